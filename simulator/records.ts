/** The JSON records of the service's answers, built from the state. `origin` ends in "/". */
import { dateTimeText, dayText, money } from './format';
import {
  currentCharges,
  type Account,
  type Person,
  type Promotion,
  type Ticket,
  type Transaction,
} from './seed';
import type { SimState } from './state';

/**
 * Has a closing slash but no leading one, because the origin before it already ends in a slash.
 */
export const STATIC = 'static/';

/**
 * Joins the parts as they are, so the path must not begin with a slash: "networks/a.png" becomes
 * static/networks/a.png below the origin.
 */
export function imageUrl(origin: string, path: string): string {
  return `${origin}${STATIC}${path}`;
}

/**
 * Describes one account together with its owner, so a person with several accounts has the
 * personal fields repeated in each record. The customer id is passed on as stored at the top and
 * in detail, but turned into a number in each subscription.
 */
export function customerRecord(origin: string, person: Person, account: Account) {
  return {
    uid: person.uid,
    name: person.name,
    email: person.email,
    mobile: person.mobile,
    user_image: person.image ? imageUrl(origin, person.image) : '',
    customer_id: account.customerId,
    user_name: account.userName,
    detail: {
      customer_id: account.customerId,
      user_id: person.uid,
      address: account.address,
      city: person.city,
      pincode: person.pincode,
      gender: person.gender,
    },
    subscriptions: account.connections.map((c) => ({
      // This part of the service keeps the id as a number.
      customer_id: Number(account.customerId),
      service_type: c.service_type,
      status: c.status,
      setup_box: c.setup_box,
      vcno: c.vcno,
      package_name: c.packageName,
    })),
  };
}

/**
 * Goes from the mobile number to the person and on to that person's accounts, one record each: two
 * accounts give two records, and an unknown number gives an empty list instead of an error.
 */
export function usersOf(state: SimState, origin: string, mobile: string) {
  const person = state.personByMobile(mobile);
  if (!person) return [];
  return state.accountsOf(person).map((a) => customerRecord(origin, person, a));
}

/**
 * Splits what is owed into the current bill and the older rest. With 750 outstanding and current
 * charges of 500, previous is 250 and total 750. With 300 outstanding the difference is -200, so
 * previous becomes 0 and total is 500, more than is outstanding.
 */
function bill(account: Account) {
  const charges = currentCharges(account);
  // Rounding to two decimals removes the tiny remainders that subtracting floating-point numbers
  // can leave.
  const previous = Math.max(0, Math.round((account.outstanding - charges.total) * 100) / 100);
  return { charges, previous, total: previous + charges.total };
}

export function summaryRecord(state: SimState, account: Account) {
  const { cycle } = state.world;
  // Takes the first entry as the latest payment, so transactionsOf has to return the newest first.
  // An account without payments gives undefined, which row_2 below turns into a text.
  const last = state.transactionsOf(account.customerId)[0];
  return {
    segment_1: { row_1: 'Total Due', row_2: `₹ ${money(account.outstanding)}` },
    segment_2: { row_1: 'Due Date', row_2: dayText(cycle.due) },
    segment_3: { row_1: 'Last Paid', row_2: last ? dayText(last.date) : 'No payment yet' },
  };
}

/**
 * Pictures go out here as bare file names which the reader joins with baseUrl and the matching
 * prefix, unlike receiptRecord, which sends whole addresses. The channel logos already contain
 * their "channels/" folder.
 */
export function billRecord(state: SimState, origin: string, account: Account) {
  // Relies on the account's uid naming a known person; the user part below reads the name and
  // mobile without a check.
  const person = state.person(account.uid)!;
  const { charges, previous, total } = bill(account);
  const { cycle } = state.world;
  // Some accounts get the two tax sums as text, others as numbers. String() adds no decimals, so
  // 45.5 becomes "45.5", while money() gives "45.50" for the same sum in lastTransaction.
  const tax = (n: number) => (account.taxAsText ? String(n) : n);
  // The similar names hold different sums: bill_amount is the net of the current charges, while
  // total_bill_amount and billAmount are both the total with the previous due. A connection's
  // end_date is the account's own text if one was set, else the end of the cycle.
  return {
    baseUrl: `${origin}${STATIC}`,
    networkImagePrefix: 'networks/',
    partnerLogoPrefix: 'partners/',
    partnerNetwork: account.network
      ? {
          image: account.network.file,
          network_name: account.network.name,
          network_address: account.network.address,
        }
      : null,
    partner: {
      partner_logo: account.partner.file,
      network_name: account.partner.name,
      network_address: account.partner.address,
    },
    lastTransaction: {
      blance: money(account.outstanding),
      customer_id: account.customerId,
      previous_due: money(previous),
      bill_amount: money(charges.net),
      total_cgst: money(charges.cgst),
      total_sgst: money(charges.sgst),
    },
    user: {
      name: person.name,
      mobile: person.mobile,
      user_name: account.userName,
      detail: { address: account.address },
      subscriptions: account.connections.map((c) => ({
        customer_id: account.customerId,
        service_type: c.service_type,
        status: c.status,
        setup_box: c.setup_box,
        vcno: c.vcno,
        package_name: c.packageName,
        due_date: dayText(cycle.from),
        end_date: account.endDateText ?? dayText(cycle.to),
        channels: c.channels.map((x) => ({
          channel_logo: `channels/${x.slug}.png`,
          channel_name: x.name,
          channel_price: money(x.price),
        })),
      })),
    },
    partnerCustomers: { noConnection: account.connections.length },
    billing: {
      total_bill_amount: money(total),
      basePriceSum: money(charges.base),
      channelPriceSum: money(charges.channels),
      ncf: money(charges.ncf),
      cgstSum: tax(charges.cgst),
      sgstSum: tax(charges.sgst),
      billAmount: money(total),
    },
  };
}

