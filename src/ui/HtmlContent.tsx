import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isWebAddress } from '../core/url';
import { openExternal } from '../platform/urlOpener';
import { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './htmlTree';
import { colorsFor, font, type Scheme } from './theme';
import { useTextFactor } from './textScale';
import { useScheme } from './themed';

/**
 * Tags dropped with their content before rendering: active content (scripts, frames, forms, media that
 * would load), and head elements (`<base>` would re-root relative links). Images are the one thing a
 * fragment may load.
 */
export const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'base',
  'link',
  'meta',
];
const DROPPED = new Set(DROPPED_TAGS);

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// A heading's size against the body text, as a browser draws them.
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  dt: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  center: { textAlign: 'center' },
};

// Inline styles that only change how text looks: nothing positions, hides or loads anything.
const WEIGHTS = /^(normal|bold|[1-9]00)$/;
const STYLE_RULES: Record<string, (value: string) => TextStyle | null> = {
  'font-weight': (v) => (WEIGHTS.test(v) ? { fontWeight: v as TextStyle['fontWeight'] } : null),
  'font-style': (v) => (v === 'normal' || v === 'italic' ? { fontStyle: v } : null),
  'text-decoration': (v) =>
    v === 'none' || v === 'underline' || v === 'line-through' ? { textDecorationLine: v } : null,
  'text-decoration-line': (v) =>
    v === 'none' || v === 'underline' || v === 'line-through' ? { textDecorationLine: v } : null,
  'text-align': (v) =>
    v === 'left' || v === 'right' || v === 'center' || v === 'justify' ? { textAlign: v } : null,
  color: (v) =>
    /^(#[0-9a-f]{3,8}|rgba?\([0-9.,%\s]+\)|[a-z]+)$/i.test(v) && !/^(inherit|initial|unset)$/i.test(v)
      ? { color: v }
      : null,
};

/** The allowed part of an element's inline style (and of a `<font color>`). */
function ownStyle(el: HtmlElement): TextStyle | null {
  let style: TextStyle | null = INLINE_STYLES[el.tag] ?? null;
  const add = (extra: TextStyle | null) => {
    if (extra) style = { ...style, ...extra };
  };
  if (el.tag === 'font' && el.attrs.color) add(STYLE_RULES.color(el.attrs.color.trim()));
  for (const declaration of (el.attrs.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const rule = STYLE_RULES[declaration.slice(0, colon).trim().toLowerCase()];
    if (rule)
      add(
        rule(
          declaration
            .slice(colon + 1)
            .trim()
            .toLowerCase(),
        ),
      );
  }
  return style;
}

const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && !DROPPED.has(node.tag) && (BLOCKS.has(node.tag) || node.children.some(isBlock));

interface Context {
  /** The body text's style and size, for headings and lists to build on. */
  base: TextStyle & { fontSize: number };
  link: TextStyle;
  rule: ViewStyle;
  width: number;
  /** Whitespace is kept as written (inside `<pre>`). */
  pre: boolean;
}

/** Text as a browser shows it: runs of whitespace are one space, and a line does not start or end with one. */
function runTexts(run: HtmlNode[], pre: boolean): Map<HtmlText, string> {
  const leaves: HtmlText[] = [];
  const walk = (node: HtmlNode) => {
    if (node.kind === 'text') leaves.push(node);
    else if (!DROPPED.has(node.tag)) node.children.forEach(walk);
  };
  run.forEach(walk);
  const shown = new Map<HtmlText, string>();
  let afterSpace = true;
  for (const leaf of leaves) {
    if (pre) {
      shown.set(leaf, leaf.text);
      continue;
    }
    let text = leaf.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    if (text !== '') afterSpace = text.endsWith(' ');
    shown.set(leaf, text);
  }
  if (!pre)
    for (let i = leaves.length - 1; i >= 0; i--) {
      const text = shown.get(leaves[i])!;
      shown.set(leaves[i], text.replace(/ $/, ''));
      if (text !== '' && text !== ' ') break;
    }
  return shown;
}

function inline(node: HtmlNode, texts: Map<HtmlText, string>, ctx: Context, key: number): ReactNode {
  if (node.kind === 'text') return texts.get(node) || null;
  if (DROPPED.has(node.tag)) return null;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, texts, ctx, i));
  const style = ownStyle(node);
  if (node.tag === 'a') {
    const href = (node.attrs.href ?? '').trim();
    // Only an address on the web may leave the app; any other link is shown as its text.
    if (isWebAddress(href))
      return (
        <Text key={key} role="link" style={[ctx.link, style]} onPress={() => void openExternal(href)}>
          {children}
        </Text>
      );
  }
  if (node.tag === 'q') {
    children.unshift('“');
    children.push('”');
  }
  const size =
    node.tag === 'small' || node.tag === 'sub' || node.tag === 'sup' ? ctx.base.fontSize * 0.83 : 0;
  return (
    <Text key={key} style={size ? [style, { fontSize: size }] : style}>
      {children}
    </Text>
  );
}

