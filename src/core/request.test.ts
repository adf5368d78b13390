import { asRecord } from './answers';
import { settings } from './settings';
import { callApi, type ApiCall, type ProgressPatch } from './request';

type Answer = () => Promise<Response>;

const json =
  (value: unknown, status = 200): Answer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(value), { status }));
const text =
  (body: string, status = 200): Answer =>
  () =>
    Promise.resolve(new Response(body, { status }));

let fetchMock: jest.SpyInstance;
function answerWith(answer: Answer) {
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => answer());
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs one call and returns the outcome and the dialog the screen ends up showing. */
type Extra = Partial<ApiCall<'customer/subscription/summary'>>;
async function run(extra: Extra | ((setState: (p: ProgressPatch) => void) => Extra) = {}) {
  const onData = (d: { data: unknown }) => asRecord<{ total: string }>(d.data, 'bill').total;
  const patches: ProgressPatch[] = [];
  let state: ProgressPatch = { dialog: false, refreshing: false };
  const setState = (p: ProgressPatch) => {
    patches.push(p);
    state = { ...state, ...p };
  };
  if (typeof extra === 'function') extra = extra(setState);
  let seen: string | undefined;
  const outcome = await callApi({
    op: 'customer/subscription/summary',
    body: { customer_id: '10042' },
    setState,
    progress: { dialog: 'loading...' },
    onSuccess: (res) => {
      seen = onData(res);
    },
    ...extra,
  });
  return { outcome, state, patches, seen };
}

const UNREADABLE = "Oops! The service's answer could not be read. Please try again later.";

describe('callApi response convention', () => {
  it.each([
    ['number 200', json({ responseCode: 200, data: { total: '350' } }), 'success', false, undefined],
    ['text "200"', json({ responseCode: '200', data: { total: '350' } }), 'success', false, undefined],
    [
      'HTTP 500 with a JSON 200 body',
      json({ responseCode: 200, data: { total: '350' } }, 500),
      'success',
      false,
      undefined,
    ],
    [
      'a refusal',
      json({ responseCode: 401, responseMessage: 'Invalid customer' }),
      'refused',
      true,
      'Invalid customer',
    ],
    [
      'HTTP 200 with a refusal body',
      json({ responseCode: '500', responseMessage: 'Try later' }),
      'refused',
      true,
      'Try later',
    ],
    ['an HTML error page', text('<html><body>Bad gateway</body></html>', 502), 'failed', true, UNREADABLE],
    ['truncated JSON', text('{"responseCode":200,"data":{"to'), 'failed', true, UNREADABLE],
    ['a JSON list', json([{ responseCode: 200 }]), 'failed', true, UNREADABLE],
    [
      'a success without a required member',
      json({ responseCode: 200 }),
      'failed',
      true,
      'Oops! The bill summary is missing',
    ],
    [
      'a throw while handling the data',
      json({ responseCode: 200, data: 'total 350' }),
      'failed',
      true,
      "Oops! The service's answer has no readable bill",
    ],
  ])('%s', async (_, answer, outcome, dialog, message) => {
    answerWith(answer);
    const r = await run();
    expect(r.outcome).toBe(outcome);
    expect(r.state.dialog).toBe(dialog);
    if (outcome === 'success') expect(r.seen).toBe('350');
    if (message !== undefined) {
      expect(r.state.dialogStatus).toBe('Alert');
      expect(r.state.dialogMessage).toBe(message);
    }
  });

  it.each(['Network request failed', 'Failed to fetch'])(
    'reports a request that reached no service (%s) as no connection',
    async (platformText) => {
      answerWith(() => Promise.reject(new TypeError(platformText)));
      const r = await run();
      expect(r).toMatchObject({
        outcome: 'failed',
        state: {
          dialog: true,
          dialogStatus: 'Alert',
          dialogMessage: 'Oops! No connection to the service. Check your internet connection and try again.',
        },
      });
    },
  );

  it('aborts a request after the time limit and reports it as a failure', async () => {
    jest.useFakeTimers();
    answerWith(() => Promise.reject(new Error('unused')));
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const pending = run();
    await jest.advanceTimersByTimeAsync(settings().requestTimeoutMs);
    expect((await pending).state).toMatchObject({
      dialog: true,
      dialogMessage: 'Oops! The request took too long. Please try again.',
    });
  });

  it('shows the loading dialog first, then hides it on the answer', async () => {
    answerWith(json({ responseCode: 200, data: { total: '1' } }));
    const r = await run();
    expect(r.patches[0]).toEqual({ dialog: true, dialogStatus: 'loading', dialogMessage: 'loading...' });
    expect(r.patches[1]).toEqual({ dialog: false });
  });

  it('sends the API headers in order and the body as serialised', async () => {
    answerWith(json({ responseCode: '200', data: [] }));
    await callApi({
      op: 'customer/transaction',
      body: { customer_id: null, page: '1', size: 50 },
      setState: () => {},
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://localhost:8080/api/customer/transaction');
    expect(init.method).toBe('POST');
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Basic ' + settings().apiCredential],
    ]);
    expect(init.body).toBe('{"customer_id":null,"page":"1","size":50}');
  });
});

