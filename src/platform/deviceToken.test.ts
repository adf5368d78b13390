/*
 * Tests the push token start-up against a mocked push layer that stores the handlers it is given,
 * so a test plays the phone by calling onRegister or onNotification itself. Fake timers step
 * through the 1000 ms wait before the hand-over, while promise work still runs and is drained with
 * `settle`. The mock's state is shared by all tests and is therefore reset before each one.
 */
import { startDeviceToken } from './deviceToken';

type Handlers = {
  onRegister(r: { token: string; os: string }): void;
  onNotification(record: object): void;
};
/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockPush: {
  os: string;
  handlers: Handlers | null;
  initial: jest.Mock;
  finish: jest.Mock;
  release: jest.Mock;
} = {
  os: 'android',
  handlers: null,
  initial: jest.fn(),
  finish: jest.fn(),
  release: jest.fn(),
};
jest.mock('./push', () => ({
  configurePush: (handlers: Handlers) => {
    mockPush.handlers = handlers;
    // Stands for the function that detaches the handlers; the cancel test counts its calls.
    return mockPush.release;
  },
  getInitialNotification: () => mockPush.initial(),
  finishNotification: (record: object) => mockPush.finish(record),
  osName: () => mockPush.os,
}));

const PLACEHOLDER = 'devplaceholdertokenx';

/**
 * There is no onInitialNotification unless a test adds it through `extra`; the launch notification
 * tests depend on that difference.
 */
function handlers(extra: object = {}) {
  return { onHandOver: jest.fn(), onConverted: jest.fn(), onConvertFailed: jest.fn(), ...extra };
}

/**
 * Gives chained promises twenty turns to finish. Waiting on a timeout would hang here, because the
 * timers are faked and only move when advanced.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  // Only the clock stands still: work queued through these three functions goes on, so reading a
  // response body can finish without advancing time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockPush.os = 'android';
  mockPush.handlers = null;
  // mockReset also drops the resolved value, so it has to be given again for each test.
  mockPush.initial.mockReset().mockResolvedValue({ foreground: false, target_type: 'internal' });
  mockPush.finish.mockReset();
  mockPush.release.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hand-over after 1000 ms', () => {
  // The expected arguments are the system name first, then the token.
  it.each([
    ['nothing registered: the placeholder and "ios"', null, ['ios', PLACEHOLDER]],
    ['a registration replaces both', { token: 'fcm-1', os: 'android' }, ['android', 'fcm-1']],
  ])('%s', (_case, registration, handedOver) => {
    const h = handlers();
    startDeviceToken(h);
    if (registration) mockPush.handlers!.onRegister(registration);
    // 999 ms and then 1 ms pin the limit exactly: nothing is handed over early, and nothing later
    // than the full second.
    jest.advanceTimersByTime(999);
    expect(h.onHandOver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.onHandOver).toHaveBeenCalledWith(...handedOver);
  });

  it('cancelling before the second is up hands nothing over', () => {
    const h = handlers();
    const cancel = startDeviceToken(h);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(h.onHandOver).not.toHaveBeenCalled();
  });

  it('cancelling releases the push handlers of the set-up', () => {
    const cancel = startDeviceToken(handlers());
    expect(mockPush.release).not.toHaveBeenCalled();
    cancel();
    expect(mockPush.release).toHaveBeenCalledTimes(1);
  });
});

describe('iOS conversion', () => {
  it.each([
    ['a registration token', { results: [{ registration_token: 'fcm-x' }] }, 'converted'],
    ['an answer without one', { results: [] }, 'failed'],
    ['an answer that is not JSON', '<html>', 'failed'],
  ])('%s', async (_case, answer, outcome) => {
    mockPush.os = 'ios';
    // A string goes out as it is, so '<html>' makes JSON.parse throw, while the empty result list
    // parses but yields no token. Both must end in onConvertFailed.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(typeof answer === 'string' ? answer : JSON.stringify(answer)));
    const h = handlers();
    startDeviceToken(h);
    mockPush.handlers!.onRegister({ token: 'apns-1', os: 'ios' });
    jest.advanceTimersByTime(1000);
    // The conversion spans several awaits, so its outcome can be checked only after these have
    // run.
    await settle();
    expect(JSON.parse(fetchMock.mock.calls[0][1]!.body as string).apns_tokens).toEqual(['apns-1']);
    if (outcome === 'converted') expect(h.onConverted).toHaveBeenCalledWith('fcm-x');
    else expect(h.onConvertFailed).toHaveBeenCalled();
  });

  // The set-up has put the system back to 'android', so the second must pass without a single
  // request.
  it('no conversion on other platforms', () => {
    const fetchMock = jest.spyOn(global, 'fetch');
    startDeviceToken(handlers());
    jest.advanceTimersByTime(1000);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  it('without a notification handler a delivery is only acknowledged', () => {
    startDeviceToken(handlers());
    const record = { foreground: true, data: {} };
    mockPush.handlers!.onNotification(record);
    // The very record that was delivered has to be acknowledged, although nobody handled it.
    expect(mockPush.finish).toHaveBeenCalledWith(record);
  });

  it('leaves the launching notification alone when nothing would handle it (it is handed out once)', async () => {
    startDeviceToken(handlers());
    await settle();
    expect(mockPush.initial).not.toHaveBeenCalled();
  });

  it('hands the launching notification to a set-up that handles it', async () => {
    const onInitialNotification = jest.fn();
    startDeviceToken(handlers({ onInitialNotification }));
    await settle();
    expect(onInitialNotification).toHaveBeenCalledWith({ foreground: false, target_type: 'internal' });
  });
});
