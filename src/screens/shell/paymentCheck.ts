import { KeptAnswers } from '../../core/keptAnswers';
import { log } from '../../core/log';
import { sentCustomerId } from '../../core/operations';
import { paymentSince, PaymentMarkers, type PaymentFound } from '../../core/paymentMarker';
import { callApi } from '../../core/request';

/**
 * What became of a payment page left without its result: the payment history is asked once, and what it
 * shows is said in a dialog over whatever screen is in front (`PaymentCheckDialog`).
 */
export type PaymentFinding =
  { kind: 'found'; customer: string; payment: PaymentFound } | { kind: 'notSeen'; customer: string };

type Listener = (finding: PaymentFinding | null) => void;
const listeners = new Set<Listener>();
let finding: PaymentFinding | null = null;

function tell(next: PaymentFinding | null): void {
  finding = next;
  listeners.forEach((l) => l(next));
}

export function currentFinding(): PaymentFinding | null {
  return finding;
}

export function onFinding(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function dismissFinding(): void {
  tell(null);
}

function failure(label: string) {
  return (e: unknown) => log(label, e instanceof Error ? e : String(e));
}

/** The amount the dashboard's bill card showed for the customer, if it showed one. */
async function amountShown(customer: string): Promise<string> {
  const summary = await KeptAnswers.read<{ segment_1?: { row_2?: unknown } }>('billSummary', customer);
  const amount = summary?.data?.segment_1?.row_2;
  return typeof amount === 'string' ? amount : '';
}

/** The payments the phone has already seen listed for the customer. */
async function knownPayments(customer: string): Promise<string[]> {
  const kept = await KeptAnswers.read<unknown[]>('payments', customer);
  const list = Array.isArray(kept?.data) ? kept.data : [];
  return list.flatMap((r) => {
    const id = (r as { transactionID?: unknown } | null)?.transactionID;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

// The payment pages open now, per customer: nothing is asked about a payment still under way.
const openPages = new Map<string, number>();

// The trace being written, per customer: a result that comes quickly removes it only once it is there.
const writing = new Map<string, Promise<void>>();

/** The payment page opened for the customer: its trace stays until the page's result is seen. */
export function paymentPageOpened(customer: string | null, at = Date.now()): Promise<void> {
  if (customer === null || customer === '') return Promise.resolve();
  openPages.set(customer, (openPages.get(customer) ?? 0) + 1);
  const write = (async () => {
    const [amount, known] = await Promise.all([amountShown(customer), knownPayments(customer)]);
    await PaymentMarkers.keep({ customer, at, amount, known });
  })();
  const done = write.catch(() => undefined);
  writing.set(customer, done);
  void done.then(() => writing.get(customer) === done && writing.delete(customer));
  return write;
}

/** The payment page went (with or without its result). */
export function paymentPageClosed(customer: string | null): void {
  if (customer === null || customer === '') return;
  const left = (openPages.get(customer) ?? 1) - 1;
  if (left > 0) openPages.set(customer, left);
  else openPages.delete(customer);
}

/** The page showed its result: there is nothing left to find out. */
export async function paymentResultSeen(customer: string | null): Promise<void> {
  if (customer === null || customer === '') return;
  await writing.get(customer);
  await PaymentMarkers.forget(customer);
}

const checking = new Set<string>();

/**
 * Asks the payment history once about the customer's open payment, if there is one, and says what it shows.
 * A refusal or a failure leaves the trace for the next time; so does a page opened again meanwhile, and an
 * app without its dialog (closing down).
 */
export async function checkOpenPayment(customer: string | null): Promise<void> {
  const underWay = () => openPages.has(customer!);
  if (customer === null || customer === '' || checking.has(customer) || underWay()) return;
  checking.add(customer);
  try {
    const marker = await PaymentMarkers.read(customer);
    if (!marker) return;
    const result = await callApi({
      op: 'customer/transaction',
      body: { customer_id: sentCustomerId('customer/transaction', customer), page: '1', size: 50 },
    });
    if (result.kind !== 'ok') {
      log('open payment not checked', result.kind);
      return;
    }
    const still = await PaymentMarkers.read(customer);
    if (!still || still.at !== marker.at || underWay()) return;
    // Nobody to tell (the app is going away): the next start asks again.
    if (listeners.size === 0) return;
    await PaymentMarkers.forget(customer);
    const data: unknown = result.answer.data;
    const payment = paymentSince(marker, Array.isArray(data) ? data : []);
    tell(payment ? { kind: 'found', customer, payment } : { kind: 'notSeen', customer });
  } finally {
    checking.delete(customer);
  }
}

/**
 * When the dashboard opens, with the customer id it read: a page the phone closed while it was open (or the
 * app's start again after a crash).
 */
export function checkAtStart(customer: string | null): void {
  void (async () => {
    await PaymentMarkers.sweep();
    await checkOpenPayment(customer);
  })().catch(failure('open payment check failed'));
}

/** Tests: a new run. */
export function resetPaymentCheck(): void {
  checking.clear();
  openPages.clear();
  writing.clear();
  tell(null);
}
