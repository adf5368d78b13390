/*
 * Checks how a screen's dialog and refresh flag move while a request is away and once it ends, and
 * how the dialog's text follows the language. Many cases share `run`, which renders the hook,
 * sends one bill summary request against a prepared answer and hands back the result with the
 * dialog it left. The others hold the hook themselves, to look between steps or to change the
 * language. Spies and the language outlive a test, so both are put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asRecord } from '../core/answers';
import { applyLanguage } from '../core/i18n';
import type { ApiResult } from '../core/request';
import { settings } from '../core/settings';
import { useRequests, type RequestHow } from './useRequests';
import { answerFetch as answerWith, jsonAnswer as json, textAnswer as text } from '../testing/api';

afterEach(() => jest.restoreAllMocks());

type Summary = 'customer/subscription/summary';
type Way = 'request' | 'send';

/**
 * Runs one summary request through the hook and returns its result, the dialog it leaves, the
 * changes of the refresh flag in order, and what the answer handler read.
 */
async function run(how: RequestHow<Summary> | null = null, way: Way = 'request') {
  const flags: boolean[] = [];
  const { result } = renderHook(() =>
    useRequests({ loading: 'loading...', refreshing: (on) => flags.push(on) }),
  );
  // Stays undefined unless the default `onOk` runs and reads a record, so a value here proves the
  // handler was reached.
  let seen: string | undefined;
  let outcome!: ApiResult<Summary>;
  await act(async () => {
    // Both ways take the same arguments; they differ in that `request` also reports a refusal or
    // failure in the dialog, while `send` leaves it as it is.
    const pending = result.current[way](
      { op: 'customer/subscription/summary', body: { customer_id: '10042' } },
      how ?? {
        progress: { dialog: 'loading...' },
        onOk: (res) => {
          seen = asRecord<{ total: string }>(res.data, 'bill').total;
        },
      },
    );
    outcome = await pending;
  });
  // Read from `result.current` after `act`, so it is the dialog of the last render, with the
  // updates of the request applied.
  return { outcome, dialog: result.current.dialog, flags, seen };
}

const UNREADABLE = "Oops! The service's answer could not be read. Please try again later.";

