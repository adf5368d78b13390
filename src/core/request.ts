import { postApi_Wt_User } from './api';
import { TextError } from './i18n';
import { log } from './log';
import {
  missingMember,
  operationPath,
  type Answer,
  type Bodies,
  type OperationName,
  type OperationWithId,
} from './operations';
import type { Envelope } from './types';

/**
 * The outcome of one request under the response convention: the service's answer, its refusal
 * (`responseMessage`), or a failure (no answer, no JSON, a success without its data) with a text a
 * subscriber can read.
 */
export type ApiResult<K extends OperationName> =
  | { kind: 'ok'; answer: Answer<K> }
  | { kind: 'refused'; message: string; answer: Envelope }
  | { kind: 'failed'; readonly text: string };

interface Call<K extends OperationName> {
  /** The operation of the service. */
  op: K;
  /** The request record; serialised here, members in the order written. */
  body: Bodies[K];
}

/** An operation whose path carries an id needs that `id`; no other operation takes one. */
export type ApiCall<K extends OperationName> = Call<K> &
  (K extends OperationWithId ? { id: string | number | null | undefined } : { id?: never });

/** The service answered with something that is not a JSON envelope. */
export class UnreadableAnswerError extends TextError {
  constructor() {
    super('core.failures.unreadable');
    this.name = 'UnreadableAnswerError';
  }
}

function readEnvelope(text: string): Envelope {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new UnreadableAnswerError();
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new UnreadableAnswerError();
  return json as Envelope;
}

export function isSuccess(code: unknown): boolean {
  return code === 200 || code === '200';
}

/** The readable text of anything thrown. */
export function describeFailure(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * A failure result for something thrown, logged without its data. Its text is read when it is shown, so a
 * failure of ours (a `TextError`) is drawn in the language in force then.
 */
export function failure(e: unknown): { kind: 'failed'; readonly text: string } {
  log('error=', describeFailure(e));
  return {
    kind: 'failed',
    get text() {
      return describeFailure(e);
    },
  };
}

/**
 * Sends one API operation and reads the answer by the response convention: JSON whatever the HTTP
 * status, 200 or "200" is success (with the members the operation requires), anything else that the
 * service answered is a refusal. It never throws.
 */
export async function callApi<K extends OperationName>(call: ApiCall<K>): Promise<ApiResult<K>> {
  try {
    const answer = await postApi_Wt_User(operationPath(call.op, call.id), JSON.stringify(call.body));
    const json = readEnvelope(answer.body);
    log('Response from ' + call.op, String(json.responseCode));
    if (!isSuccess(json.responseCode)) {
      return { kind: 'refused', message: String(json.responseMessage ?? ''), answer: json };
    }
    // A success without the data it must carry is a failure, not an empty screen.
    const missing = missingMember(call.op, json);
    if (missing !== undefined) return failure(new TextError(`core.missing.${missing}`));
    return { kind: 'ok', answer: json as Answer<K> };
  } catch (e) {
    return failure(e);
  }
}