/** The children of a block: runs of inline content become one text each, blocks are laid out below them. */
function blocks(nodes: HtmlNode[], ctx: Context, textStyle: TextStyle | null): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const texts = runTexts(run, ctx.pre);
    const parts = run.map((node, i) => inline(node, texts, ctx, i));
    const visible = [...texts.values()].some((t) => t !== '') || run.some(hasBreak);
    if (visible)
      out.push(
        <Text key={out.length} style={[ctx.base, textStyle]}>
          {parts}
        </Text>,
      );
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(block(node as HtmlElement, ctx, textStyle, out.length));
  }
  flush();
  return out;
}

const hasBreak = (node: HtmlNode): boolean =>
  node.kind === 'element' && (node.tag === 'br' || node.children.some(hasBreak));

function listItems(list: HtmlElement, ctx: Context, textStyle: TextStyle | null): ReactNode[] {
  const ordered = list.tag === 'ol';
  let number = ordered ? Number.parseInt(list.attrs.start ?? '1', 10) || 1 : 0;
  return list.children.map((child, i) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return child.kind === 'element' || child.text.trim() !== '' ? (
        <View key={i}>{blocks([child], ctx, textStyle)}</View>
      ) : null;
    }
    const marker = ordered ? `${number++}.` : '•';
    return (
      <View key={i} style={styles.item}>
        <Text style={[ctx.base, textStyle, styles.marker, { minWidth: ctx.base.fontSize * 1.6 }]}>
          {marker}
        </Text>
        <View style={styles.itemBody}>{blocks(child.children, ctx, textStyle)}</View>
      </View>
    );
  });
}

function block(el: HtmlElement, ctx: Context, inherited: TextStyle | null, key: number): ReactNode {
  const own = ownStyle(el);
  const textStyle = own ? { ...inherited, ...own } : inherited;
  const inner = el.tag === 'pre' ? { ...ctx, pre: true } : ctx;
  const scale = HEADING_SCALE[el.tag];
  if (scale !== undefined) {
    const size = ctx.base.fontSize * scale;
    const heading: TextStyle = { fontWeight: 'bold', fontSize: size, marginVertical: size * 0.4 };
    if (!el.children.some(isBlock)) {
      const texts = runTexts(el.children, false);
      // The screen's title is its one level-one heading: a fragment's h1..h6 sit below it, at levels 2 to 6.
      const level = Math.min(6, Number(el.tag[1]) + 1);
      return (
        <Text key={key} role="heading" aria-level={level} style={[ctx.base, heading, textStyle]}>
          {el.children.map((child, i) => inline(child, texts, ctx, i))}
        </Text>
      );
    }
    return (
      <View key={key} style={{ marginVertical: size * 0.4 }}>
        {blocks(el.children, ctx, { ...heading, marginVertical: 0, ...textStyle })}
      </View>
    );
  }
  switch (el.tag) {
    case 'hr':
      return <View key={key} style={ctx.rule} />;
    case 'img':
      return <HtmlImage key={key} attrs={el.attrs} maxWidth={ctx.width} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {listItems(el, ctx, textStyle)}
        </View>
      );
    case 'li':
      return (
        <View key={key} style={styles.list}>
          {listItems({ ...el, tag: 'ul', children: [el] }, ctx, textStyle)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {el.children
            .filter((c): c is HtmlElement => c.kind === 'element')
            .map((cell, i) => (
              <View key={i} style={styles.cell}>
                {blocks(cell.children, ctx, { ...textStyle, ...ownStyle(cell) })}
              </View>
            ))}
        </View>
      );
    default:
      return (
        <View key={key} style={BLOCK_STYLES[el.tag]}>
          {blocks(el.children, inner, textStyle)}
        </View>
      );
  }
}

