/*
 * Checks which addresses the in-app web view loads, hands to the phone or refuses. The first
 * tables call decideLoad and resolveLoad directly. The rest render AppWebView over a fake WebView
 * that keeps its latest props; tests then call those handlers as the native view would and look at
 * the returned answer, the source and the calls to Linking.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { AppWebView, decideLoad } from './AppWebView';
import { resolveLoad } from './webViewPolicy';

/**
 * Handlers are looked up by name and typed to accept never, so any handler fits. This is why the
 * tests cast their hand-made events with "as never".
 */
type Props = Record<string, (...args: never[]) => unknown> & {
  source?: { uri: string };
  originWhitelist?: string[];
};
/**
 * Holds the props of the latest render and stays null while no WebView is rendered, which the
 * first-address test relies on. The name must begin with mock, or Jest refuses to let the hoisted
 * factory refer to it.
 */
let mockWebView: Props | null = null;
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockWebView = props;
    return null;
  },
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockWebView = null;
  // Opening an address succeeds by default and never leaves the test; the test for a phone without
  // a UPI app makes it fail instead.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  openURL.mockClear();
});
// Also puts back the platform replaced by onPlatform, so a test that names no platform is not
// affected by the one before.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('decideLoad', () => {
  it.each([
    ['https://pay.tarvelo.example/customer/payment/methods?token=ab', 'load'],
    ['http://localhost:8080/customer/payment/methods', 'load'],
    ['HTTPS://PAY.TARVELO.EXAMPLE/', 'load'],
    ['  https://pay.tarvelo.example/ ', 'load'],
    ['upi://pay?pa=tarvelo@bank&am=350', 'openExternally'],
    ['UPI://pay?pa=x', 'openExternally'],
    ['tez://upi/pay?pa=tarvelo@bank', 'openExternally'],
    ['phonepe://pay?pa=tarvelo@bank', 'openExternally'],
    ['paytmmp://pay?pa=tarvelo@bank', 'openExternally'],
    ['credpay://upi/pay?pa=tarvelo@bank', 'openExternally'],
    ['bhim://pay?pa=tarvelo@bank', 'openExternally'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(document.cookie)', 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['about:blank', 'refuse'],
    ['tel:+911234567890', 'refuse'],
    ['whatsapp://send?text=x', 'refuse'],
    // prefix look-alikes
    ['https-evil://x', 'refuse'],
    ['httpsx://pay.tarvelo.example/', 'refuse'],
    ['upix://pay', 'refuse'],
    ['https:', 'refuse'],
    ['https:///no-host', 'refuse'],
    ['//pay.tarvelo.example/', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, decision) => {
    expect(decideLoad(address)).toBe(decision);
  });

  it.each([
    [
      'intent://pay?pa=x@bank&am=1#Intent;scheme=upi;package=com.phonepe.app;end',
      'openExternally',
      'upi://pay?pa=x@bank&am=1',
    ],
    [
      'intent://upi/pay?pa=x@bank#Intent;scheme=TEZ;package=com.google.android.apps.nbu.paisa.user;end',
      'openExternally',
      'tez://upi/pay?pa=x@bank',
    ],
    [
      'intent://pay?pa=x#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fqr;end',
      'openExternally',
      'upi://pay?pa=x',
    ],
    [
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fqr%3Fa%3D1;end',
      'load',
      'https://pay.example/qr?a=1',
    ],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse', null],
    ['intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=javascript%3Aalert(1);end', 'refuse', null],
    ['intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=market%3A%2F%2Fdetails;end', 'refuse', null],
    ['intent://pay#Intent;scheme=upi', 'refuse', null], // unterminated
    ['intent://pay', 'refuse', null],
  ])('on Android %s → %s %s', (address, decision, target) => {
    // iOS and the browser have no intents.
    expect(resolveLoad(address, 'ios').decision).toBe('refuse');
    expect(resolveLoad(address, 'web').decision).toBe('refuse');
    const resolved = resolveLoad(address, 'android');
    expect(resolved.decision).toBe(decision);
    // Refused rows carry null, and their address is left unchecked.
    if (target !== null) expect(resolved.address).toBe(target);
  });
});

