/*
 * Checks that crash reporting stays silent without an address, starts once with one, and scrubs
 * what it sends. The first group mocks the SDK's init and captureException, then calls the hooks
 * that were handed to init. The second compares the chosen integrations with the SDK's own
 * defaults, then runs the lean build against a recording native module and reads the envelope it
 * was given. The started reporter is module state, so each test resets the module registry and
 * requires crashReports afresh.
 */
import { leanSentryModule } from '../../config/leanSentry';

const mockBuild: { crashReportsDsn?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter puts off reading mockBuild until the address is asked for, so the factory itself
    // never touches the variable.
    get expoConfig() {
      return { extra: mockBuild };
    },
  },
}));
const mockSentry = { init: jest.fn(), captureException: jest.fn() };
// Only these two functions are replaced; the integrations built for init are the SDK's real ones.
jest.mock('@sentry/react-native', () => ({ ...jest.requireActual('@sentry/react-native'), ...mockSentry }));

// Sentry's modules start a clean-up interval as they load; a fake one lets the run end.
jest.useFakeTimers({
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ],
});

type Init = {
  dsn: string;
  sendDefaultPii: boolean;
  defaultIntegrations: false;
  integrations: { name: string }[];
  beforeSend(e: unknown): unknown;
  beforeBreadcrumb(b: unknown): unknown;
};

/**
 * Without the registry reset, a reporter started by an earlier test would make startCrashReports
 * return before init. The mocks outlive that reset, so their recorded calls are cleared
 * separately.
 */
function load(dsn?: string) {
  jest.resetModules();
  mockSentry.init.mockClear();
  mockSentry.captureException.mockClear();
  mockBuild.crashReportsDsn = dsn;
  return require('./crashReports') as typeof import('./crashReports');
}

describe('crash reports', () => {
  it('are off without an address: the reporter never starts and a fault goes nowhere', () => {
    const reports = load(undefined);
    reports.startCrashReports();
    reports.reportFault(new Error('boom'));
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });

  it('start once with the address, without personal data, and report caught faults', () => {
    const reports = load('https://public@reports.example/1');
    reports.startCrashReports();
    // The second call finds the reporter already set and returns early.
    reports.startCrashReports();
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const options = mockSentry.init.mock.calls[0][0] as Init;
    expect(options).toMatchObject({ dsn: 'https://public@reports.example/1', sendDefaultPii: false });
    const error = new Error('boom');
    reports.reportFault(error);
    expect(mockSentry.captureException).toHaveBeenCalledWith(error);
  });

  it('scrub every event and breadcrumb before it leaves, and drop the user', () => {
    const reports = load('https://public@reports.example/1');
    reports.startCrashReports();
    const options = mockSentry.init.mock.calls[0][0] as Init;
    // The key otp stays and only its value goes, customer_id is scrubbed even though it holds a
    // number, and user is deleted rather than masked.
    expect(
      options.beforeSend({
        message: 'otp=4711 for 9876500001',
        user: { id: '42', ip_address: '10.0.0.1' },
        extra: { customer_id: 42 },
      }),
    ).toEqual({ message: 'otp=[scrubbed] for [scrubbed]', extra: { customer_id: '[scrubbed]' } });
    expect(
      options.beforeBreadcrumb({ category: 'fetch', data: { url: 'https://x/api?device_token=abc' } }),
    ).toEqual({ category: 'fetch', data: { url: 'https://x/api?device_token=[scrubbed]' } });
  });
});

