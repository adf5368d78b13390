import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { log } from '../core/log';
import { schemeOf } from '../core/url';
import { openExternal } from './urlOpener';
import { allowLoad, decideLoad, openOutside, type AppWebViewProps } from './webViewPolicy';

export { decideLoad, type AppWebViewProps, type LoadDecision } from './webViewPolicy';

/**
 * The phone's web view. `originWhitelist` is an unanchored prefix match that hands whatever it rejects to the
 * phone, so it lets everything through to our own check, which runs on every request.
 */
export function AppWebView({ source, style, onLoadStart, onLoad, onLoadEnd, onNavigationStateChange }: AppWebViewProps) {
  // Android does not ask onShouldStartLoadWithRequest about the first address, so it is decided here.
  const initial = decideLoad(source);
  useEffect(() => {
    if (initial === 'openExternally') openOutside(source);
  }, [initial, source]);

  if (initial !== 'load') return <View style={style} />;

  return (
    <WebView
      source={{ uri: source.trim() }}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowLoad(request.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(e: WebViewNavigation) => onNavigationStateChange?.({ url: e.url })}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // A page asking for a new window would otherwise hand its address to the phone unchecked (Android).
      onOpenWindow={(e) => openWindow(e.nativeEvent.targetUrl)}
    />
  );
}

/** New windows go to the browser (web pages) or the payment apps (UPI); nothing else leaves the app. */
function openWindow(address: string): void {
  const decision = decideLoad(address);
  if (decision === 'load') void openExternal(address);
  else if (decision === 'openExternally') openOutside(address);
  else log('web view refused a new window with scheme', schemeOf(address) || 'none');
}

export default AppWebView;