/**
 * The short form for lists: the date has no time here, while receiptRecord shows the same moment
 * with hours and minutes.
 */
export function transactionRecord(t: Transaction) {
  return {
    transactionID: t.transactionID,
    transaction_amount: money(t.amount),
    date: dayText(t.date),
    service_type: t.service,
    customer_id: t.customerId,
    mode: t.mode,
  };
}

export function receiptRecord(state: SimState, origin: string, t: Transaction) {
  // Relies on the transaction's customer having an account, from which the network and partner are
  // read.
  const account = state.account(t.customerId)!;
  const transaction: Record<string, unknown> = {
    transactionID: t.transactionID,
    transaction_amount: money(t.amount),
    date: dateTimeText(t.date),
    mode: t.mode,
  };
  // Online payments have no cashier, and the service then sends no cashier record at all.
  if (t.cashier) transaction.received_by_user = { name: t.cashier };
  // The link leads to the /customer/receipt/ page, which answers for downloadable transactions;
  // the others get an empty url. The id is encoded because it forms one segment of the path.
  return {
    detail: { customer_id: t.customerId },
    transaction,
    url: t.downloadable ? `${origin}customer/receipt/${encodeURIComponent(t.transactionID)}` : '',
    partnerNetwork: account.network
      ? {
          image: imageUrl(origin, `networks/${account.network.file}`),
          network_name: account.network.name,
        }
      : null,
    partner: {
      partner_logo: imageUrl(origin, `partners/${account.partner.file}`),
      network_name: account.partner.name,
    },
  };
}

/**
 * Also the base of ticketRecord, so a member added or renamed here changes both the list and the
 * detail answer.
 */
export function ticketSummary(t: Ticket) {
  return {
    id: t.id,
    service_type: t.service,
    status: t.status,
    customer_id: t.customerId,
    created_on: dateTimeText(t.created),
    problem_type: t.problemType,
  };
}

export function ticketRecord(t: Ticket) {
  // The people are copied into new objects, so changing a member of the record does not reach the
  // ticket in the state.
  const record: Record<string, unknown> = {
    ...ticketSummary(t),
    problem_des: t.description,
    assigned_to_user: { ...t.assignedTo },
  };
  // Members without a value are left out instead of being sent as null, so a reader has to test
  // for their presence.
  if (t.createdBy) record.created_by_user = { ...t.createdBy };
  // Progress and resolution are independent, so a ticket can carry both, and each time can appear
  // without the person when nobody is noted for it.
  if (t.inProgress) {
    record.in_progress_time = dateTimeText(t.inProgress.time);
    if (t.inProgress.by) record.in_progress_by_user = { ...t.inProgress.by };
  }
  if (t.resolved) {
    record.resolved_time = dateTimeText(t.resolved.time);
    if (t.resolved.by) record.resolved_by_user = { ...t.resolved.by };
  }
  return record;
}

/**
 * Ends in a slash so that an id can be appended directly, as promotionTarget does.
 */
export function detailBaseUrl(origin: string): string {
  return `${origin}api/customer/offer/detail/`;
}

/**
 * For a promotion with id 7, the target "self" gives the detail address ending in detail/7, and
 * any other target gives action/7.
 */
export function promotionTarget(origin: string, p: Promotion): string {
  return p.target === 'self'
    ? `${detailBaseUrl(origin)}${p.id}`
    : `${origin}api/customer/offer/action/${p.id}`;
}

export function promotionRecord(origin: string, p: Promotion) {
  const record: Record<string, unknown> = { id: p.id, title: p.title };
  // Tests for undefined, not for emptiness: a promotion without an image has no image_md at all,
  // while an empty text is sent as it is. The value is passed on as stored, without imageUrl.
  // Setting it between the title and the caption also fixes its place in the JSON.
  if (p.image !== undefined) record.image_md = p.image;
  record.action_caption = p.caption;
  record.action_target = promotionTarget(origin, p);
  return record;
}