const IMAGE_SIZE = /^\d+(\.\d+)?$/;

/** An image of the fragment: only from the web, at most as wide as the text, in its own proportions. */
function HtmlImage({ attrs, maxWidth }: { attrs: Record<string, string>; maxWidth: number }) {
  const src = (attrs.src ?? '').trim();
  const allowed = isWebAddress(src);
  const given = useMemo(
    () =>
      IMAGE_SIZE.test(attrs.width ?? '') && IMAGE_SIZE.test(attrs.height ?? '')
        ? { width: Number(attrs.width), height: Number(attrs.height) }
        : null,
    [attrs.width, attrs.height],
  );
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!allowed || given) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => live && setMeasured({ width, height }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src, allowed, given]);
  const size = given ?? measured;
  if (!allowed || !size || size.width <= 0 || size.height <= 0) return null;
  const width = Math.min(maxWidth, size.width);
  const alt = attrs.alt ?? '';
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height: (width * size.height) / size.width }}
      alt={alt}
      aria-hidden={alt === ''}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  marker: { paddingRight: 4 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 6 },
});

const BLOCK_STYLES: Record<string, ViewStyle> = {
  p: { marginTop: 0, marginBottom: 6 },
  blockquote: { marginVertical: 6, marginLeft: 16 },
  pre: { marginBottom: 6 },
  dd: { marginLeft: 16 },
  figure: { marginVertical: 6 },
};

const contextParts = (scheme: Scheme) => {
  const colors = colorsFor(scheme);
  return {
    link: { color: colors.link, textDecorationLine: 'underline' } as TextStyle,
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
  };
};
const PARTS: Record<Scheme, ReturnType<typeof contextParts>> = {
  light: contextParts('light'),
  dark: contextParts('dark'),
};

export interface HtmlContentProps {
  /** An HTML fragment from the service. */
  html: string;
  /** Style of the body text (size, colour); headings and emphasis build on it. */
  baseStyle?: TextStyle;
  /** Width the fragment may take; the window's width by default. */
  contentWidth?: number;
}

/**
 * An HTML fragment drawn as native text: no script runs, only images from the web load, links leave only
 * for the web. The page's own inline colours stay as they come; around them, links and body text follow
 * the theme.
 */
function HtmlContentView({ html, baseStyle, contentWidth }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const tree = useMemo(() => parseHtml(html), [html]);
  const scheme = useScheme();
  // A given style's size is a screen's, already at the text size in force.
  const factor = useTextFactor();
  const fullWidth = contentWidth ?? width;
  const ctx = useMemo<Context>(() => {
    const base = {
      color: colorsFor(scheme).text,
      fontSize: font.text * factor,
      ...StyleSheet.flatten(baseStyle),
    };
    return { base: base as Context['base'], ...PARTS[scheme], width: fullWidth, pre: false };
  }, [scheme, baseStyle, fullWidth, factor]);
  return <View>{blocks(tree, ctx, null)}</View>;
}

export const HtmlContent = memo(HtmlContentView);
