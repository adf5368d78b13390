/*
 * Tests the iframe web view by replacing the frame's window: show() renders the component, gives
 * its iframe a contentWindow of the test's choosing and returns a load() that fires the frame's
 * load event. The first group checks which addresses get an iframe and what a load reports. The
 * second gives the frame a real document, so clicks, submits, window.open and keys can be tried on
 * it. The component watches that document only once load() has run.
 */
import { act, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { keepBackEntryOnTop } from '../navigation/backButton';
import { openDomRoot, type DomRoot } from '../testing/domRoot';
import { AppWebView as FrameWebView } from './AppWebView.web';

jest.mock('../navigation/backButton', () => ({ keepBackEntryOnTop: jest.fn() }));

// The browser layer renders through React DOM, so it is tested in a real DOM with a real iframe.
let openURL: jest.SpyInstance;
let dom: DomRoot;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  openURL.mockClear();
  (keepBackEntryOnTop as jest.Mock).mockClear();
  dom = openDomRoot();
});
afterEach(async () => {
  await dom.close();
  jest.restoreAllMocks();
});

/**
 * Shows the web view; its frame's window is `contentWindow` (jsdom's own frames load nothing).
 * `load()` is the frame's load event.
 */
function show(element: ReactNode, contentWindow: unknown) {
  act(() => dom.root.render(element));
  const iframes = dom.host.querySelectorAll('iframe');
  const iframe = iframes[0];
  // A refused address draws no iframe: count is then 0 and load() must not be called, as there is
  // no element to dispatch on.
  if (iframe)
    Object.defineProperty(iframe, 'contentWindow', { get: () => contentWindow, configurable: true });
  const load = () =>
    act(() => {
      iframe.dispatchEvent(new Event('load'));
    });
  return { iframe, count: iframes.length, load };
}

