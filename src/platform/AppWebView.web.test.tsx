import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView as FrameWebView } from './AppWebView.web';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppWebView in the browser', () => {
  /** A same-origin frame whose window we control, or one that throws like a cross-origin frame. */
  function fakeFrame(href: string | (() => string)) {
    const listeners: Record<string, () => void> = {};
    const contentWindow = {
      get location() {
        return { href: typeof href === 'function' ? href() : href };
      },
      addEventListener: (type: string, fn: () => void) => {
        listeners[type] = fn;
      },
    };
    return { node: { contentWindow }, listeners };
  }

  function renderFrame(source: string, frame: ReturnType<typeof fakeFrame>) {
    const events: string[] = [];
    const view = render(
      <FrameWebView
        source={source}
        onLoadStart={() => events.push('start')}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onNavigationStateChange={(e) => events.push('nav ' + e.url)}
      />,
      { createNodeMock: () => frame.node },
    );
    const iframes = view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe');
    return { events, iframe: iframes[0], count: iframes.length };
  }

  it('reports load start, the frame address, load and load end on each load', () => {
    let href = 'http://localhost:8080/customer/payment/methods?token=ab';
    const frame = fakeFrame(() => href);
    const { events, iframe } = renderFrame('http://localhost:8080/customer/payment/methods?token=ab', frame);
    expect(iframe.props.src).toBe('http://localhost:8080/customer/payment/methods?token=ab');
    expect(iframe.props.sandbox).not.toMatch(/allow-top-navigation/);
    act(() => iframe.props.onLoad());
    // the page navigates: its document unloads, then the next one loads
    href = 'http://localhost:8080/customer/payment/success?msg=Paid';
    act(() => frame.listeners.beforeunload());
    act(() => iframe.props.onLoad());
    expect(events).toEqual([
      'start',
      'nav http://localhost:8080/customer/payment/methods?token=ab',
      'load',
      'end',
      'start',
      'nav http://localhost:8080/customer/payment/success?msg=Paid',
      'load',
      'end',
    ]);
  });

  it('still ends the load when the frame shows a page of another origin', () => {
    const frame = fakeFrame(() => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    });
    const { events, iframe } = renderFrame('https://bank.example/3ds', frame);
    act(() => iframe.props.onLoad());
    expect(events).toEqual(['start', 'load', 'end']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts'])('refuses to frame %s', (source) => {
    const { count, events } = renderFrame(source, fakeFrame('about:blank'));
    expect(count).toBe(0);
    expect(events).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a UPI link to the URL opener instead of framing it', () => {
    const { count } = renderFrame('upi://pay?pa=tarvelo@bank', fakeFrame('about:blank'));
    expect(count).toBe(0);
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });
});
