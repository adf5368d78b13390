// The live address of the build under test; each test loads the layer afresh for it.
const mockBuild = { liveUrl: 'http://localhost:8080/' };
// The address is read on each settings() call, so load can change it before a test runs. Jest
// allows the lifted factory to use an outer variable only when its name begins with "mock".
jest.mock('../core/settings', () => ({ settings: () => ({ liveUrl: mockBuild.liveUrl }) }));

type PushWeb = typeof import('./push.web');

/**
 * Stands in for the browser's EventSource: it records every channel opened and lets a test push
 * messages into it. No connection is made.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  send(record: unknown) {
    // A string goes through untouched so that a test can send broken JSON; anything else is
    // encoded first, as the stream carries text.
    this.onmessage?.({ data: typeof record === 'string' ? record : JSON.stringify(record) });
  }
}

let push: PushWeb;
const fetchMock = jest.fn();

function load(liveUrl = 'http://localhost:8080/'): PushWeb {
  mockBuild.liveUrl = liveUrl;
  // The push module keeps its channel, token, set-ups and launch answer in module variables. A
  // fresh copy for each load keeps one test's state out of the next.
  jest.isolateModules(() => {
    push = require('./push.web') as PushWeb;
  });
  return push;
}

beforeAll(() => {
  (global as unknown as { EventSource: unknown }).EventSource = FakeEventSource;
  (global as unknown as { fetch: unknown }).fetch = fetchMock;
});
beforeEach(() => {
  FakeEventSource.opened = [];
  // Also drops queued answers. A test that sets none gets undefined from fetch, so the launch
  // request made by configurePush rejects, and configurePush absorbs that itself.
  fetchMock.mockReset();
});

const flush = () => new Promise((r) => setTimeout(r, 0));
const handlers = (onNotification = jest.fn(), onRegister = jest.fn()) => ({ onRegister, onNotification });
const record = {
  foreground: false,
  data: 'x',
  target_type: 'internal',
  target_action: 'bill_detail',
  target_data: '{}',
};

describe('web push channel', () => {
  it('opens one channel to the simulator and delivers its records to the latest handlers only', () => {
    const { configurePush } = load();
    const first = jest.fn();
    const second = jest.fn();
    configurePush(handlers(first));
    configurePush(handlers(second));
    // Two set-ups but one address: connect returns early once a channel exists.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual(['http://localhost:8080/dev/push/stream']);

    FakeEventSource.opened[0].send(record);
    FakeEventSource.opened[0].send('not json');
    expect(first).not.toHaveBeenCalled();
    // Exactly one delivery is expected, since the unreadable second message is logged and dropped
    // without ending the channel.
    expect(second.mock.calls).toEqual([[record]]);
  });

  it('a released set-up receives nothing more; deliveries go back to the one before it', () => {
    const { configurePush } = load();
    const home = jest.fn();
    const login = jest.fn();
    const releaseHome = configurePush(handlers(home));
    const releaseLogin = configurePush(handlers(login));
    releaseLogin();
    FakeEventSource.opened[0].send(record);
    expect(home).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();

    // A home screen set up a second time, its first set-up released: one delivery each.
    releaseHome();
    const again = jest.fn();
    configurePush(handlers(again));
    FakeEventSource.opened[0].send(record);
    expect(home).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(1);
  });

  // A set-up is told its token from a zero timer, and only if it is still the newest by then. The
  // flush between the two calls lets a register before b takes its place.
  it('registers a "web" token that stays the same for the page', async () => {
    const { configurePush, osName } = load();
    const a = jest.fn();
    const b = jest.fn();
    configurePush(handlers(jest.fn(), a));
    await flush();
    configurePush(handlers(jest.fn(), b));
    await flush();
    expect(a.mock.calls[0][0]).toEqual({ token: expect.stringMatching(/^web[a-z]+$/), os: 'web' });
    expect(b.mock.calls[0][0]).toEqual(a.mock.calls[0][0]);
    expect(osName()).toBe('web');
  });

  it.each<[string, unknown, unknown]>([
    [
      'a record',
      { foreground: true, target_type: 'web', target_action: 'https://example.com/' },
      { foreground: true, target_type: 'web', target_action: 'https://example.com/' },
    ],
    ['none', null, null],
  ])('asks the simulator for the launching notification: %s', async (_name, notification, expected) => {
    // No set-up runs here, so there is no kept answer and the call has to fetch for itself.
    const { getInitialNotification } = load();
    fetchMock.mockResolvedValue({ json: async () => ({ notification }) });
    await expect(getInitialNotification()).resolves.toEqual(expected);
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/dev/push/initial');
  });

  // The first configurePush sends the request and keeps its promise. The first asker takes that
  // promise and clears it, so the next asker causes a second fetch, which here answers null.
  it('asks for it once as push is first set up, hands that answer to the first asker and asks anew after', async () => {
    const { configurePush, getInitialNotification } = load();
    const launched = { foreground: false, target_type: 'internal', target_action: 'bill_detail' };
    fetchMock.mockResolvedValueOnce({ json: async () => ({ notification: launched }) });
    fetchMock.mockResolvedValueOnce({ json: async () => ({ notification: null }) });
    configurePush(handlers());
    configurePush(handlers());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(getInitialNotification()).resolves.toEqual(launched);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(getInitialNotification()).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Loopback addresses other than localhost must count as the simulator too, in IPv4 and bracketed
  // IPv6 form.
  it.each(['http://127.0.0.1:8104/', 'http://[::1]:8080/'])(
    'listens in a build for the simulator at %s',
    (url) => {
      load(url).configurePush(handlers());
      expect(FakeEventSource.opened.map((s) => s.url)).toEqual([url + 'dev/push/stream']);
    },
  );

  // The check on the address guards both the stream and the launch request, so neither may reach
  // the network here. Token registration does not depend on it and still happens.
  it('a build for a deployed service never opens the channel nor asks for a launching notification', async () => {
    const { configurePush, getInitialNotification, usesSimulatorChannel } = load(
      'https://api.tarvelo.example/',
    );
    const onRegister = jest.fn();
    configurePush(handlers(jest.fn(), onRegister));
    expect(usesSimulatorChannel()).toBe(false);
    expect(FakeEventSource.opened).toEqual([]);
    await expect(getInitialNotification()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The app still gets its placeholder-like token, as with a phone without push.
    await flush();
    expect(onRegister).toHaveBeenCalledWith({ token: expect.stringMatching(/^web/), os: 'web' });
  });

  // Only a literal true counts as foreground, so "yes" becomes false. Arrays, plain numbers and
  // broken JSON give null instead of throwing.
  it.each<[string, unknown]>([
    ['{"foreground":"yes"}', { foreground: false }],
    ['[1]', null],
    ['42', null],
    ['{', null],
  ])('parseChannelMessage(%s)', (text, expected) =>
    expect(load().parseChannelMessage(text)).toEqual(expected),
  );
});
