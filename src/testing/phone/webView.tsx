/**
 * Stands in for react-native-webview in the phone journeys. It loads pages over real HTTP, shows their text,
 * links and form buttons as native elements the test can press, and reports to the app as the phone's web
 * view does: `onShouldStartLoadWithRequest` for each top-frame navigation (the answer obeyed; Android does
 * not ask about the address the app loads, nor about a form's POST), `onLoadStart`, `onLoad`, `onLoadEnd`
 * and `onNavigationStateChange` with the address, server redirects followed hop by hop.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `form` is an index into the page's `forms`, or -1 for a button outside any form.
 */
type Control =
  | { kind: 'text'; text: string; heading: boolean }
  | { kind: 'link'; text: string; href: string }
  | { kind: 'radio'; text: string; form: number; name: string; value: string }
  | { kind: 'submit'; text: string; form: number };

interface Form {
  action: string;
  method: string;
  /**
   * A list of pairs, not a record, so that repeated names and the page's order survive into what
   * is sent.
   */
  fields: [string, string][];
  radios: Record<string, string>;
}

export interface Page {
  controls: Control[];
  forms: Form[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decode(text: string): string {
  // One pass over the text, so what a replacement yields is not decoded again: &amp;lt; becomes
  // &lt; and stays so. &#x20B9; is read as hexadecimal 20B9, which is 8377, the rupee sign. A name
  // missing from the table is left as written.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return String.fromCodePoint(code);
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Takes double-quoted, single-quoted and bare values. An attribute written without a value gives
 * undefined, which is why `checked` is tested on its own below.
 */
function attribute(attrs: string, name: string): string | undefined {
  const m = new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attrs);
  return m ? decode(m[2] ?? m[3] ?? m[4] ?? '') : undefined;
}

/**
 * Tags that end the current line of text. `b` is among them, so a bold amount inside a sentence
 * becomes a text line of its own that a test can find exactly.
 */
const BLOCK =
  /^(p|h[1-6]|li|dt|dd|div|section|header|main|legend|label|tr|td|th|br|ol|ul|dl|form|fieldset|b)$/;

/** Reads what a person sees and can press on a page: text lines, links, radio buttons, submit buttons. */
export function readPage(html: string): Page {
  // The head goes first, or the page's title would be read as visible text. Scripts, styles and
  // templates must go with their content, as the token pattern below would take that content for
  // text and tags.
  const body = html
    .replace(/<head[\s\S]*?<\/head>/i, '')
    .replace(/<(script|style|template)[\s\S]*?<\/\1>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const controls: Control[] = [];
  const forms: Form[] = [];
  let form = -1;
  let line = '';
  let heading = false;
  let link: { href: string; text: string } | null = null;
  let button: { text: string } | null = null;
  let radio: { name: string; value: string; text: string } | null = null;
  // Ends the current line: white space is collapsed, a blank line is dropped, and the heading mark
  // is cleared so that it covers one line only.
  const flush = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text) controls.push({ kind: 'text', text, heading });
    line = '';
    heading = false;
  };
  // Each match is either a tag, filling the first three groups, or a run of text, filling the
  // fourth. An undefined `text` therefore means a tag.
  const tokens = /<(\/?)([a-zA-Z0-9]+)([^>]*)>|([^<]+)/g;
  for (let m = tokens.exec(body); m; m = tokens.exec(body)) {
    const [, closing, rawTag, attrs, text] = m;
    if (text !== undefined) {
      const t = decode(text);
      // Text belongs to one owner only, so the words of a link or button do not appear a second
      // time as a plain line.
      if (button) button.text += t;
      else if (link) link.text += t;
      else if (radio) radio.text += t;
      else line += t;
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (!closing) {
      if (tag === 'a') {
        // The text before the link is pushed first, which keeps the controls in the order of the
        // page.
        flush();
        link = { href: attribute(attrs, 'href') ?? '', text: '' };
      } else if (tag === 'button') {
        flush();
        button = { text: '' };
      } else if (tag === 'form') {
        flush();
        forms.push({
          action: attribute(attrs, 'action') ?? '',
          method: (attribute(attrs, 'method') ?? 'get').toUpperCase(),
          fields: [],
          radios: {},
        });
        form = forms.length - 1;
      } else if (tag === 'input' && form >= 0) {
        const type = (attribute(attrs, 'type') ?? 'text').toLowerCase();
        const name = attribute(attrs, 'name') ?? '';
        const value = attribute(attrs, 'value') ?? '';
        if (type === 'radio') {
          flush();
          // The checked button sets its group's starting value; a group with none checked has no
          // entry and sends nothing unless the user chooses.
          if (/\bchecked\b/i.test(attrs)) forms[form].radios[name] = value;
          radio = { name, value, text: '' };
        } else if (type !== 'submit') forms[form].fields.push([name, value]);
      } else if (tag === 'img') {
        const alt = attribute(attrs, 'alt');
        if (alt) controls.push({ kind: 'text', text: alt, heading: false });
      } else if (BLOCK.test(tag)) {
        flush();
        // Set after the flush, which would otherwise clear it before the heading's own text is
        // read.
        heading = /^h[1-6]$/.test(tag);
      }
      continue;
    }
    if (tag === 'a' && link) {
      controls.push({ kind: 'link', text: link.text.replace(/\s+/g, ' ').trim(), href: link.href });
      link = null;
    } else if (tag === 'button' && button) {
      controls.push({ kind: 'submit', text: button.text.replace(/\s+/g, ' ').trim(), form });
      button = null;
    } else if (tag === 'label' && radio) {
      const text = radio.text.replace(/\s+/g, ' ').trim();
      controls.push({ kind: 'radio', text, form, name: radio.name, value: radio.value });
      radio = null;
    } else if (tag === 'form') {
      flush();
      form = -1;
    } else if (BLOCK.test(tag)) flush();
  }
  // Catches text that follows the last block tag.
  flush();
  return { controls, forms };
}

interface Navigation {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  navigationType: 'other' | 'click' | 'formsubmit';
  /** The app set this address (its `source`), rather than the page. */
  fromApp: boolean;
}

/**
 * The `never` parameter lets handlers with any event type be passed in; the calls below need a
 * cast for the same reason.
 */
type Handler = ((event: never) => unknown) | undefined;

interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onShouldStartLoadWithRequest?: (request: Record<string, unknown>) => boolean;
  onLoadStart?: Handler;
  onLoad?: Handler;
  onLoadEnd?: Handler;
  onError?: Handler;
  onHttpError?: Handler;
  onNavigationStateChange?: Handler;
  onOpenWindow?: Handler;
  children?: ReactNode;
}

/** Every address a web view was asked to load, with what it did (for the tests' own checks). */
export const webViewLog: { url: string; outcome: 'loaded' | 'refused' | 'failed'; method: string }[] = [];

const MAX_REDIRECTS = 10;

export function WebView(props: WebViewProps) {
  // A load outlives the render that started it, so handlers are read from here at the moment of
  // the call. This effect stands before the one that loads, so a new address is already asked
  // about with the handlers that came with it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page, setPage] = useState<Page | null>(null);
  // The user's own choices, by form index and then group name, kept apart from the page's starting
  // values and laid over them when shown or sent.
  const [radios, setRadios] = useState<Record<number, Record<string, string>>>({});
  const current = useRef<string>('');
  // Turns false on unmount, so that an answer arriving later neither sets state nor calls the app.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const event = (url: string, loading: boolean, title = '') => ({
    nativeEvent: { url, loading, title, canGoBack: false, canGoForward: false, lockIdentifier: 0 },
  });

  const asks = (nav: Navigation, hop: number) => {
    // Only the first hop is exempt on Android. A form's POST answered with a redirect goes out
    // unasked, but the redirect's target, at hop 1, is put to the app.
    if (Platform.OS === 'android' && hop === 0 && (nav.fromApp || nav.method === 'POST')) return true;
    const ask = latest.current.onShouldStartLoadWithRequest;
    if (!ask) return true;
    return ask({
      url: nav.url,
      navigationType: hop === 0 ? nav.navigationType : 'other',
      isTopFrame: true,
      mainDocumentURL: nav.url,
      hasTargetFrame: true,
      lockIdentifier: 0,
      canGoBack: false,
      canGoForward: false,
      loading: false,
      title: '',
    });
  };

  const call = (name: 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError', e: unknown) =>
    (latest.current[name] as ((e: unknown) => void) | undefined)?.(e);
  const navState = (url: string, loading: boolean) =>
    (latest.current.onNavigationStateChange as ((e: unknown) => void) | undefined)?.(
      event(url, loading).nativeEvent,
    );

  const go = async (first: Navigation) => {
    let nav = first;
    // Hop 0 is the address first asked for, so one navigation makes at most eleven requests.
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      // The scheme is tested first, so an address that is not http or https is logged as refused
      // without the app being asked.
      if (!/^https?:/i.test(nav.url) || !asks(nav, hop)) {
        webViewLog.push({ url: nav.url, outcome: 'refused', method: nav.method });
        return;
      }
      // Moved only once the navigation is allowed: after a refusal the old page is still shown,
      // and its relative links must still resolve against its own address.
      current.current = nav.url;
      call('onLoadStart', event(nav.url, true));
      navState(nav.url, true);
      let res: Response;
      try {
        // Redirects are left to this loop, so that the app is asked and told about each hop. It
        // relies on Node's fetch, which in manual mode still shows the status and the location
        // header.
        res = await fetch(nav.url, {
          method: nav.method,
          redirect: 'manual',
          headers: nav.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
          body: nav.body,
        });
      } catch (e) {
        webViewLog.push({ url: nav.url, outcome: 'failed', method: nav.method });
        if (!alive.current) return;
        call('onError', { nativeEvent: { ...event(nav.url, false).nativeEvent, description: String(e) } });
        call('onLoadEnd', event(nav.url, false));
        return;
      }
      const location = res.headers.get('location');
      if (res.status >= 300 && res.status < 400 && location) {
        // The location may be relative, so it is resolved against the address that sent it. The
        // next hop is a GET without the form's body, whatever the first method was.
        nav = {
          url: new URL(location, nav.url).href,
          method: 'GET',
          navigationType: 'other',
          fromApp: false,
        };
        continue;
      }
      const html = await res.text();
      webViewLog.push({ url: nav.url, outcome: 'loaded', method: nav.method });
      if (!alive.current) return;
      // Choices are kept by form index, so those left from the old page would otherwise apply to
      // the new page's forms.
      setRadios({});
      setPage(readPage(html));
      call('onLoad', event(nav.url, false));
      call('onLoadEnd', event(nav.url, false));
      navState(nav.url, false);
      return;
    }
  };

  const uri = props.source?.uri;
  useEffect(() => {
    // Runs on mount and when the address changes; a render with the same address does not load the
    // page again.
    if (uri) void go({ url: uri, method: 'GET', navigationType: 'other', fromApp: true });
    // A new address from the app is a new navigation; the handlers are read when they are needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const submit = (formIndex: number) => {
    const form = page?.forms[formIndex];
    if (!form) return;
    // The user's choice wins over the page's: a starting `upi` with a chosen `card` sends `card`,
    // once.
    const chosen = { ...form.radios, ...radios[formIndex] };
    const fields = [...form.fields, ...Object.entries(chosen)];
    const data = new URLSearchParams(fields).toString();
    // An empty action sends the form to the page's own address. A relative one replaces the last
    // part of the path: `pay` on /a/methods gives /a/pay.
    const target = new URL(form.action || current.current, current.current);
    if (form.method === 'POST') {
      void go({ url: target.href, method: 'POST', body: data, navigationType: 'formsubmit', fromApp: false });
    } else {
      // The fields replace any query the action already had.
      target.search = data;
      void go({ url: target.href, method: 'GET', navigationType: 'formsubmit', fromApp: false });
    }
  };

  return (
    <View style={props.style} accessibilityLabel={props.accessibilityLabel}>
      {page?.controls.map((c, i) => {
        if (c.kind === 'text') {
          return (
            <Text key={i} accessibilityRole={c.heading ? 'header' : undefined}>
              {c.text}
            </Text>
          );
        }
        if (c.kind === 'link') {
          const follow = () => {
            const href = new URL(c.href, current.current).href;
            void go({ url: href, method: 'GET', navigationType: 'click', fromApp: false });
          };
          return (
            <Pressable key={i} accessibilityRole="link" accessibilityLabel={c.text} onPress={follow}>
              <Text>{c.text}</Text>
            </Pressable>
          );
        }
        if (c.kind === 'radio') {
          const form = page.forms[c.form];
          // The same overlay as in `submit`, so the button shown as checked is the one whose value
          // is sent.
          const checked =
            ({ ...form?.radios, ...radios[c.form] } as Record<string, string>)[c.name] === c.value;
          return (
            <Pressable
              key={i}
              accessibilityRole="radio"
              accessibilityLabel={c.text}
              accessibilityState={{ checked }}
              onPress={() => setRadios((r) => ({ ...r, [c.form]: { ...r[c.form], [c.name]: c.value } }))}
            >
              <Text>{c.text}</Text>
            </Pressable>
          );
        }
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={c.text}
            onPress={() => submit(c.form)}
          >
            <Text>{c.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default WebView;