describe('AppWebView on the phone', () => {
  // Plays the native view asking whether it may load an address. False means only that the view
  // does not load it; the address may still have been handed to the phone, so tests check openURL
  // as well.
  const ask = (url: string, isTopFrame = true) =>
    mockWebView!.onShouldStartLoadWithRequest({ url, isTopFrame } as never) as boolean;
  // Wrapped in act because an accepted window changes the source and renders the view again.
  const openWindow = (targetUrl: string) =>
    act(() => {
      mockWebView!.onOpenWindow({ nativeEvent: { targetUrl } } as never);
    });

  // The whitelist has to admit everything: for an origin outside it, the WebView library passes
  // the address to Linking itself and never asks this handler.
  it('lets every origin through only to our own check of each top-frame request', () => {
    render(<AppWebView source="https://pay.tarvelo.example/customer/payment/methods?token=ab" />);
    expect(mockWebView!.source).toEqual({
      uri: 'https://pay.tarvelo.example/customer/payment/methods?token=ab',
    });
    expect(mockWebView!.originWhitelist).toEqual(['*']);
    expect(ask('https://bank.example/3ds')).toBe(true);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(ask('about:blank')).toBe(false);
    // Up to here one address was loaded and three refused, none of them opened outside. The two
    // UPI links that follow also answer false, but do reach the phone.
    expect(openURL).not.toHaveBeenCalled();
    expect(ask('upi://pay?pa=tarvelo@bank')).toBe(false);
    expect(ask('phonepe://pay?pa=tarvelo@bank')).toBe(false);
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=tarvelo@bank'], ['phonepe://pay?pa=tarvelo@bank']]);
  });

  // Frames follow other rules than the page itself: about:blank, data: and blob: are allowed here,
  // since embedded bank pages use them, while about:blank is refused for the top frame. UPI links,
  // handed over from the top frame, are simply blocked.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['data:text/html,<p>3-D Secure</p>', true],
    ['blob:https://acs.bank.example/6f1c', true],
    ['https://acs.bank.example/challenge', true],
    ['upi://pay?pa=x', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['tel:123', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
  ])('loads the sub-frame %s as a browser would: %s', (url, allowed) => {
    onPlatform('ios');
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    expect(ask(url, false)).toBe(allowed);
    // A frame never hands anything to the phone.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The three refused windows come first, so the unchanged source proves that none of them
  // replaced the page. The bank page then takes its place in the same view, and the UPI link goes
  // to the phone.
  it('loads a new window of a web page in the same view, and checks the others', () => {
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    openWindow('intent://x#Intent;end');
    openWindow('file:///etc/hosts');
    openWindow('javascript:alert(1)');
    expect(mockWebView!.source).toEqual({ uri: 'https://pay.tarvelo.example/' });
    expect(openURL).not.toHaveBeenCalled();
    openWindow('https://bank.example/netbanking/login');
    expect(mockWebView!.source).toEqual({ uri: 'https://bank.example/netbanking/login' });
    expect(openURL).not.toHaveBeenCalled();
    openWindow('upi://pay?pa=tarvelo@bank');
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });

  // The answer is false on both platforms, so only the calls to openURL tell them apart: the
  // rewritten address on Android, none on iOS.
  it.each([
    ['android', ['upi://pay?pa=tarvelo@bank']],
    ['ios', []],
  ] as const)('on %s, turns an intent: link of a UPI app into its own address', (os, opened) => {
    onPlatform(os);
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    expect(ask('intent://pay?pa=tarvelo@bank#Intent;scheme=upi;package=com.phonepe.app;end')).toBe(false);
    expect(openURL.mock.calls).toEqual(opened.map((a) => [a]));
  });

  // The intent itself is not loaded, hence false, yet the component switches its own source to the
  // decoded fallback. That state change is why the request is made inside act.
  it("follows an Android intent's web fallback in the view", () => {
    onPlatform('android');
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    act(() => {
      expect(
        ask('intent://scan#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fqr;end'),
      ).toBe(false);
    });
    expect(mockWebView!.source).toEqual({ uri: 'https://pay.example/qr' });
    expect(openURL).not.toHaveBeenCalled();
  });

  // The request is answered at once, while the failure to open arrives later as a rejected
  // promise, so the alert has to be waited for.
  it('says so in the app when no UPI app takes the link', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent upi://pay?pa=tarvelo@bank'));
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    expect(ask('upi://pay?pa=tarvelo@bank')).toBe(false);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Alert',
        'No UPI app found on this phone',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    // The log line names the scheme only.
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    // The rejected error quotes the full link, so logging its message would bring the payee into
    // the log and fail here.
    expect(logged).not.toContain('tarvelo@bank');
  });

  // Neither address mounts a WebView, so the recorded props stay null through both renders. The
  // UPI link is still handed to the phone from the first render, without any request from a view.
  it('does not load a first address that is not a web page', () => {
    render(<AppWebView source="javascript:alert(1)" />);
    expect(mockWebView).toBeNull();
    render(<AppWebView source="upi://pay?pa=tarvelo@bank" />);
    expect(mockWebView).toBeNull();
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });

  // The handlers are fired by hand in this order, so the list shows that each reaches its own
  // callback once and that the navigation event keeps its address.
  it('reports loads and navigation with the address', () => {
    const events: string[] = [];
    render(
      <AppWebView
        source="https://pay.tarvelo.example/"
        onLoadStart={() => events.push('start')}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onNavigationStateChange={(e) => events.push('nav ' + e.url)}
      />,
    );
    act(() => {
      mockWebView!.onLoadStart({} as never);
      mockWebView!.onNavigationStateChange({ url: 'https://pay.tarvelo.example/a', loading: true } as never);
      mockWebView!.onLoad({} as never);
      mockWebView!.onLoadEnd({} as never);
    });
    expect(events).toEqual(['start', 'nav https://pay.tarvelo.example/a', 'load', 'end']);
  });
});
