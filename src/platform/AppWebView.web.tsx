import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepBackEntryOnTop } from '../navigation/backButton';
import { useT } from '../core/i18n';
import { log } from '../core/log';
import { schemeOf } from '../core/url';
import { palette } from '../ui/theme';
import { openOutside, resolveLoad, type AppWebViewProps } from './webViewPolicy';

export { decideLoad, type AppWebViewProps, type LoadDecision } from './webViewPolicy';

/** Link targets that would open another window; the frame loads those itself. */
const NEW_WINDOW_TARGET = /^(?!_self$|_parent$|_top$)./i;

/**
 * Holds a navigation the frame's page starts to our rule: a web page loads in the frame (a new window
 * too), a UPI link goes to the URL opener, anything else (javascript:, data:, file: ...) is dropped.
 * Returns true when the page's own navigation may go ahead as it is.
 */
function holdNavigation(win: Window, address: string, newWindow: boolean): boolean {
  const { decision, address: target } = resolveLoad(address, 'web');
  if (decision === 'load') {
    if (!newWindow) return true;
    win.location.assign(target);
  } else if (decision === 'openExternally') openOutside(target);
  else log('web view refused an address with scheme', schemeOf(address) || 'none');
  return false;
}

/** Watches one document of the frame: its links, forms, window.open and the Escape key. */
function watchFrameDocument(win: Window): void {
  const doc = win.document;
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href], area[href]',
      ) as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      if (!holdNavigation(win, link.href, NEW_WINDOW_TARGET.test(link.target))) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      // form.action is the resolved address (the page's own when the form names none).
      if (!holdNavigation(win, form.action, false)) event.preventDefault();
      else if (NEW_WINDOW_TARGET.test(form.target)) form.target = '_self';
    },
    true,
  );
  // A script's form.submit() fires no submit event.
  const formClass = (win as Window & { HTMLFormElement?: typeof HTMLFormElement }).HTMLFormElement;
  if (formClass) {
    const submit = formClass.prototype.submit;
    formClass.prototype.submit = function (this: HTMLFormElement) {
      if (!holdNavigation(win, this.action, false)) return;
      if (NEW_WINDOW_TARGET.test(this.target)) this.target = '_self';
      submit.call(this);
    };
  }
  win.open = (url?: string | URL) => {
    if (url !== undefined && url !== '')
      holdNavigation(win, new URL(String(url), win.location.href).href, true);
    return null;
  };
  // Keys typed in the frame never reach the app's window: Escape is the back button there too.
  const forwardEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    document.dispatchEvent(new KeyboardEvent(event.type, { key: 'Escape', bubbles: true, cancelable: true }));
  };
  doc.addEventListener('keydown', forwardEscape);
  doc.addEventListener('keyup', forwardEscape);
}

/**
 * The browser's web view: an iframe. The simulator serves the app and the service's pages from one origin, so
 * after each load we can read the frame's address and report it like the phone's web view does.
 */
export function AppWebView(props: AppWebViewProps) {
  const { source, style } = props;
  const t = useT();
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Handlers of the latest render, for listeners attached to the frame's document.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { decision, address } = resolveLoad(source, 'web');

  // A new address is the start of a load.
  useEffect(() => {
    if (decision === 'load') latest.current.onLoadStart?.();
    else if (decision === 'openExternally') openOutside(address);
  }, [decision, address]);

  const handleLoad = () => {
    // The frame's navigations go into the browser's history: Back must keep acting as the back button.
    keepBackEntryOnTop();
    const win = frame.current?.contentWindow ?? null;
    let url: string | null = null;
    try {
      url = win ? win.location.href : null;
    } catch {
      // A page of another origin: its address cannot be read, and it is not one the app acts on.
    }
    if (win && url !== null) {
      try {
        // The frame's next navigation starts when this document unloads.
        win.addEventListener('beforeunload', () => latest.current.onLoadStart?.(), { once: true });
        watchFrameDocument(win);
      } catch {
        // cross-origin meanwhile: nothing to listen to
      }
    }
    // Offline, the browser puts its own error page in the frame, whose address cannot be read.
    if (win && url === null && typeof navigator !== 'undefined' && navigator.onLine === false) {
      props.onLoadEnd?.();
      props.onError?.();
      return;
    }
    if (url && url !== 'about:blank') props.onNavigationStateChange?.({ url });
    props.onLoad?.();
    props.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {decision === 'load' ? (
        <iframe
          ref={frame}
          src={address}
          title={props.title ?? t('core.platform.webPage')}
          onLoad={handleLoad}
          // No top navigation and no new windows: the page can neither take the app's own window away nor
          // open one we do not see (its new-window requests load in the frame instead).
          sandbox="allow-forms allow-scripts allow-same-origin allow-modals"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

// The page draws itself on white, as a phone's web view does, whatever the app's theme around it.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flexGrow: 1,
  backgroundColor: palette.colorWhite,
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default AppWebView;
