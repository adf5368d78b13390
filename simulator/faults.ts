/**
 * Faults injected through /dev/faults: each applies to the next `count` calls of one operation.
 * `refusal`, `html` and `drop` answer before the operation runs; the others let it act first, so the
 * service has done what was asked when the answer goes wrong (`delay` acts after its wait).
 */

export const FAULT_KINDS = [
  'refusal',
  'http500json200',
  'html',
  'truncated',
  'missingData',
  'delay',
  'drop',
  // carries the call out, then closes the connection without the answer
  'lost',
  // carries the call out, then holds the answer until the client gives up (closed after delayMs at most)
  'lostTimeout',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const DEFAULT_DELAY_MS: Partial<Record<string, number>> = { delay: 2000, lostTimeout: 120_000 };

export interface Fault {
  operation: string;
  kind: FaultKind;
  count: number;
  message?: string;
  delayMs?: number;
}

/** How long after a dropped call its identical resend counts as the browser's automatic retry. */
const RESEND_WINDOW_MS = 1500;

export class FaultBoard {
  private faults: Fault[] = [];
  /** Operation and body of recently dropped calls → until when a resend is dropped too. */
  private droppedUntil = new Map<string, number>();

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** Uses up one call of the oldest fault waiting for this operation. */
  take(operation: string): Fault | undefined {
    const fault = this.faults.find((f) => f.operation === operation);
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return { ...fault };
  }

  /**
   * The fault for this call: a resend of a call just dropped (browsers resend a request whose reused
   * connection closed without an answer) is dropped too, or the fault would never show.
   */
  takeFor(operation: string, body: string): (Fault & { resend?: true }) | undefined {
    const resend = (this.droppedUntil.get(`${operation}\n${body}`) ?? 0) > Date.now();
    return resend ? { operation, kind: 'drop', count: 0, resend } : this.take(operation);
  }

  /** Remembers a dropped call, so that its resend is dropped without being carried out. */
  dropped(operation: string, body: string): void {
    this.droppedUntil.set(`${operation}\n${body}`, Date.now() + RESEND_WINDOW_MS);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
    this.droppedUntil.clear();
  }
}

/** Checks a /dev/faults body; returns the fault or a message naming what is wrong. */
export function parseFault(body: unknown, operations: readonly string[]): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'A JSON object is expected';
  const b = body as Record<string, unknown>;
  if (typeof b.operation !== 'string' || !operations.includes(b.operation)) {
    return `operation must be one of: ${operations.join(', ')}`;
  }
  if (typeof b.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(b.kind)) {
    return `kind must be one of: ${FAULT_KINDS.join(', ')}`;
  }
  const count = b.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
    return 'count must be a whole number above 0';
  if (b.message !== undefined && typeof b.message !== 'string') return 'message must be a string';
  const delayMs = b.delayMs ?? DEFAULT_DELAY_MS[b.kind];
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
    return 'delayMs must be a number of milliseconds up to 120000';
  }
  return {
    operation: b.operation,
    kind: b.kind as FaultKind,
    count,
    message: b.message as string | undefined,
    delayMs: delayMs as number | undefined,
  };
}
