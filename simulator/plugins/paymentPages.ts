/** The payment page, its results and the receipts' downloadable copies, under /customer. */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { formField, queryText, sendHtml } from '../context';
import { dateTimeText, money } from '../format';
import {
  messagePage,
  PAID_A_MOMENT_AGO,
  PAYMENT_METHODS,
  paymentMethodsPage,
  paymentResultPage,
  receiptPage,
} from '../pages';
import { readPaymentToken } from '../paymentToken';
import { currentCharges, type Account } from '../seed';

/**
 * The two errors stay apart: 400 means the token could not be read, 404 that it was read but names
 * no account. Callers tell the cases apart with 'error' in found.
 */
type Payer = { account: Account; token: string } | { error: 400 | 404 };

/** "Pay" results carry the message in the address with "+" for spaces. */
function resultMessage(text: string): string {
  // A plus sign in the text is already %2B by the time spaces are replaced, so the two cannot be
  // confused: "Rs 500.00 received" becomes "Rs+500.00+received".
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** What a payment now takes: the amount due, or the next bill in advance when nothing is due. */
export const payable = (account: Account) =>
  account.outstanding > 0
    ? { amount: account.outstanding, advance: false }
    : { amount: currentCharges(account).total, advance: true };

/**
 * The same number picks the page's wording and is sent as the HTTP status.
 */
const paymentError = (reply: FastifyReply, error: 400 | 404) =>
  sendHtml(
    reply,
    error === 400
      ? messagePage(
          'Invalid payment link',
          'We could not read the payment token. Please open the payment again from the app.',
        )
      : messagePage('Customer not found', 'This payment link does not name a customer account we know.'),
    error,
  );

export const paymentPagesPlugin: FastifyPluginAsync = async (app) => {
  const { state, settings } = app.simulator;

  // The methods, pay and decline routes each resolve the token anew, so no session links the steps
  // of a payment.
  const paymentAccount = (token: unknown): Payer => {
    const customerId = readPaymentToken(settings.TARVELO_PAYMENT_TOKEN_KEY, token);
    if (customerId === undefined) return { error: 400 };
    const account = state.account(customerId);
    // The cast holds because readPaymentToken returns undefined for anything but a string, and
    // that case has already left above.
    return account ? { account, token: token as string } : { error: 404 };
  };

  app.get('/payment/methods', async (request, reply) => {
    const found = paymentAccount((request.query as Record<string, unknown>).token);
    if ('error' in found) return paymentError(reply, found.error);
    const { account } = found;
    // This amount is for display; /payment/pay works it out again from the account.
    const { amount, advance } = payable(account);
    return sendHtml(
      reply,
      paymentMethodsPage({
        token: found.token,
        name: state.person(account.uid)?.name ?? '',
        customerId: account.customerId,
        service: account.service === 'Cable' ? 'Cable TV' : 'Broadband',
        amount: money(amount),
        advance,
      }),
    );
  });

  app.post('/payment/pay', async (request, reply) => {
    const found = paymentAccount(formField(request, 'token'));
    if ('error' in found) return paymentError(reply, found.error);
    // The form sends a key, and the value found under it is what the transaction records as its
    // method. An unknown key ends here, before any payment is recorded.
    const method = PAYMENT_METHODS[formField(request, 'method') ?? ''];
    if (!method)
      return sendHtml(reply, messagePage('Choose a method', 'Please choose a payment method.'), 400);
    // A repeated submission (Back to the payment page, a resent form) must not take the money twice.
    if (state.paidMomentsAgo(found.account)) {
      // The address is resolved against the page's own, so "error" replaces the last part, "pay",
      // and leads to /payment/error under the same prefix. The 302 makes the browser fetch it with
      // GET, so reloading the result does not submit the form again.
      return reply.redirect(`error?msg=${resultMessage(PAID_A_MOMENT_AGO)}`, 302);
    }
    // The amount comes from the account as it stands now, not from the form, so a page left open
    // for long pays what is due at this moment. It must be read before recordPayment, and the
    // message below reuses it.
    const { amount } = payable(found.account);
    const t = state.recordPayment(found.account, amount, method);
    const msg = resultMessage(`Payment of Rs ${money(amount)} received successfully`);
    // Relative, so the web view stays on the origin it loaded the payment page from.
    return reply.redirect(`success?msg=${msg}&id=${encodeURIComponent(t.transactionID)}`, 302);
  });

  // Declining needs a readable token for a known account, but records nothing; it just leads to
  // the error page.
  app.post('/payment/decline', async (request, reply) => {
    const found = paymentAccount(formField(request, 'token'));
    if ('error' in found) return paymentError(reply, found.error);
    return reply.redirect(`error?msg=${resultMessage('Payment declined by the customer')}`, 302);
  });

  // The page is built from the address alone, and an empty id is passed on as undefined.
  app.get('/payment/success', async (request, reply) =>
    sendHtml(
      reply,
      paymentResultPage(true, queryText(request, 'msg'), queryText(request, 'id') || undefined),
    ),
  );

  app.get('/payment/error', async (request, reply) =>
    sendHtml(reply, paymentResultPage(false, queryText(request, 'msg'))),
  );

  app.get<{ Params: { id: string } }>('/receipt/:id', async (request, reply) => {
    // An id that exists but is not downloadable gets the same 404 as an unknown one, in step with
    // receiptRecord, which sends no link for it.
    const t = state.world.transactions.find((x) => x.transactionID === request.params.id && x.downloadable);
    if (!t)
      return sendHtml(reply, messagePage('Receipt not found', 'There is no receipt with this id.'), 404);
    // Relies on every transaction belonging to an account in the state; the account supplies the
    // payer's name and the network or, without one, the partner shown as the issuer.
    const account = state.account(t.customerId)!;
    return sendHtml(
      reply,
      receiptPage({
        transactionId: t.transactionID,
        customerId: t.customerId,
        name: state.person(account.uid)?.name ?? '',
        amount: money(t.amount),
        date: dateTimeText(t.date),
        mode: t.mode,
        partner: (account.network ?? account.partner).name,
      }),
    );
  });
};
