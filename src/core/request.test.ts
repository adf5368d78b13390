/*
 * Runs `callApi` against a replaced `fetch` and checks what a caller gets back: an answer, a
 * refusal or a failure with a readable text. Beyond that outcome it pins the request as sent, the
 * time limit, the language a failure is shown in, and what the log may print. The language and the
 * `fetch` spy are shared state, so hooks put them back after the tests that change them.
 */
import { applyLanguage } from './i18n';
import { settings } from './settings';
import { callApi } from './request';
import { answerFetch, jsonAnswer as json, textAnswer as text, type FetchAnswer } from '../testing/api';

/**
 * Kept outside the helper so that a test can swap the implementation later or read the recorded
 * calls.
 */
let fetchMock: jest.SpyInstance;
function answerWith(answer: FetchAnswer) {
  fetchMock = answerFetch(answer);
}

// The time limit case switches to fake timers and the log case replaces `console.log`; left in
// place, either would leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * This operation must carry data on success, so a bare 200 answer to it serves as the case of a
 * missing member.
 */
const summary = () => callApi({ op: 'customer/subscription/summary', body: { customer_id: '10042' } });

const UNREADABLE = "The service's answer could not be read. Please try again later.";

describe('callApi response convention', () => {
  it.each([
    ['number 200', json({ responseCode: 200, data: { total: '350' } }), { kind: 'ok' }],
    ['text "200"', json({ responseCode: '200', data: { total: '350' } }), { kind: 'ok' }],
    [
      'HTTP 500 with a JSON 200 body',
      json({ responseCode: 200, data: { total: '350' } }, 500),
      { kind: 'ok' },
    ],
    [
      'a refusal',
      json({ responseCode: 401, responseMessage: 'Invalid customer' }),
      { kind: 'refused', message: 'Invalid customer' },
    ],
    [
      'HTTP 200 with a refusal body',
      json({ responseCode: '500', responseMessage: 'Try later' }),
      { kind: 'refused', message: 'Try later' },
    ],
    ['a refusal without a message', json({ responseCode: 500 }), { kind: 'refused', message: '' }],
    [
      'an HTML error page',
      text('<html><body>Bad gateway</body></html>', 502),
      { kind: 'failed', text: UNREADABLE },
    ],
    ['truncated JSON', text('{"responseCode":200,"data":{"to'), { kind: 'failed', text: UNREADABLE }],
    ['a JSON list', json([{ responseCode: 200 }]), { kind: 'failed', text: UNREADABLE }],
    [
      'a success without a required member',
      json({ responseCode: 200 }),
      { kind: 'failed', text: 'The bill summary is missing' },
    ],
  ])('%s', async (_, answer, result) => {
    answerWith(answer);
    // A partial match, because a result holds more than the table names: an ok also has its
    // `answer`, and a refusal the whole envelope.
    expect(await summary()).toMatchObject(result);
  });

  it('hands over the answer of a success', async () => {
    answerWith(json({ responseCode: 200, data: { total: '350' } }));
    expect(await summary()).toEqual({ kind: 'ok', answer: { responseCode: 200, data: { total: '350' } } });
  });

  it.each(['Network request failed', 'Failed to fetch'])(
    'reports a request that reached no service (%s) as no connection',
    async (platformText) => {
      // Platforms word a failed `fetch` differently, React Native with the first text and Chromium
      // browsers with the second; both have to end in the same message.
      answerWith(() => Promise.reject(new TypeError(platformText)));
      expect(await summary()).toEqual({
        kind: 'failed',
        text: 'No connection to the service. Check your internet connection and try again.',
      });
    },
  );

  it('aborts a request after the time limit and reports it as a failure', async () => {
    // The fake clock has to be in place before the request starts, or the limit would be counted
    // in real time.
    jest.useFakeTimers();
    // Only installs the spy; the next statement replaces this answer before any request is made.
    answerWith(() => Promise.reject(new Error('unused')));
    // This promise settles only through the abort signal, so without an abort at the limit the
    // test would hang instead of passing.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const pending = summary();
    // The async variant also lets promise continuations run, which the rejection needs to travel
    // back through `callApi`.
    await jest.advanceTimersByTimeAsync(settings().requestTimeoutMs);
    expect(await pending).toEqual({ kind: 'failed', text: 'The request took too long. Please try again.' });
  });

  it('sends the API headers in order and the body as serialised', async () => {
    answerWith(json({ responseCode: '200', data: [] }));
    await callApi({ op: 'customer/transaction', body: { customer_id: null, page: '1', size: 50 } });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://localhost:8080/api/customer/transaction');
    expect(init.method).toBe('POST');
    // Compared as a list of entries, since `toEqual` on two objects would ignore the order of the
    // headers.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Basic ' + settings().apiCredential],
    ]);
    // An exact text shows that null stays in the body, "1" stays a string, 50 stays a number, and
    // members keep their written order.
    expect(init.body).toBe('{"customer_id":null,"page":"1","size":50}');
  });
});

describe('failure texts in Hindi', () => {
  // The language outlives a test, and the English texts expected elsewhere depend on it being put
  // back.
  afterEach(() => applyLanguage('en'));

  it.each([
    [
      'an HTML error page',
      text('<html>Bad gateway</html>', 502),
      'सेवा का जवाब पढ़ा नहीं जा सका। कृपया थोड़ी देर बाद फिर कोशिश करें।',
    ],
    ['a success without a required member', json({ responseCode: 200 }), 'बिल का सारांश नहीं मिला'],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'सेवा से जुड़ नहीं सके। अपना इंटरनेट कनेक्शन देखें और फिर कोशिश करें।',
    ],
  ])('%s', async (_, answer, shown) => {
    await applyLanguage('hi');
    answerWith(answer);
    // `text` is a getter, so the message is put into words here, during the comparison, not when
    // the failure arose.
    expect(await summary()).toEqual({ kind: 'failed', text: shown });
  });

  it('are in the language in force when the request fails, not when it was sent', async () => {
    // Set once the request calls `fetch`; it lets the test decide when the service answers.
    let answer!: (res: Response) => void;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    // The request starts in English and stays open across the switch. The 200 that then arrives
    // has no data, so the failure arises with Hindi already in force.
    const pending = summary();
    await applyLanguage('hi');
    answer(new Response('{"responseCode":200}'));
    expect(await pending).toEqual({ kind: 'failed', text: 'बिल का सारांश नहीं मिला' });
  });
});

describe('debug log', () => {
  it('never prints the body, OTP, token or credential of a request cycle', async () => {
    const lines: string[] = [];
    // Collects the printed lines instead of showing them, each call joined into one text that can
    // be searched.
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
    });
    // `failure` logs the message of whatever was thrown, so an error that quotes the credential
    // tests that path too.
    answerWith(() => Promise.reject(new Error(`bad ${settings().apiCredential}`)));
    await callApi({
      op: 'customer/login/otp',
      body: { mobile: '9876500001', device_type: 'ios', device_token: 'devtokenxyz' },
    });
    const printed = lines.join('\n');
    // With nothing logged, the checks below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    // The quoted member name would betray a serialised body even if its values had been masked.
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
