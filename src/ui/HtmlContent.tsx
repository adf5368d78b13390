import RenderHtml, {
  defaultHTMLElementModels,
  type CSSPropertyNameList,
  type HTMLContentModel,
  type HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openExternal } from '../platform/urlOpener';
import { colorsFor, font, type Scheme } from './theme';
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

// Inline styles that only change how text looks: nothing positions, hides or loads anything.
const ALLOWED_STYLES: CSSPropertyNameList = [
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textAlign',
  'color',
];

const renderersProps: Partial<RenderersProps> = {
  // The renderer opens every link itself by default; only http and https may leave the app.
  a: { onPress: (_event, href) => void openExternal(href) },
};

// The screen's title is its one level-one heading: a fragment's h1..h6 sit below it, at levels 2 to 6.
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const customHTMLElementModels = Object.fromEntries(
  HEADINGS.map((tag, i) => {
    const model: HTMLElementModel<string, HTMLContentModel> = defaultHTMLElementModels[tag];
    return [
      tag,
      model.extend({ reactNativeProps: { native: { 'aria-level': Math.min(6, i + 2) } as object } }),
    ];
  }),
);

export interface HtmlContentProps {
  /** An HTML fragment from the service. */
  html: string;
  /** Style of the body text (size, colour); headings and emphasis build on it. */
  baseStyle?: MixedStyleDeclaration;
  /** Width the fragment may take; the window's width by default. */
  contentWidth?: number;
}

// The page's own inline colours stay as they come; around them, links and body text follow the theme.
const tagsFor = (scheme: Scheme): MixedStyleRecord => ({
  a: { color: colorsFor(scheme).link, textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  p: { marginTop: 0, marginBottom: 6 },
});
const tagsStyles: Record<Scheme, MixedStyleRecord> = { light: tagsFor('light'), dark: tagsFor('dark') };

/** An HTML fragment drawn as native text: no script runs, only images load, links leave only for the web. */
function HtmlContentView({ html, baseStyle, contentWidth }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const scheme = useScheme();
  const base = useMemo(
    () => ({ color: colorsFor(scheme).text, fontSize: font.text, ...baseStyle }),
    [scheme, baseStyle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={base}
      tagsStyles={tagsStyles[scheme]}
      ignoredDomTags={DROPPED_TAGS}
      allowedStyles={ALLOWED_STYLES}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