describe('callApi call-site variations', () => {
  it('fixed failure text', async () => {
    answerWith(text('<html>'));
    const r = await run({ failureText: 'Oops! Internal server error.' });
    expect(r.state.dialogMessage).toBe('Oops! Internal server error.');
  });

  it.each([
    ['a refusal', json({ responseCode: 500, responseMessage: 'x' })],
    ['a failure', text('<html>')],
  ])('silent: %s shows nothing', async (_, answer) => {
    answerWith(answer);
    const r = await run({ silent: true, progress: undefined });
    expect(r.patches).toEqual([]);
  });

  it('custom refusal and failure states (the customer search)', async () => {
    answerWith(json({ responseCode: 404 }));
    const r = await run((setState) => ({
      failureStatus: 'error',
      onRefusal: (res) => {
        const data = asRecord<{ message: string }>(res.data, 'message');
        setState({ dialog: true, dialogStatus: 'error', dialogMessage: data.message });
      },
    }));
    // The refusal lacks `data`: handling it throws, which ends as a failure in state "error".
    expect(r.state).toMatchObject({
      dialog: true,
      dialogStatus: 'error',
      dialogMessage: "Oops! The service's answer has no readable message",
    });
  });

  it('keepDialog: the outcome replaces the loading dialog without closing it first', async () => {
    answerWith(json({ responseCode: 500, responseMessage: 'No slots' }));
    const r = await run({ keepDialog: true });
    expect(r.patches.some((p) => p.dialog === false)).toBe(false);
    expect(r.state).toMatchObject({ dialog: true, dialogMessage: 'No slots' });
  });

  it.each([
    ['settled', 'answer', false],
    ['settled', 'failure', false],
    ['answer', 'answer', false],
    ['answer', 'failure', true],
    ['never', 'answer', true],
  ] as const)(
    'refresh flag with refreshOff %s after an %s: still on = %s',
    async (refreshOff, kind, stillOn) => {
      answerWith(
        kind === 'answer'
          ? json({ responseCode: 200, data: { total: '1' } })
          : () => Promise.reject(new Error('down')),
      );
      const r = await run({ progress: 'refresh', refreshOff });
      expect(r.patches[0]).toEqual({ refreshing: true });
      expect(r.state.refreshing).toBe(stillOn);
    },
  );
});

describe('debug log', () => {
  it('never prints the body, OTP, token or credential of a request cycle', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    answerWith(json({ responseCode: 200, mobile: '9876500001', token: 'verif-token-abc123' }));
    await callApi({
      op: 'customer/login/otp/validate',
      body: {
        mobile: '9876500001',
        otp: '482913',
        token: 'verif-token-abc123',
        device_type: 'ios',
        device_token: 'devtokenxyz',
      },
      setState: () => {},
      onSuccess: () => {
        throw new Error('handler failed');
      },
    });
    answerWith(() => Promise.reject(new Error(`bad ${settings().apiCredential}`)));
    await callApi({
      op: 'customer/login/otp',
      body: { mobile: '9876500001', device_type: 'ios', device_token: 'devtokenxyz' },
      setState: () => {},
    });
    const printed = lines.join('\n');
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      '482913',
      'verif-token-abc123',
      'devtokenxyz',
      settings().apiCredential,
      '"mobile"',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});
