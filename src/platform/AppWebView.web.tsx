import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { decideLoad, openOutside, type AppWebViewProps } from './webViewPolicy';

export { decideLoad, type AppWebViewProps, type LoadDecision } from './webViewPolicy';

/**
 * The browser's web view: an iframe. The simulator serves the app and the service's pages from one origin, so
 * after each load we can read the frame's address and report it like the phone's web view does.
 */
export function AppWebView(props: AppWebViewProps) {
  const { source, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Handlers of the latest render, for listeners attached to the frame's document.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const decision = decideLoad(source);

  // A new address is the start of a load.
  useEffect(() => {
    if (decision === 'load') latest.current.onLoadStart?.();
    else if (decision === 'openExternally') openOutside(source);
  }, [decision, source]);

  const handleLoad = () => {
    const win = frame.current?.contentWindow ?? null;
    let address: string | null = null;
    try {
      address = win ? win.location.href : null;
    } catch {
      // A page of another origin: its address cannot be read, and it is not one the app acts on.
    }
    if (win && address !== null) {
      try {
        // The frame's next navigation starts when this document unloads.
        win.addEventListener('beforeunload', () => latest.current.onLoadStart?.(), { once: true });
      } catch {
        // cross-origin meanwhile: nothing to listen to
      }
    }
    if (address && address !== 'about:blank') props.onNavigationStateChange?.({ url: address });
    props.onLoad?.();
    props.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {decision === 'load' ? (
        <iframe
          ref={frame}
          src={source.trim()}
          title="Web page"
          onLoad={handleLoad}
          // No top navigation: the page cannot take the app's own window away.
          sandbox="allow-forms allow-scripts allow-same-origin allow-popups allow-modals"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default AppWebView;
