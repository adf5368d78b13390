/**
 * The service's pictures: our own flat artwork drawn as SVG and rendered to PNG once, then kept in memory.
 * Text is drawn with DejaVu when the machine has it; without fonts the shapes alone still make a picture.
 */
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { buildWorld, channelCatalogue, operatorArtwork } from './seed';

/**
 * Candidates that do not exist are dropped once, when the module loads. An empty list is a valid
 * result: render then turns to the system fonts.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/TTF/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/dejavu/DejaVuSans-Bold.ttf',
].filter((f) => existsSync(f));

/**
 * The ampersand has to go first, or the "&" of a fresh "&lt;" would be escaped again. Quotes stay
 * as they are, because the result is placed only between tags, not inside an attribute.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The viewBox equals the pixel size, so coordinates in the body are pixels of the finished PNG.
 * The body goes in as raw markup, so free text has to come through text(), which escapes it.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * `y` is the baseline of the letters, not their top. `x` is the left edge with the default anchor
 * and the centre with 'middle'. Only `content` is escaped; `fill` goes into the attribute as
 * given.
 */
function text(x: number, y: number, size: number, fill: string, content: string, anchor = 'start'): string {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${esc(content)}</text>`;
}

/** Splits a title into at most two lines of roughly `width` characters. */
function lines(title: string, width: number): string[] {
  // With width 20, "Free installation for new homes" breaks before "for", since "Free installation
  // for" has 21 characters, giving "Free installation" and "for new homes".
  const words = title.split(' ');
  // Starting with one empty line means that even an empty title yields a string for the first
  // line, so callers only have to test the second.
  const out: string[] = [''];
  for (const w of words) {
    const cur = out[out.length - 1];
    // The test on `cur` keeps an overlong first word from leaving an empty line above it. Once
    // there are two lines, the remaining words all join the second, however long it gets.
    if (cur && (cur + ' ' + w).length > width && out.length < 2) out.push(w);
    else out[out.length - 1] = cur ? `${cur} ${w}` : w;
  }
  return out;
}

/**
 * The first colour starts the gradient and also tints the badge and the button text, so it must
 * stay readable on white. `l2` is undefined for a title that fits on one line, and its text
 * element is then left out.
 */
function banner(title: string, [a, b]: [string, string], badge: string): string {
  const [l1, l2] = lines(title, 20);
  return svg(
    720,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="720" height="300" rx="24" fill="url(#g)"/>
    <circle cx="610" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>
    <circle cx="660" cy="260" r="80" fill="#ffffff" fill-opacity="0.10"/>
    <path d="M0 240 C 180 190, 360 300, 720 220 L720 300 L0 300 Z" fill="#ffffff" fill-opacity="0.15"/>
    <circle cx="590" cy="150" r="70" fill="#ffffff"/>
    ${text(590, 168, 48, a, badge, 'middle')}
    ${text(40, 120, 40, '#ffffff', l1)}
    ${l2 ? text(40, 172, 40, '#ffffff', l2) : ''}
    <rect x="40" y="210" width="150" height="44" rx="22" fill="#ffffff"/>
    ${text(115, 240, 20, a, 'TARVELO', 'middle')}`,
  );
}

/** The picture of an offer or deal without its own: a calm brand card, nothing that reads as a broken image. */
function defaultPost(): string {
  return svg(
    720,
    300,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#28659d"/><stop offset="1" stop-color="#2f3044"/></linearGradient></defs>
    <rect width="720" height="300" rx="24" fill="url(#p)"/>
    <circle cx="600" cy="40" r="150" fill="#ffffff" fill-opacity="0.08"/>
    <path d="M0 235 C 200 180, 420 290, 720 205 L720 300 L0 300 Z" fill="#98ca29" fill-opacity="0.9"/>
    <rect x="470" y="82" width="150" height="100" rx="12" fill="#ffffff"/>
    <rect x="482" y="94" width="126" height="76" rx="6" fill="#e6a93a"/>
    <rect x="520" y="186" width="50" height="10" rx="5" fill="#ffffff"/>
    <path d="M528 112 L528 152 L566 132 Z" fill="#ffffff"/>
    ${text(48, 120, 46, '#ffffff', 'TARVELO')}
    ${text(48, 168, 28, '#ffffff', 'Offers for you')}`,
  );
}

function placeholderPerson(): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#e0dedf"/>
    <circle cx="100" cy="78" r="38" fill="#828282"/>
    <path d="M30 190 C 36 130, 164 130, 170 190 Z" fill="#828282"/>`,
  );
}

