import { postApi_Wt_User } from './api';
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

/** The status-dialog fields every screen keeps, plus the list's refresh flag. */
export interface DialogFields {
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}
export type ProgressPatch = Partial<DialogFields> & { refreshing?: boolean };
export type ProgressSetter = (patch: ProgressPatch) => void;

export type Outcome = 'success' | 'refused' | 'failed';

interface CallOptions<K extends OperationName> {
  /** The operation of the service. */
  op: K;
  /** The request record; serialised here, members in the order written. */
  body: Bodies[K];
  setState: ProgressSetter;
  /** The status dialog in state `loading` with a text, the list's refresh flag, or nothing. */
  progress?: { dialog: string } | 'refresh';
  /** When the refresh flag goes off: after an answer or a failure (default), after an answer only, or never. */
  refreshOff?: 'settled' | 'answer' | 'never';
  /** The outcome replaces the loading dialog instead of the dialog closing first. */
  keepDialog?: boolean;
  onSuccess?: (res: Answer<K>) => void | Promise<void>;
  /** Replaces the default refusal (state "Alert" with `responseMessage`). */
  onRefusal?: (res: Envelope) => void | Promise<void>;
  /** Fixed text shown on failure instead of "Oops! " + the error's message. */
  failureText?: string;
  /** Dialog state for failures; "Alert" unless the call site says otherwise. */
  failureStatus?: string;
  /** Neither refusals nor failures are shown. */
  silent?: boolean;
}

/** An operation whose path carries an id needs that `id`; no other operation takes one. */
export type ApiCall<K extends OperationName> = CallOptions<K> &
  (K extends OperationWithId ? { id: string | number | null | undefined } : { id?: never });

/** The service answered with something that is not a JSON envelope. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super("The service's answer could not be read. Please try again later.");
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

/** Opens the status dialog with a message (state "Alert" unless given). */
export function showAlert(setState: ProgressSetter, message: string, status = 'Alert'): void {
  setState({ dialog: true, dialogStatus: status, dialogMessage: message });
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Sends one API operation and applies the response convention: progress, JSON whatever the HTTP
 * status, 200 or "200" is success, a refusal shows `responseMessage`, any failure (transport, JSON,
 * or a throw while handling the data) shows "Oops! " + its message.
 */
export async function callApi<K extends OperationName>(call: ApiCall<K>): Promise<Outcome> {
  const { setState, progress } = call;
  const usesDialog = typeof progress === 'object';
  const refreshOff = progress === 'refresh' ? (call.refreshOff ?? 'settled') : 'never';
  if (usesDialog) setState({ dialog: true, dialogStatus: 'loading', dialogMessage: progress.dialog });
  else if (progress === 'refresh') setState({ refreshing: true });

  let answered = false;
  try {
    const res = await postApi_Wt_User(operationPath(call.op, call.id), JSON.stringify(call.body));
    const json = readEnvelope(await res.text());
    answered = true;
    log('Response from ' + call.op, String(json.responseCode));
    const patch: ProgressPatch = {};
    if (usesDialog && !call.keepDialog) patch.dialog = false;
    if (refreshOff !== 'never') patch.refreshing = false;
    if (Object.keys(patch).length) setState(patch);

    if (isSuccess(json.responseCode)) {
      // A success without the data it must carry is a failure, not an empty screen.
      const missing = missingMember(call.op, json);
      if (missing !== undefined) throw new Error(missing);
      await call.onSuccess?.(json as Answer<K>);
      return 'success';
    }
    if (call.onRefusal) await call.onRefusal(json);
    else if (!call.silent) showAlert(setState, String(json.responseMessage ?? ''));
    return 'refused';
  } catch (e) {
    log('error=', describe(e));
    if (!answered && refreshOff === 'settled') setState({ refreshing: false });
    if (call.silent) {
      if (usesDialog) setState({ dialog: false });
    } else {
      showAlert(setState, call.failureText ?? 'Oops! ' + describe(e), call.failureStatus);
    }
    return 'failed';
  }
}