describe('the reporter the phones carry', () => {
  it("starts the integrations the SDK's defaults give a phone without tracing, less the page's context", () => {
    const reports = load('https://public@reports.example/1');
    reports.startCrashReports();
    const options = mockSentry.init.mock.calls[0][0] as Init;
    expect(options.defaultIntegrations).toBe(false);
    const { getDefaultIntegrations } = jest.requireActual(
      '@sentry/react-native/dist/js/integrations/default',
    ) as { getDefaultIntegrations(o: object): { name: string }[] };
    // What init would build for these options on a phone (the native side present), in a release build.
    const dev = globalThis as { __DEV__?: boolean };
    const release = dev.__DEV__;
    // The flag is global, so the finally block restores it even when the expectation throws;
    // otherwise later tests would run as a release build.
    dev.__DEV__ = false;
    try {
      const defaults = getDefaultIntegrations({ ...options, enableNative: true, patchGlobalPromise: true });
      const names = options.integrations.map((i) => i.name);
      // Adding back the one default left out makes the lists equal whatever their order. An SDK
      // upgrade that adds or drops a default fails here.
      expect([...names, 'HttpContext'].sort()).toEqual(defaults.map((i) => i.name).sort());
    } finally {
      dev.__DEV__ = release;
    }
  });

  it('sends a fault and its breadcrumbs to the native SDK scrubbed, from the lean build', async () => {
    jest.resetModules();
    const lean = leanSentryModule();
    // Unlike jest.mock, doMock is not hoisted, so it can use the path just computed; it affects
    // only requires made after it.
    jest.doMock('./sentryParts', () => jest.requireActual(lean));
    const native = nativeSentry();
    // React Native is required after the reset, so the module lands on the same instance the SDK
    // will get, before startCrashReports loads it.
    (require('react-native') as typeof import('react-native')).NativeModules.RNSentry = native.module;
    mockBuild.crashReportsDsn = 'https://public@reports.example/1';
    const reports = require('./crashReports') as typeof import('./crashReports');

    reports.startCrashReports();
    expect(native.calls('initNativeSdk')).toEqual([
      [expect.objectContaining({ dsn: 'https://public@reports.example/1', sendDefaultPii: false })],
    ]);
    // Console output becomes a breadcrumb, giving the private values a second way into the event
    // besides the error's message.
    console.log('sent otp 4711 to 9876500001');
    reports.reportFault(new Error('no answer for customer_id=42, mobile 9876500001'));

    const envelope = await native.envelope();
    // An envelope mixes headers with payloads; the event is the item that has an exception.
    const event = envelope.find((item) => 'exception' in item) as {
      exception: { values: { value: string }[] };
      breadcrumbs: { message?: string }[];
      user?: unknown;
    };
    expect(event.exception.values[0].value).toBe('no answer for customer_id=[scrubbed], mobile [scrubbed]');
    expect(event.breadcrumbs.map((b) => b.message)).toContain('sent otp [scrubbed] to [scrubbed]');
    expect(event.user).toBeUndefined();
    expect(JSON.stringify(envelope)).not.toMatch(/9876500001|4711/);
    // The breadcrumbs the native SDK keeps for a native crash are the scrubbed ones too.
    expect(JSON.stringify(native.calls('addBreadcrumb'))).not.toMatch(/9876500001|4711/);
    // An empty list would pass the check above, so this proves that breadcrumbs did reach the
    // native side.
    expect(native.calls('addBreadcrumb').length).toBeGreaterThan(0);
  });
});

/** Sentry's native module as a phone has it: every call recorded, answered with nothing. */
function nativeSentry() {
  const calls: [string, unknown[]][] = [];
  const answers: Record<string, unknown> = { initNativeSdk: true };
  const module = new Proxy(
    {},
    {
      // Every string name yields a recording function, so the SDK finds whatever method it looks
      // for. That includes "then", so the module itself must not be awaited: the promise would
      // never settle.
      get: (_target, name) =>
        typeof name === 'string'
          ? (...args: unknown[]) => {
              calls.push([name, args]);
              return name in answers ? Promise.resolve(answers[name]) : Promise.resolve(null);
            }
          : undefined,
    },
  );
  const of = (name: string) => calls.filter(([n]) => n === name).map(([, args]) => args);
  return {
    module,
    calls: of,
    /** The items of the first envelope sent, once it is. */
    async envelope(): Promise<Record<string, unknown>[]> {
      // Sending is asynchronous, so this looks every 10 ms, up to 100 times, or about one second.
      // The timer works because setTimeout is left real above. If nothing was sent, the
      // destructuring below throws and the test fails.
      for (let i = 0; i < 100 && of('captureEnvelope').length === 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const [base64] = of('captureEnvelope')[0] as [string];
      // The decoded text holds one JSON value per line; blank lines are dropped because JSON.parse
      // would throw on them.
      return Buffer.from(base64, 'base64')
        .toString('utf8')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => JSON.parse(line) as Record<string, unknown>);
    },
  };
}
