import { AppConstants } from '../core/constants';
import { configurePush, getInitialNotification, osName, parseChannelMessage } from './push.web';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  send(record: unknown) {
    this.onmessage?.({ data: typeof record === 'string' ? record : JSON.stringify(record) });
  }
}

beforeAll(() => {
  (global as unknown as { EventSource: unknown }).EventSource = FakeEventSource;
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('web push channel', () => {
  it('opens one channel to the simulator and delivers its records to the latest handlers', () => {
    const first = jest.fn();
    const second = jest.fn();
    configurePush({ onRegister: jest.fn(), onNotification: first });
    configurePush({ onRegister: jest.fn(), onNotification: second });
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([AppConstants.liveUrl + 'dev/push/stream']);

    const record = {
      foreground: false,
      data: 'x',
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: '{}',
    };
    FakeEventSource.opened[0].send(record);
    FakeEventSource.opened[0].send('not json');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[record]]);
  });

  it('registers a "web" token that stays the same for the page', async () => {
    const a = jest.fn();
    const b = jest.fn();
    configurePush({ onRegister: a, onNotification: jest.fn() });
    await flush();
    configurePush({ onRegister: b, onNotification: jest.fn() });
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
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ notification })));
    await expect(getInitialNotification()).resolves.toEqual(expected);
    expect(fetchMock.mock.calls[0][0]).toBe(AppConstants.liveUrl + 'dev/push/initial');
  });

  it.each<[string, unknown]>([
    ['{"foreground":"yes"}', { foreground: false }],
    ['[1]', null],
    ['42', null],
    ['{', null],
  ])('parseChannelMessage(%s)', (text, expected) => expect(parseChannelMessage(text)).toEqual(expected));
});
