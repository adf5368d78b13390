/*
 * Checks which answers may reach the screen and the store when loads overlap, and what a refusal
 * takes away. Each test begins loads through `start` and settles them through the `reply` it gets
 * back, so the test alone decides the order in which answers arrive. What the hook draws collects
 * in one list, in order, while the store is read directly to see what was kept under a customer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KeptAnswers } from '../core/keptAnswers';
import type { ApiResult } from '../core/request';
import { useKeptAnswer, type LoadTurn } from './useKeptAnswer';

type Summary = 'customer/subscription/summary';
type Data = { total: string };

const OK = { kind: 'ok', answer: { responseCode: 200, data: {} } } as unknown as ApiResult<Summary>;
const REFUSED = {
  kind: 'refused',
  message: 'Invalid customer',
  answer: { responseCode: 401 },
} as unknown as ApiResult<Summary>;

/** The hook, what it drew (customer and data, in order), and a load whose answer the test hands over. */
function setUp() {
  const drawn: [unknown, Data][] = [];
  const { result } = renderHook(() =>
    useKeptAnswer<Data>('billSummary', (data, customer) => drawn.push([customer, data])),
  );
  const start = (customer: string) => {
    // Set by the time `start` returns: `load` calls `fetch` before its first await, and a
    // promise's executor runs at once.
    let answer!: (data: Data | null, outcome?: ApiResult<Summary>) => void;
    const cleared = jest.fn();
    let done!: Promise<ApiResult<Summary> | null>;
    act(() => {
      done = result.current.load(
        customer,
        undefined,
        (turn: LoadTurn<Data>) =>
          new Promise<ApiResult<Summary>>((resolve) => {
            answer = (data, outcome = OK) => {
              // As a screen's answer handler does with a success.
              if (data) turn.fresh(data);
              resolve(outcome);
            };
          }),
        cleared,
      );
    });
    // An omitted outcome becomes `OK` through the default of `answer`; null data skips
    // `turn.fresh`, as a refusal or a failure would.
    const reply = async (data: Data | null, outcome?: ApiResult<Summary>) => {
      let settled: ApiResult<Summary> | null = null;
      await act(async () => {
        answer(data, outcome);
        settled = await done;
      });
      return settled;
    };
    return { reply, cleared };
  };
  return { drawn, start, result };
}

const kept = async (customer: string) =>
  (await KeptAnswers.read<Data>('billSummary', customer))?.data ?? null;

beforeEach(() => KeptAnswers.forgetAll());

describe.each([
  ['another customer', 'A', 'B'],
  ['a later load of the same customer', 'A', 'A'],
])('an answer whose load was replaced by %s', (_, first, second) => {
  it.each(['before', 'after'])(
    'is dropped and never kept, whether it comes %s the newer one',
    async (when) => {
      const { drawn, start } = setUp();
      const older = start(first);
      const newer = start(second);
      const stale = { total: 'stale' };
      const current = { total: 'current' };
      if (when === 'before') {
        expect(await older.reply(stale)).toBeNull();
        await newer.reply(current);
      } else {
        await newer.reply(current);
        expect(await older.reply(stale)).toBeNull();
      }
      // One entry only: the older load has id 1 while the newest is 2, so its `fresh` returns
      // before drawing or keeping.
      expect(drawn).toEqual([[second, current]]);
      expect(await kept(second)).toEqual(current);
      // With A and A both loads share one store entry, which holds the newer data.
      if (first !== second) expect(await kept(first)).toBeNull();
    },
  );
});

it('a refusal takes the kept answer away from the screen and from the store', async () => {
  await KeptAnswers.keep('billSummary', 'A', { total: 'old' });
  const { drawn, start, result } = setUp();
  const load = start('A');
  // Gives the store read a turn to finish, so the kept data is drawn and `at` is set before the
  // refusal arrives.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(drawn).toEqual([['A', { total: 'old' }]]);
  expect(result.current.at).not.toBeNull();
  await load.reply(null, REFUSED);
  expect(load.cleared).toHaveBeenCalled();
  expect(result.current.at).toBeNull();
  expect(await kept('A')).toBeNull();
  // The next failed load has nothing to show again.
  const again = start('A');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // Kept data still in the store would have been drawn during this load, making two entries.
  await again.reply(null, { kind: 'failed', text: 'no connection' });
  expect(drawn).toHaveLength(1);
});
