import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { useT } from '../core/i18n';
import { log } from '../core/log';
import { schemeOf } from '../core/url';
import { allowLoad, allowSubFrame, openOutside, resolveLoad, type AppWebViewProps } from './webViewPolicy';

export { decideLoad, type AppWebViewProps, type LoadDecision } from './webViewPolicy';

/**
 * The phone's web view. `originWhitelist` is an unanchored prefix match that hands whatever it rejects to the
 * phone, so it lets everything through to our own check, which runs on every request.
 */
export function AppWebView({
  source,
  style,
  title,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onError,
}: AppWebViewProps) {
  const t = useT();
  // Android does not ask onShouldStartLoadWithRequest about the first address, so it is decided here.
  const initial = resolveLoad(source);
  useEffect(() => {
    if (initial.decision === 'openExternally') openOutside(initial.address);
  }, [initial.decision, initial.address]);
  // What the view shows: the given address, or one a page of it sent us to (a new window, an intent's
  // fallback) until the given address changes.
  const [sentTo, setSentTo] = useState<{ from: string; to: string } | null>(null);
  const current = sentTo && sentTo.from === source ? sentTo.to : initial.address;
  const setCurrent = (to: string) => setSentTo({ from: source, to });

  if (initial.decision !== 'load') return <View style={style} />;

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    // iOS asks about frames inside the page too (Android only about the top frame, and says so).
    request.isTopFrame === false ? allowSubFrame(request.url) : allowLoad(request.url, setCurrent);

  // A gateway's target=_blank or window.open step stays in this view, so its result still reaches us.
  const openWindow = (address: string) => {
    const next = resolveLoad(address);
    if (next.decision === 'load') setCurrent(next.address);
    else if (next.decision === 'openExternally') openOutside(next.address);
    else log('web view refused a new window with scheme', schemeOf(address) || 'none');
  };

  return (
    <WebView
      source={{ uri: current }}
      style={style}
      accessibilityLabel={title ?? t('core.platform.webPage')}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onNavigationStateChange={(e: WebViewNavigation) => onNavigationStateChange?.({ url: e.url })}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Without it Android hands a new window's address to the phone unchecked.
      onOpenWindow={(e) => openWindow(e.nativeEvent.targetUrl)}
    />
  );
}

export default AppWebView;
