/**
 * A fake Tarvelo service for screen tests, answering by operation:
 *   const api = serveApi({ 'customer/transaction': { responseCode: '200', data: [...] } });
 *   expect(api.bodiesSentTo('customer/transaction')).toEqual(['{"customer_id":"10042",...}']);
 * An answer is a JSON record, a raw text (an HTML error page, broken JSON), a `network` failure,
 * a function of the request body, or a `pending()` answer that the test releases.
 */
import { RECEIPT_PATH_PREFIX, type OperationName } from '../core/operations';

export type FakeAnswer =
  | Record<string, unknown>
  | string
  | typeof network
  | Pending
  | ((body: unknown) => Record<string, unknown> | string | typeof network | Pending);

/** Stands for a request that never reaches the service. */
export const network = Symbol('network failure');

export interface Pending {
  readonly kind: 'pending';
  /** Lets the request finish with `answer`. */
  resolve(answer: Record<string, unknown> | string | typeof network): void;
  readonly promise: Promise<Record<string, unknown> | string | typeof network>;
}

/** An answer that waits until the test calls `resolve`. */
export function pending(): Pending {
  let resolve!: Pending['resolve'];
  const promise = new Promise<Record<string, unknown> | string | typeof network>((r) => {
    resolve = r;
  });
  return { kind: 'pending', resolve, promise };
}

/** An answer for the tests that drive `fetch` by hand, below the fake service (the request path itself). */
export type FetchAnswer = () => Promise<Response>;

/** `value` as a JSON body with the HTTP status. */
export const jsonAnswer =
  (value: unknown, status = 200): FetchAnswer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(value), { status }));

/** A raw body (an HTML error page, broken JSON) with the HTTP status. */
export const textAnswer =
  (body: string, status = 200): FetchAnswer =>
  () =>
    Promise.resolve(new Response(body, { status }));

/** Every `fetch` from now on gets `answer` (a rejection stands for no answer); returns the spy. */
export function answerFetch(answer: FetchAnswer): jest.SpyInstance {
  return jest.spyOn(global, 'fetch').mockImplementation(() => answer());
}

function isPending(a: unknown): a is Pending {
  return typeof a === 'object' && a !== null && (a as Pending).kind === 'pending';
}

export interface Sent {
  op: string;
  /** What follows the operation in the path (a receipt's id). */
  suffix: string;
  url: string;
  body: string;
  headers: Record<string, string>;
}

/** The operation a request address names. */
function operationOf(url: string): { op: string; suffix: string } {
  const path = url.slice(url.indexOf('/api/') + 5);
  if (path.startsWith(RECEIPT_PATH_PREFIX)) {
    return { op: RECEIPT_PATH_PREFIX, suffix: path.slice(RECEIPT_PATH_PREFIX.length) };
  }
  return { op: path, suffix: '' };
}

async function respond(answer: Exclude<FakeAnswer, (body: unknown) => unknown>): Promise<Response> {
  const settled = isPending(answer) ? await answer.promise : answer;
  if (settled === network) throw new TypeError('Network request failed');
  const text = typeof settled === 'string' ? settled : JSON.stringify(settled);
  return new Response(text, { status: 200 });
}

export interface FakeService {
  /** Every request, in order. */
  readonly sent: Sent[];
  /** The raw bodies sent to `op`, in order (member order shows in the text). */
  bodiesSentTo(op: OperationName): string[];
  /** Changes or adds answers for the next requests. */
  answer(answers: Partial<Record<OperationName, FakeAnswer | FakeAnswer[]>>): void;
  readonly fetch: jest.SpyInstance;
}

/**
 * Replaces `fetch` with the fake service. A list of answers is used in turn, its last one repeating.
 * A request to an operation without an answer fails the test with its name.
 */
export function serveApi(
  answers: Partial<Record<OperationName, FakeAnswer | FakeAnswer[]>> = {},
): FakeService {
  const table: Partial<Record<string, FakeAnswer[]>> = {};
  const answer = (more: Partial<Record<OperationName, FakeAnswer | FakeAnswer[]>>) => {
    for (const [op, a] of Object.entries(more)) table[op] = Array.isArray(a) ? [...a] : [a as FakeAnswer];
  };
  answer(answers);
  const sent: Sent[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const { op, suffix } = operationOf(url);
    const body = typeof init?.body === 'string' ? init.body : '';
    sent.push({ op, suffix, url, body, headers: (init?.headers ?? {}) as Record<string, string> });
    const queue = table[op];
    if (!queue || queue.length === 0) throw new Error(`No fake answer for ${op}`);
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    const resolved = typeof next === 'function' ? next(body === '' ? undefined : JSON.parse(body)) : next;
    return respond(resolved);
  });
  return {
    sent,
    bodiesSentTo: (op) => sent.filter((s) => s.op === op).map((s) => s.body),
    answer,
    fetch: spy,
  };
}

/**
 * Also answers requests to an address outside the API (the push provider's token import), in turn,
 * the last answer repeating; they are recorded in `sent` with the address as their `op`.
 */
export function serveAddress(api: FakeService, address: string, answers: FakeAnswer | FakeAnswer[]): void {
  const queue: FakeAnswer[] = Array.isArray(answers) ? [...answers] : [answers];
  const inner = api.fetch.getMockImplementation() as (
    input: unknown,
    init?: RequestInit,
  ) => Promise<Response>;
  api.fetch.mockImplementation(async (input: unknown, init?: RequestInit) => {
    if (String(input) !== address) return inner(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    api.sent.push({
      op: address,
      suffix: '',
      url: address,
      body,
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    const resolved = typeof next === 'function' ? next(body === '' ? undefined : JSON.parse(body)) : next;
    return respond(resolved);
  });
}
