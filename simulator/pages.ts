/** The service's own web pages: payment, offers, receipts, the store page. Plain HTML, phone-sized. */
import { escapeHtml as h } from './format';

/**
 * Inlined into the head of the pages htmlPage builds, so they need no second request for a
 * stylesheet. The ok and bad classes are also the values of messagePage's tone, so renaming one
 * here would leave those headings uncoloured.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f5f5f5;color:#2f3044}
header{background:#98ca29;color:#fff;padding:14px 16px;font-weight:700;font-size:18px;display:flex;align-items:center;gap:10px}
header .mark{width:28px;height:28px;border-radius:50%;background:#28659d;display:inline-flex;align-items:center;justify-content:center;font-size:15px}
main{padding:16px;max-width:520px;margin:0 auto}
.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:20px;margin:0 0 12px}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0}
dt{color:#828282}dd{margin:0;font-weight:600}
.amount{font-size:28px;font-weight:700;color:#28659d;margin:12px 0 0}
fieldset{border:0;padding:0;margin:0}
legend{font-weight:700;margin-bottom:8px}
label.method{display:flex;align-items:center;gap:10px;padding:12px;border:1px solid #e0dedf;border-radius:10px;margin-bottom:8px;background:#fff}
button{width:100%;padding:14px;border-radius:10px;border:0;font-size:17px;font-weight:700;cursor:pointer}
button.primary{background:#28659d;color:#fff;margin-top:8px}
button.secondary{background:#fff;color:#fe0000;border:1px solid #fe0000;margin-top:10px}
.ok{color:#78b31b}.bad{color:#fe0000}
img.banner{width:100%;border-radius:12px;display:block;margin-bottom:16px}
ul{padding-left:20px}
a{color:#28659d}
`;

/**
 * Escapes the title but inserts the body as it stands, because the body is markup. Callers must
 * therefore pass the title raw, or it would be escaped twice, and must run h over each outside
 * value they put into the body.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${h(title)}</title><style>${STYLE}</style></head>
<body><header><span class="mark" aria-hidden="true">T</span><span>Tarvelo</span></header>
<main>${body}</main></body></html>`;
}

/**
 * The title goes two ways: raw to htmlPage, which escapes it for the title element, and escaped
 * here for the heading. The tone doubles as the heading's CSS class, and leaving it out gives the
 * red one.
 */
export function messagePage(title: string, message: string, tone: 'ok' | 'bad' = 'bad'): string {
  return htmlPage(
    title,
    `<section class="card"><h1 class="${tone}">${h(title)}</h1><p>${h(message)}</p></section>`,
  );
}

export interface PaymentView {
  token: string;
  name: string;
  customerId: string;
  service: string;
  /**
   * Text without the currency sign, such as 542.36; the page puts ₹ in front.
   */
  amount: string;
  /**
   * Changes the wording around the amount, not the amount itself, which is shown in both cases.
   */
  advance: boolean;
}

/**
 * Keys are the values that the radio buttons in paymentMethodsPage post. Those buttons are written
 * out by hand with their own labels (card reads "Debit or credit card" there and "Card" here), so
 * a new method needs an entry in both places. The Record type hides that an unknown key yields
 * undefined.
 */
export const PAYMENT_METHODS: Record<string, string> = {
  upi: 'UPI',
  card: 'Card',
  netbanking: 'Net Banking',
};

/**
 * Pay and Decline are separate forms, so each carries its own hidden copy of the token, and
 * declining posts no method. UPI is preselected, so pressing Pay without choosing still sends a
 * method. The amount on show is not among the posted fields, so the handler of the post cannot
 * take it from the form.
 */
export function paymentMethodsPage(v: PaymentView): string {
  // Already markup with its value escaped, which is why it goes into the body below without h.
  const due = v.advance
    ? `<p>Nothing is due. You can pay the next bill in advance.</p><p class="amount" aria-label="Amount">₹ ${h(v.amount)}</p>`
    : `<p class="amount" aria-label="Amount due">₹ ${h(v.amount)}</p>`;
  // Forms post to addresses relative to this page, so the flow works under any base address.
  return htmlPage(
    'Pay your bill',
    `<section class="card"><h1>Pay your bill</h1>
<dl><dt>Customer</dt><dd>${h(v.name)}</dd><dt>Customer ID</dt><dd>${h(v.customerId)}</dd><dt>Service</dt><dd>${h(v.service)}</dd></dl>
${due}</section>
<form method="post" action="pay" class="card">
<input type="hidden" name="token" value="${h(v.token)}">
<fieldset><legend>Choose a payment method</legend>
<label class="method"><input type="radio" name="method" value="upi" checked> UPI</label>
<label class="method"><input type="radio" name="method" value="card"> Debit or credit card</label>
<label class="method"><input type="radio" name="method" value="netbanking"> Net banking</label>
</fieldset>
<button type="submit" class="primary">Pay</button>
</form>
<form method="post" action="decline"><input type="hidden" name="token" value="${h(v.token)}">
<button type="submit" class="secondary">Decline</button></form>`,
  );
}

