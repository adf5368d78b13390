/**
 * A small HTML reader for the service's page fragments (FAQ answers, legal pages): it builds a tree of
 * elements and text and nothing else. Nothing in it runs, fetches or resolves anything; what the tree may
 * show is decided by the component that draws it.
 */

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
export interface HtmlText {
  kind: 'text';
  text: string;
}
export type HtmlNode = HtmlElement | HtmlText;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is text up to their own end tag, never markup.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
/** Blocks that end an open paragraph, as a browser's parser does. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// The named references a page's text uses; any other stays as written, as a browser shows an unknown one.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  times: '×',
  divide: '÷',
  plusmn: '±',
  euro: '€',
  pound: '£',
  cent: '¢',
  yen: '¥',
  sect: '§',
  para: '¶',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  shy: '\u00ad',
  zwj: '\u200d',
  zwnj: '\u200c',
};

/** Text with its character references decoded. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    // Nothing outside Unicode, no surrogate halves and no NUL: those read as the replacement character.
    if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
    return String.fromCodePoint(code);
  });
}

const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTR)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/** Reads a fragment into a tree; markup that does not close is closed where a browser would close it. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const text = (t: string) => {
    if (t !== '') current().children.push({ kind: 'text', text: decodeEntities(t) });
  };
  const closeUpTo = (tag: string) => {
    const at = open.map((e) => e.tag).lastIndexOf(tag);
    if (at > 0) open.length = at;
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(html.slice(lt));
    if (!tag) {
      // A declaration or a processing instruction is skipped; a lone "<" is text.
      if (/^<[!?]/.test(html.slice(lt, lt + 2))) {
        const end = html.indexOf('>', lt);
        i = end < 0 ? html.length : end + 1;
      } else {
        text('<');
        i = lt + 1;
      }
      continue;
    }
    i = lt + tag[0].length;
    const name = tag[2].toLowerCase();
    if (tag[1]) {
      if (name === 'p' && !open.some((e) => e.tag === 'p')) current().children.push(element('p', {}));
      else closeUpTo(name);
      continue;
    }
    if (CLOSES_P.has(name) && open.some((e) => e.tag === 'p')) closeUpTo('p');
    if (name === 'li') closeInnermost(open, 'li', ['ul', 'ol']);
    if (name === 'dt' || name === 'dd') {
      closeInnermost(open, 'dt', ['dl']);
      closeInnermost(open, 'dd', ['dl']);
    }
    const el = element(name, readAttrs(tag[3]));
    current().children.push(el);
    if (RAW_TEXT.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, i);
      const body = html.slice(i, end < 0 ? html.length : end);
      if (body !== '') el.children.push({ kind: 'text', text: body });
      i = end < 0 ? html.length : html.indexOf('>', end) + 1 || html.length;
      continue;
    }
    if (!VOID.has(name) && !tag[3].trimEnd().endsWith('/')) open.push(el);
  }
  return root.children;
}

function element(tag: string, attrs: Record<string, string>): HtmlElement {
  return { kind: 'element', tag, attrs, children: [] };
}

/** Closes an open `tag` unless one of `scopes` (a list of its own) is open inside it. */
function closeInnermost(open: HtmlElement[], tag: string, scopes: string[]): void {
  for (let at = open.length - 1; at > 0; at--) {
    if (open[at].tag === tag) {
      open.length = at;
      return;
    }
    if (scopes.includes(open[at].tag)) return;
  }
}