describe('the status dialog under the response convention', () => {
  // Columns: name, prepared answer, expected result kind, whether the dialog is left open, and its
  // text. An undefined text skips the check of state and message, as for a success that leaves the
  // dialog closed.
  it.each([
    ['number 200', json({ responseCode: 200, data: { total: '350' } }), 'ok', false, undefined],
    ['text "200"', json({ responseCode: '200', data: { total: '350' } }), 'ok', false, undefined],
    [
      'HTTP 500 with a JSON 200 body',
      json({ responseCode: 200, data: { total: '350' } }, 500),
      'ok',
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
    ['an HTML error page', text('<html><body>Bad gateway</body></html>'), 'failed', true, UNREADABLE],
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
  ])('%s', async (_, answer, kind, shown, message) => {
    answerWith(answer);
    const r = await run();
    expect(r.outcome.kind).toBe(kind);
    expect(r.dialog.dialog).toBe(shown);
    // The total of 350 reaches the handler even with HTTP status 500: the body's response code
    // decides, as number or as text.
    if (kind === 'ok') expect(r.seen).toBe('350');
    if (message !== undefined) {
      expect(r.dialog.dialogStatus).toBe('Alert');
      expect(r.dialog.dialogMessage).toBe(message);
    }
  });

  it('reports a request that reached no service as no connection', async () => {
    answerWith(() => Promise.reject(new TypeError('Network request failed')));
    const r = await run();
    expect(r.dialog).toMatchObject({
      dialog: true,
      dialogStatus: 'Alert',
      dialogMessage: 'Oops! No connection to the service. Check your internet connection and try again.',
    });
  });

  it('starts closed with the loading text, shows the loading dialog first, then hides it on the answer', async () => {
    // Held back by the test, so the dialog can be looked at while the request is still away.
    let answer!: (res: Response) => void;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useRequests({ loading: 'loading...' }));
    const fields = () => {
      const { dialog, dialogStatus, dialogMessage } = result.current.dialog;
      return { dialog, dialogStatus, dialogMessage };
    };
    expect(fields()).toEqual({ dialog: false, dialogStatus: 'loading', dialogMessage: 'loading...' });
    let pending!: Promise<unknown>;
    // `pending` must not be awaited in this block: it cannot settle before `answer` is called
    // further down, so the test would hang.
    await act(async () => {
      pending = result.current.request(
        { op: 'customer/subscription/summary', body: { customer_id: '10042' } },
        { progress: { dialog: 'Loading...' } },
      );
      await Promise.resolve();
    });
    expect(fields()).toEqual({ dialog: true, dialogStatus: 'loading', dialogMessage: 'Loading...' });
    await act(async () => {
      answer(new Response(JSON.stringify({ responseCode: 200, data: { total: '1' } })));
      await pending;
    });
    // Closing changes the shown flag alone; state and text stay, so the request's "Loading..."
    // remains rather than the opening "loading...".
    expect(fields()).toEqual({ dialog: false, dialogStatus: 'loading', dialogMessage: 'Loading...' });
  });

  it('send leaves a refusal or a failure to the call site', async () => {
    // One refusal and one unreadable answer. The mocks are restored at the end of each round, so
    // the next answer is set up afresh.
    for (const answer of [json({ responseCode: 500, responseMessage: 'x' }), text('<html>')]) {
      answerWith(answer);
      const r = await run({}, 'send');
      expect(r.dialog.dialog).toBe(false);
      jest.restoreAllMocks();
    }
  });

  // `send` turns the flag off before it looks at the kind of result, so a failure ends the refresh
  // just as an answer does.
  it.each([
    ['an answer', json({ responseCode: 200, data: { total: '1' } })],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('the refresh flag goes on, and off after %s', async (_, answer) => {
    answerWith(answer);
    const r = await run({ progress: 'refresh' });
    expect(r.flags).toEqual([true, false]);
  });
});

describe('the dialog after a change of language', () => {
  // The language is shared by the whole module, and later tests expect English texts such as
  // "Oops! handler failed".
  afterEach(() => act(() => applyLanguage('en')));

  // The whole sentence changes, not just the "Oops!" around it: `report` stores a function that
  // reads the failure's text and composes the message anew at each drawing.
  it.each([
    [
      'an unreadable answer',
      text('<html>'),
      'माफ़ कीजिए! सेवा का जवाब पढ़ा नहीं जा सका। कृपया थोड़ी देर बाद फिर कोशिश करें।',
    ],
    ['a missing member', json({ responseCode: 200 }), 'माफ़ कीजिए! बिल का सारांश नहीं मिला'],
    [
      'a throw while handling the data',
      json({ responseCode: 200, data: 'x' }),
      'माफ़ कीजिए! सेवा के जवाब में बिल पढ़ा नहीं जा सका',
    ],
  ])('redraws our failure text for %s in the new language', async (_, answer, hindi) => {
    answerWith(answer);
    const { result } = renderHook(() => useRequests());
    await act(async () => {
      await result.current.request(
        { op: 'customer/subscription/summary', body: { customer_id: '10042' } },
        { onOk: (res) => void asRecord(res.data, 'bill') },
      );
    });
    expect(result.current.dialog.dialogMessage).toMatch(/^Oops! /);
    await act(() => applyLanguage('hi'));
    expect(result.current.dialog.dialogMessage).toBe(hindi);
  });

  it('draws a text of the table given by its key in the language in force', async () => {
    const { result } = renderHook(() => useRequests());
    // `say` stores the key and its values as a composition, not the finished sentence, so the name
    // is filled in again in Hindi after the change.
    act(() => result.current.dialog.say('ui.exit.question', { name: 'Tarvelo' }, 'success'));
    expect(result.current.dialog).toMatchObject({
      dialog: true,
      dialogStatus: 'success',
      dialogMessage: 'Are you sure want to leave Tarvelo?',
    });
    await act(() => applyLanguage('hi'));
    expect(result.current.dialog.dialogMessage).toBe('क्या आप सच में Tarvelo से बाहर निकलना चाहते हैं?');
  });

  // `report` passes a refusal's message on as a plain string, so a change of language has nothing
  // to compose again.
  it("keeps the service's own message as it came", async () => {
    answerWith(json({ responseCode: 401, responseMessage: 'Invalid customer' }));
    const { result } = renderHook(() => useRequests());
    await act(async () => {
      await result.current.request({ op: 'customer/subscription/summary', body: { customer_id: '10042' } });
    });
    await act(() => applyLanguage('hi'));
    expect(result.current.dialog.dialogMessage).toBe('Invalid customer');
  });
});

describe('dialog controls', () => {
  it('shows a message in "Alert" or the given state, loading, and reopens as it last was', () => {
    const { result } = renderHook(() => useRequests());
    const fields = () => {
      const { dialog, dialogStatus, dialogMessage } = result.current.dialog;
      return { dialog, dialogStatus, dialogMessage };
    };
    act(() => result.current.dialog.show('Booked'));
    expect(fields()).toEqual({ dialog: true, dialogStatus: 'Alert', dialogMessage: 'Booked' });
    act(() => result.current.dialog.show('Found', 'success'));
    expect(fields()).toEqual({ dialog: true, dialogStatus: 'success', dialogMessage: 'Found' });
    // After "Found" in state `success`, `close` and `setShown(true)` touch only the shown flag, so
    // the same message comes back.
    act(() => result.current.dialog.close());
    act(() => result.current.dialog.setShown(true));
    expect(fields()).toEqual({ dialog: true, dialogStatus: 'success', dialogMessage: 'Found' });
    act(() => result.current.dialog.loading('Booking...'));
    expect(fields()).toEqual({ dialog: true, dialogStatus: 'loading', dialogMessage: 'Booking...' });
  });

  it('drops changes after the screen has closed', () => {
    const { result, unmount } = renderHook(() => useRequests());
    // Taken before unmounting, as a request still away would hold it, and then used once the
    // screen is gone.
    const { dialog } = result.current;
    unmount();
    expect(() => dialog.show('late')).not.toThrow();
  });
});

describe('debug log', () => {
  it('a failing answer handler is logged by its message only', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    // The token sits in the answer's body, so it would turn up in the collected lines if the body
    // were logged.
    answerWith(json({ responseCode: 200, data: { total: '1' }, token: 'verif-token-abc123' }));
    const r = await run({
      onOk: () => {
        throw new Error('handler failed');
      },
    });
    expect(r.dialog.dialogMessage).toBe('Oops! handler failed');
    const printed = lines.join('\n');
    // Without this check the ones below would also pass on an empty log.
    expect(printed).toContain('handler failed');
    for (const secret of ['verif-token-abc123', settings().apiCredential])
      expect(printed).not.toContain(secret);
  });
});

// With `current` giving false, `send` returns straight after the call, ahead of ending the
// progress and of `onOk`, and `request` skips the report.
describe('an answer no longer wanted when it comes (its load replaced by a newer one)', () => {
  it.each([
    ['a bill', json({ responseCode: 200, data: { total: '350' } })],
    ['a refusal', json({ responseCode: 401, responseMessage: 'Invalid customer' })],
    ['an unreadable answer', text('<html>')],
  ])('%s is dropped: not read, not shown, and the progress is left to the newer load', async (_, answer) => {
    answerWith(answer);
    const onOk = jest.fn();
    for (const progress of [{ dialog: 'loading...' }, 'refresh'] as const) {
      const r = await run({ progress, onOk, current: () => false });
      expect(onOk).not.toHaveBeenCalled();
      // No false follows the true: switching the flag off belongs to the newer load, which would
      // otherwise lose its own progress sign.
      expect(r.flags).toEqual(progress === 'refresh' ? [true] : []);
      // A reported refusal or failure would have turned this into "Alert".
      expect(r.dialog.dialogStatus).toBe('loading');
      // The loading dialog stays open for the newer load to close; under `refresh` it was never
      // opened.
      expect(r.dialog.dialog).toBe(progress !== 'refresh');
    }
  });
});