describe('AppWebView in the browser', () => {
  /** A same-origin frame whose window we control, or one that throws like a cross-origin frame. */
  function fakeFrame(href: string | (() => string)) {
    const listeners: Record<string, () => void> = {};
    const contentWindow = {
      // The address is worked out at each read, so a test can change it between loads, or throw
      // from it as a cross-origin frame does.
      get location() {
        return { href: typeof href === 'function' ? href() : href };
      },
      // Keeps the last listener of each type and ignores the once option. This window has no
      // document, so watching it throws after beforeunload is registered, and handleLoad catches
      // that: these tests see the load reports but no page listeners.
      addEventListener: (type: string, fn: () => void) => {
        listeners[type] = fn;
      },
    };
    return { node: { contentWindow }, listeners };
  }

  function renderFrame(source: string, frame: ReturnType<typeof fakeFrame>) {
    const events: string[] = [];
    const shown = show(
      <FrameWebView
        source={source}
        onLoadStart={() => events.push('start')}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onNavigationStateChange={(e) => events.push('nav ' + e.url)}
      />,
      frame.node.contentWindow,
    );
    return { events, ...shown };
  }

  it('reports load start, the frame address, load and load end on each load', () => {
    let href = 'http://localhost:8080/customer/payment/methods?token=ab';
    const frame = fakeFrame(() => href);
    const { events, iframe, load } = renderFrame(
      'http://localhost:8080/customer/payment/methods?token=ab',
      frame,
    );
    expect(iframe.getAttribute('src')).toBe('http://localhost:8080/customer/payment/methods?token=ab');
    expect(iframe.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    load();
    // the page navigates: its document unloads, then the next one loads
    href = 'http://localhost:8080/customer/payment/success?msg=Paid';
    act(() => {
      // Runs the listener the first load registered. The source prop has not changed, so the
      // second 'start' can come only from here.
      frame.listeners.beforeunload();
    });
    load();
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
    // Reading the address throws, so handleLoad goes on with a null url: there is no 'nav' entry,
    // but load and end still come because the browser counts as online.
    const frame = fakeFrame(() => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    });
    const { events, load } = renderFrame('https://bank.example/3ds', frame);
    load();
    expect(events).toEqual(['start', 'load', 'end']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts'])(
    'refuses to frame %s',
    (source) => {
      const { count, events } = renderFrame(source, fakeFrame('about:blank'));
      expect(count).toBe(0);
      expect(events).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a UPI link to the URL opener instead of framing it', () => {
    const { count } = renderFrame('upi://pay?pa=tarvelo@bank', fakeFrame('about:blank'));
    expect(count).toBe(0);
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=tarvelo@bank');
  });

  it('keeps the back entry on top after every load of the frame', () => {
    const frame = fakeFrame('http://localhost:8080/customer/payment/methods?token=ab');
    const { iframe, load } = renderFrame('http://localhost:8080/customer/payment/methods?token=ab', frame);
    load();
    load();
    expect(keepBackEntryOnTop).toHaveBeenCalledTimes(2);
    expect(iframe.getAttribute('sandbox')).not.toMatch(/allow-popups|allow-top-navigation/);
  });
});

describe("the frame's own page", () => {
  const PAGE = 'http://localhost:8080/customer/payment/methods?token=ab';

  /** A same-origin frame with a real document, whose address changes we record. */
  function loadedPage(html: string) {
    const doc = document.implementation.createHTMLDocument('page');
    // The base element makes link.href and form.action resolve against PAGE: 'success?msg=ok'
    // becomes /customer/payment/success?msg=ok on the same host.
    const base = doc.createElement('base');
    base.href = PAGE;
    doc.head.appendChild(base);
    doc.body.innerHTML = html;
    const assign = jest.fn();
    // Takes the place of the page's HTMLFormElement, whose prototype.submit the web view replaces
    // on load. The submitted count grows only when the original submit is reached. A new class for
    // each page keeps that replacement from carrying over to the next test.
    class PageForm {
      action = '';
      target = '';
      submitted = 0;
      submit() {
        this.submitted += 1;
      }
    }
    const win = {
      document: doc,
      location: { href: PAGE, assign },
      // Has to exist: handleLoad registers beforeunload first, and a throw there would skip
      // watching the document.
      addEventListener: () => {},
      open: undefined as unknown,
      HTMLFormElement: PageForm,
    };
    // Loaded once, before anything is returned; a second load would add the listeners again and
    // wrap submit twice.
    show(<FrameWebView source={PAGE} />, win).load();
    const click = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      doc.querySelector(selector)!.dispatchEvent(event);
      // 'held' means the default action was cancelled, which covers a dropped address, one handed
      // to the opener and one loaded through location.assign.
      return event.defaultPrevented ? 'held' : 'goes';
    };
    return { doc, win, assign, click, PageForm };
  }

  // Columns after the html: whether the click's own navigation goes ahead, the address passed to
  // location.assign, the address passed to openURL.
  it.each([
    ['a web link', '<a href="success?msg=ok">x</a>', 'goes', null, null],
    ['a javascript: link', '<a href="javascript:parent.localStorage.clear()">x</a>', 'held', null, null],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', 'held', null, null],
    ['a UPI link', '<a href="upi://pay?pa=tarvelo@bank">x</a>', 'held', null, 'upi://pay?pa=tarvelo@bank'],
    [
      'a UPI app link',
      '<a href="phonepe://pay?pa=tarvelo@bank"><b>x</b></a>',
      'held',
      null,
      'phonepe://pay?pa=tarvelo@bank',
    ],
    ['an intent: link', '<a href="intent://pay#Intent;scheme=upi;end">x</a>', 'held', null, null],
    [
      'a new-window link',
      '<a href="https://bank.example/login" target="_blank">x</a>',
      'held',
      'https://bank.example/login',
      null,
    ],
  ])('holds %s to the scheme rule', (_, html, outcome, loadedInFrame, opened) => {
    const { click, assign } = loadedPage(html);
    // The phonepe row clicks the bold text inside the link, so the link has to be found from its
    // child.
    expect(click(html.includes('<b>') ? 'b' : 'a')).toBe(outcome);
    expect(assign.mock.calls).toEqual(loadedInFrame ? [[loadedInFrame]] : []);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('holds forms, scripted submits and window.open to the same rule', () => {
    const { doc, win, assign, PageForm } = loadedPage(
      '<form id="pay" action="pay" target="_blank"></form><form id="bad" action="javascript:alert(1)"></form>',
    );
    const submit = (id: string) => {
      const event = new Event('submit', { bubbles: true, cancelable: true });
      doc.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented ? 'held' : 'goes';
    };
    expect(submit('pay')).toBe('goes');
    // The form's own submit goes ahead; only its target is rewritten, so '_blank' cannot ask for
    // another window.
    expect((doc.getElementById('pay') as HTMLFormElement).target).toBe('_self');
    expect(submit('bad')).toBe('held');

    const scripted = Object.assign(new PageForm(), { action: 'javascript:alert(1)' });
    scripted.submit();
    expect(scripted.submitted).toBe(0);
    const fine = Object.assign(new PageForm(), {
      action: 'https://acs.bank.example/3ds',
      target: 'challenge',
    });
    fine.submit();
    // A target name other than _self, _parent and _top counts as a new window, so 'challenge'
    // becomes _self before the original submit runs once.
    expect([fine.submitted, fine.target]).toEqual([1, '_self']);

    const open = win.open as (url: string) => unknown;
    // The replaced open returns null whatever becomes of the address; assign and openURL below
    // show which of the three was loaded, dropped or handed over.
    expect(open('https://bank.example/netbanking')).toBeNull();
    expect(open('javascript:alert(1)')).toBeNull();
    expect(open('upi://pay?pa=tarvelo@bank')).toBeNull();
    expect(assign.mock.calls).toEqual([['https://bank.example/netbanking']]);
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=tarvelo@bank']]);
  });

  it('passes Escape typed inside the frame to the app, as the back button', () => {
    const { doc } = loadedPage('<input id="card">');
    const seen: string[] = [];
    const listen = (e: KeyboardEvent) => seen.push(`${e.type} ${e.key}`);
    // The forwarded copy is dispatched on the app's document and bubbles, which is how a listener
    // on the window sees it.
    window.addEventListener('keydown', listen);
    document.addEventListener('keyup', listen);
    try {
      for (const key of ['a', 'Escape']) {
        doc.getElementById('card')!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        doc.getElementById('card')!.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      }
    } finally {
      window.removeEventListener('keydown', listen);
      document.removeEventListener('keyup', listen);
    }
    expect(seen).toEqual(['keydown Escape', 'keyup Escape']);
  });
});
