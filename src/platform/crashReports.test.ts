const mockBuild: { crashReportsDsn?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockBuild };
    },
  },
}));
const mockSentry = { init: jest.fn(), captureException: jest.fn() };
jest.mock('@sentry/react-native', () => mockSentry);

type Init = {
  dsn: string;
  sendDefaultPii: boolean;
  beforeSend(e: unknown): unknown;
  beforeBreadcrumb(b: unknown): unknown;
};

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
