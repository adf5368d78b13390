/**
 * `npm run gallery`: puts the pictures that the end-to-end run took of each screen and dialog
 * (test-results/playwright-<port>/screens/, see `snap` in e2e/fixtures.ts) into docs/screens/ and writes its
 * README.md.
 *
 *   npm run gallery                  the pictures of the latest run (of E2E_PORT's, when set); others are kept
 *   npm run gallery -- --prune       after a full run: also drop pictures that the run no longer takes
 *   npm run gallery -- --from <dir>  take the pictures from that folder
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { LANGUAGES } from '../src/core/i18n/languages';

export interface Shot {
  name: string;
  caption: string;
  /** The journey that took it: "<file>: <test title>". */
  journey: string;
}

/** Areas of the app in the order a subscriber meets them; a picture's area is the first word of its name. */
export const AREAS: [prefix: string, title: string][] = [
  ['splash', 'Start-up'],
  ['login', 'Sign-in'],
  ['select', 'Choosing an account'],
  ['find', 'Finding a customer id'],
  ['home', 'Home'],
  ['drawer', 'Drawer menu'],
  ['bill', 'Bill'],
  ['payment', 'Payment'],
  ['transactions', 'Transactions'],
  ['receipt', 'Receipt'],
  ['notifications', 'Notifications'],
  ['profile', 'Profile'],
  ['change', 'Changing the mobile number'],
  ['support', 'Support'],
  ['help', 'Support'],
  ['ticket', 'Support'],
  ['faq', 'FAQ'],
  ['offers', 'Offers and deals'],
  ['deals', 'Offers and deals'],
  ['offer', 'Offers and deals'],
  ['plans', 'Plans and new connections'],
  ['book', 'Plans and new connections'],
  ['settings', 'Settings and pages'],
  ['share', 'Share and rate'],
  ['dark', 'Dark theme'],
  ['large', 'The largest text, 320 wide, in each language'],
  ['normal', 'The pseudo-language at the normal text, 320 wide'],
];

/**
 * The main screens in each language but English, pictured as `lang-<code>-<screen>`: a section per language,
 * in the list's order, for a reader of that language to go through before a release.
 */
export const LANGUAGE_AREAS: [code: string, title: string][] = LANGUAGES.filter(
  (row) => row.code !== 'en',
).map(({ code, name }) => [code, `In ${name} (${code})`]);

const OTHER = 'Other screens';

export function captionOf(shot: Shot): string {
  if (shot.caption) return shot.caption;
  const words = shot.name.split('-').join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function areaOf(name: string): string {
  const [prefix, code] = name.split('-');
  if (prefix === 'lang') return LANGUAGE_AREAS.find(([c]) => c === code)?.[1] ?? OTHER;
  return AREAS.find(([p]) => p === prefix)?.[1] ?? OTHER;
}

/** Known pictures merged with a run's: the run's caption wins, order is kept, newcomers go last. */
export function merge(known: Shot[], run: Shot[], prune: boolean): Shot[] {
  const fresh = new Map(run.map((s) => [s.name, s]));
  const kept = known.filter((s) => !prune || fresh.has(s.name)).map((s) => fresh.get(s.name) ?? s);
  const names = new Set(kept.map((s) => s.name));
  return [...kept, ...run.filter((s) => !names.has(s.name))];
}

/** The gallery page: one section per area, three pictures a row. */
export function galleryPage(shots: Shot[]): string {
  const titles = [...new Set([...AREAS.map(([, t]) => t), ...LANGUAGE_AREAS.map(([, t]) => t), OTHER])];
  const sections = titles.flatMap((title) => {
    const here = shots.filter((s) => areaOf(s.name) === title);
    if (here.length === 0) return [];
    const rows: string[] = [];
    for (let i = 0; i < here.length; i += 3) {
      const cells = here.slice(i, i + 3).map((s) => {
        const caption = captionOf(s).replace(/\|/g, '\\|');
        return `<img src="${s.name}.png" width="200" alt="${caption.replace(/"/g, '&quot;')}"><br>${caption}`;
      });
      while (cells.length < 3) cells.push(' ');
      rows.push(`| ${cells.join(' | ')} |`);
    }
    return [`## ${title}`, '', '|   |   |   |', '| - | - | - |', ...rows, ''];
  });
  return [
    '# The app, screen by screen',
    '',
    'Pictures of the web build at a phone size (360x740), taken by the end-to-end journeys (`npm run test:e2e`)',
    'against the simulator and put here by `npm run gallery`. Run both again when a screen changes.',
    'The "In <language>" sections show the main screens in each language but English, for a reader of that',
    "language to go through before a release (the README's release checks).",
    '',
    ...sections,
  ].join('\n');
}

function readShots(file: string): Shot[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Shot);
}

/** The screens folder of E2E_PORT's run, or else of the run that took pictures last. */
function latestRun(results: string): string {
  const port = process.env.E2E_PORT;
  if (port) return join(results, `playwright-${port}`, 'screens');
  const runs = existsSync(results)
    ? readdirSync(results)
        .map((dir) => join(results, dir, 'screens'))
        .filter((dir) => existsSync(join(dir, 'shots.jsonl')))
    : [];
  runs.sort((a, b) => statSync(join(b, 'shots.jsonl')).mtimeMs - statSync(join(a, 'shots.jsonl')).mtimeMs);
  return runs[0] ?? join(results, 'screens');
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const args = process.argv.slice(2);
  const fromAt = args.indexOf('--from');
  const from = fromAt >= 0 ? resolve(root, args[fromAt + 1]) : latestRun(join(root, 'test-results'));
  const prune = args.includes('--prune');
  const docs = join(root, 'docs', 'screens');

  const run = readShots(join(from, 'shots.jsonl')).filter((s) => existsSync(join(from, `${s.name}.png`)));
  if (run.length === 0) {
    console.error(`No pictures in ${from}: run the end-to-end journeys first (npm run test:e2e).`);
    process.exit(1);
  }
  mkdirSync(docs, { recursive: true });
  const index = join(docs, 'screens.json');
  const known = existsSync(index) ? (JSON.parse(readFileSync(index, 'utf8')) as Shot[]) : [];
  const shots = merge(known, run, prune);

  for (const shot of run) copyFileSync(join(from, `${shot.name}.png`), join(docs, `${shot.name}.png`));
  const listed = new Set(shots.map((s) => `${s.name}.png`));
  for (const file of readdirSync(docs)) {
    if (file.endsWith('.png') && !listed.has(file)) rmSync(join(docs, file));
  }
  // Written as the repository's formatter would write them, so the format check stays quiet.
  const { format, resolveConfig } = await import('prettier');
  const write = async (file: string, text: string) =>
    writeFileSync(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
  await write(index, JSON.stringify(shots, null, 2));
  await write(join(docs, 'README.md'), galleryPage(shots));
  console.log(`docs/screens/: ${run.length} pictures from ${from}, ${shots.length} in the gallery.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`gallery failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