/**
 * "Asha Rao Devi" gives "ARD", cut to "AR"; a single word gives one letter. Leading or trailing
 * spaces produce empty words whose first letter is undefined, which join turns into nothing.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

function avatar(name: string, colour: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/>
    <circle cx="100" cy="100" r="78" fill="#ffffff" fill-opacity="0.18"/>
    ${text(100, 124, 68, '#ffffff', initials(name), 'middle')}`,
  );
}

function channelLogo(name: string, colour: string): string {
  return svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${colour}"/>
    <circle cx="50" cy="50" r="38" fill="none" stroke="#ffffff" stroke-width="3" stroke-opacity="0.6"/>
    ${text(50, 62, 32, '#ffffff', initials(name), 'middle')}`,
  );
}

/**
 * `dish` chooses between the dish drawing and the arcs of a wireless signal. A one-line name sits
 * at y 70, near the middle of the card; a two-line name is spread over 54 and 82.
 */
function operatorLogo(name: string, colour: string, dish: boolean): string {
  const icon = dish
    ? `<path d="M28 86 A 34 34 0 0 1 76 38 Z" fill="#ffffff"/><line x1="52" y1="62" x2="78" y2="36" stroke="#ffffff" stroke-width="5"/><circle cx="80" cy="34" r="6" fill="#ffffff"/>`
    : `<circle cx="54" cy="80" r="7" fill="#ffffff"/><path d="M36 64 A 26 26 0 0 1 72 64" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M24 50 A 42 42 0 0 1 84 50" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  const [l1, l2] = lines(name, 14);
  return svg(
    300,
    120,
    `<rect width="300" height="120" rx="18" fill="#ffffff"/>
    <rect x="8" y="8" width="96" height="104" rx="14" fill="${colour}"/>
    ${icon}
    ${text(116, l2 ? 54 : 70, 20, '#2f3044', l1)}
    ${l2 ? text(116, 82, 20, '#2f3044', l2) : ''}`,
  );
}

function operatorBadge(letter: string, colour: string): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${colour}"/>
    <path d="M30 52 A 42 42 0 0 1 90 52" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M42 66 A 24 24 0 0 1 78 66" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
    ${text(60, 102, 24, '#ffffff', letter, 'middle')}`,
  );
}

/** Every picture the service publishes, by its path under /static/. */
function catalogue(): Map<string, () => string> {
  // The map holds functions rather than pictures, so building it draws nothing. Each function runs
  // when staticImage first needs its path.
  const world = buildWorld();
  const items = new Map<string, () => string>();
  items.set('default-post.png', defaultPost);
  items.set('profile-placeholder.png', placeholderPerson);
  for (const p of world.promotions) {
    // A promotion without an image gets no entry here. The badge depends on the kind: "%" for
    // offers, a star for deals.
    if (p.image) items.set(p.image, () => banner(p.title, p.colours, p.kind === 'offer' ? '%' : '★'));
  }
  for (const c of channelCatalogue())
    items.set(`channels/${c.slug}.png`, () => channelLogo(c.name, c.colour));
  const colours = ['#28659d', '#78b31b', '#e6a93a', '#2f3044'];
  // The four colours repeat by position, so the fifth operator gets the first colour again.
  // Changing the order of the artwork therefore changes the colours. A file name containing
  // "broadband" selects the signal icon, any other the dish.
  operatorArtwork().forEach((o, i) =>
    items.set(`${o.kind}/${o.file}`, () =>
      operatorLogo(o.name, colours[i % colours.length], !o.file.includes('broadband')),
    ),
  );
  items.set('operators/fastlink.png', () => operatorBadge('FL', '#28659d'));
  items.set('operators/airnet.png', () => operatorBadge('AN', '#78b31b'));
  // Persons without a picture are skipped. Paths are map keys, so two persons sharing a path would
  // share the avatar of the later one.
  for (const person of world.persons) {
    if (person.image) items.set(person.image, () => avatar(person.name, '#2f75b9'));
  }
  return items;
}

/**
 * The sources are filled on first use, not at import. `rendered` is keyed by the same paths and
 * keeps each PNG for the life of the process.
 */
let sources: Map<string, () => string> | undefined;
const rendered = new Map<string, Buffer>();

/**
 * System fonts are loaded only when none of the listed files was found, so with a listed font
 * present the text does not depend on what else is installed.
 */
export function render(svgText: string): Buffer {
  const resvg = new Resvg(svgText, {
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: FONT_FILES.length === 0,
      defaultFontFamily: 'DejaVu Sans',
    },
  });
  return Buffer.from(resvg.render().asPng());
}

/** The PNG published at /static/<path>, or undefined when there is none. */
export function staticImage(path: string): Buffer | undefined {
  sources ??= catalogue();
  const cached = rendered.get(path);
  if (cached) return cached;
  const source = sources.get(path);
  // An unknown path is not remembered, so requests for missing pictures cannot make the cache
  // grow.
  if (!source) return undefined;
  const png = render(source());
  rendered.set(path, png);
  return png;
}

/** Renders every picture up front, so the first screens do not wait for it. */
export function renderAllImages(): number {
  // Going through staticImage fills the same cache that later requests read. Pictures already
  // there are not drawn again, yet the returned count covers the whole catalogue.
  sources ??= catalogue();
  for (const path of sources.keys()) staticImage(path);
  return sources.size;
}