/** The result of a second payment of a bill inside the repeat window. */
export const PAID_A_MOMENT_AGO = 'This bill was paid a moment ago';

/**
 * The title is one of two fixed texts, so it goes into the heading unescaped. The message and the
 * transaction id are escaped because they travel in the query of the result address, where the
 * text can be anything.
 */
export function paymentResultPage(success: boolean, message: string, transactionId?: string): string {
  const title = success ? 'Payment successful' : 'Payment not completed';
  // A missing or empty id drops the whole line instead of printing a label with nothing after it;
  // the address that follows a decline, for one, carries no id.
  const idLine = transactionId ? `<p>Transaction ID: <b>${h(transactionId)}</b></p>` : '';
  return htmlPage(
    title,
    `<section class="card"><h1 class="${success ? 'ok' : 'bad'}">${title}</h1><p>${h(message)}</p>${idLine}</section>`,
  );
}

export interface OfferView {
  id: number;
  title: string;
  summary: string;
  validity: string;
  image: string;
  /**
   * Picks one word in the offer page's conditions: "other offers" or "other deals".
   */
  kind: 'offer' | 'deal';
}

/**
 * The terms link climbs four levels, so it depends on the depth of the address that serves the
 * page. From /a/b/c/d/5 it leads to /offers/terms, while with a trailing slash, /a/b/c/d/5/, it
 * would lead to /a/offers/terms. Moving the route to another depth means changing the link too.
 */
export function offerDetailPage(o: OfferView): string {
  return htmlPage(
    o.title,
    `<img class="banner" src="${h(o.image)}" alt="${h(o.title)}">
<section class="card"><h1>${h(o.title)}</h1><p>${h(o.summary)}</p><p><b>${h(o.validity)}</b></p>
<ul><li>For Tarvelo subscribers with an active connection.</li><li>Cannot be combined with other ${o.kind === 'offer' ? 'offers' : 'deals'}.</li></ul>
<p><a href="../../../../offers/terms">Terms of all offers</a></p></section>`,
  );
}

export function offerTermsPage(): string {
  return htmlPage(
    'Offer terms',
    `<section class="card"><h1>Offer terms</h1><ol><li>Offers apply to the account that claims them.</li><li>Tarvelo may end an offer early with notice in the app.</li><li>Taxes apply as per the bill.</li></ol></section>`,
  );
}

/**
 * Renders the confirmation and stores nothing, so the reference must exist before the caller
 * builds this page.
 */
export function offerClaimPage(title: string, reference: string): string {
  return htmlPage(
    'Request received',
    `<section class="card"><h1 class="ok">Thank you!</h1><p>We have noted your interest in <b>${h(title)}</b>. Our team will call you within 24 hours.</p><p>Reference: <b>${h(reference)}</b></p></section>`,
  );
}

/**
 * The fields are ready-made text: receiptPage adds the ₹ sign to the amount and prints the date
 * and the rest without formatting them.
 */
export interface ReceiptView {
  transactionId: string;
  customerId: string;
  name: string;
  amount: string;
  date: string;
  mode: string;
  partner: string;
}

/**
 * The transaction id reaches htmlPage raw inside the title and is escaped there; the copy in the
 * list is escaped here.
 */
export function receiptPage(r: ReceiptView): string {
  return htmlPage(
    `Receipt ${r.transactionId}`,
    `<section class="card"><h1>Payment receipt</h1><dl>
<dt>Received by</dt><dd>${h(r.partner)}</dd>
<dt>Customer</dt><dd>${h(r.name)}</dd>
<dt>Customer ID</dt><dd>${h(r.customerId)}</dd>
<dt>Transaction ID</dt><dd>${h(r.transactionId)}</dd>
<dt>Date &amp; Time</dt><dd>${h(r.date)}</dd>
<dt>Payment Mode</dt><dd>${h(r.mode)}</dd>
<dt>Amount Paid</dt><dd>₹ ${h(r.amount)}</dd></dl></section>`,
  );
}

export function storePage(version: string): string {
  return htmlPage(
    'Tarvelo on the app store',
    `<section class="card"><h1>Tarvelo</h1><p>Pay cable TV and broadband bills, track complaints and get offers.</p>
<dl><dt>Version</dt><dd>${h(version)}</dd><dt>Package</dt><dd>com.tarvelo</dd></dl>
<p>This is the local simulator's store page.</p></section>`,
  );
}

/**
 * Bypasses htmlPage, so it has no header, no styles and nothing in its body.
 */
export const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tarvelo</title></head><body></body></html>';

/**
 * withFaults sends this with status 502 for an 'html' fault. Bypassing htmlPage keeps the
 * service's header and styles out of it, so a client expecting JSON meets bare proxy-style markup.
 */
export const BAD_GATEWAY_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>edge-proxy</center></body></html>';

/**
 * Calls htmlPage directly because messagePage would escape the code tags and show them as text.
 */
export function notBuiltPage(): string {
  return htmlPage(
    'Web app not built',
    `<section class="card"><h1>The web app is not built yet</h1><p>Run <code>npm start</code>, which exports the app into <code>dist/</code> before starting the simulator.</p></section>`,
  );
}
