import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView, decideLoad } from './AppWebView';

type Props = Record<string, (...args: never[]) => unknown> & { source?: { uri: string }; originWhitelist?: string[] };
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
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('decideLoad', () => {
  it.each([
    ['https://pay.tarvelo.example/customer/payment/methods?token=ab', 'load'],
    ['http://localhost:8080/customer/payment/methods', 'load'],
    ['HTTPS://PAY.TARVELO.EXAMPLE/', 'load'],
    ['  https://pay.tarvelo.example/ ', 'load'],
    ['upi://pay?pa=tarvelo@bank&am=350', 'openExternally'],
    ['UPI://pay?pa=x', 'openExternally'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(document.cookie)', 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['about:blank', 'refuse'],
    ['tel:+911234567890', 'refuse'],
    // prefix look-alikes
    ['https-evil://x', 'refuse'],
    ['httpsx://pay.tarvelo.example/', 'refuse'],
    ['https:', 'refuse'],
    ['https:///no-host', 'refuse'],
    ['//pay.tarvelo.example/', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, decision) => {
    expect(decideLoad(address)).toBe(decision);
  });
});

describe('AppWebView on the phone', () => {
  it('lets every origin through only to our own check of each request', () => {
    render(<AppWebView source="https://pay.tarvelo.example/customer/payment/methods?token=ab" />);
    expect(mockWebView!.source).toEqual({ uri: 'https://pay.tarvelo.example/customer/payment/methods?token=ab' });
    expect(mockWebView!.originWhitelist).toEqual(['*']);
    const ask = (url: string) => mockWebView!.onShouldStartLoadWithRequest({ url } as never);
    expect(ask('https://bank.example/3ds')).toBe(true);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(ask('upi://pay?pa=tarvelo@bank')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });

  it('checks addresses a page opens in a new window', () => {
    render(<AppWebView source="https://pay.tarvelo.example/" />);
    const open = (targetUrl: string) => mockWebView!.onOpenWindow({ nativeEvent: { targetUrl } } as never);
    open('intent://x#Intent;end');
    open('file:///etc/hosts');
    expect(openURL).not.toHaveBeenCalled();
    open('https://bank.example/help');
    expect(openURL).toHaveBeenCalledWith('https://bank.example/help');
  });

  it('does not load a first address that is not a web page', () => {
    render(<AppWebView source="javascript:alert(1)" />);
    expect(mockWebView).toBeNull();
    render(<AppWebView source="upi://pay?pa=tarvelo@bank" />);
    expect(mockWebView).toBeNull();
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });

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
