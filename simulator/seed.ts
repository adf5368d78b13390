/**
 * The service's data at start and after every /dev/reset, built from the tables in `seedTables.ts`:
 * fresh on each call so no test sees another's changes. Payments, tickets and the notifications about
 * them are generated, the same on every run.
 */
import { addDays, addMonths, istDate } from './format';
import {
  ACCOUNTS,
  CASHIERS,
  CHANNELS,
  CONNECTIONS,
  CYCLE,
  FAQS,
  ISSUES,
  MAIN_CUSTOMER_ID,
  MODES,
  NOTIFICATIONS,
  OPERATORS,
  PAGES,
  PERSONS,
  PLANS,
  PROBLEMS,
  PROMOTION_VALIDITY,
  PROMOTIONS,
  STAFF,
} from './seedTables';

export { DEMO_NUMBERS, MAIN_CUSTOMER_ID } from './seedTables';

export type Service = 'Cable' | 'Broadband';

export interface Channel {
  slug: string;
  name: string;
  price: number;
  colour: string;
}

export interface Connection {
  service_type: Service;
  /** 1 active, 2 deactivated, 20 suspended; the service sends some as numbers, some as texts. */
  status: number | string;
  setup_box: string;
  vcno: string;
  packageName: string;
  basePrice: number;
  channels: Channel[];
}

export interface Operator {
  file: string;
  name: string;
  address: string;
}

export interface Account {
  customerId: string;
  uid: number;
  service: Service;
  userName: string;
  address: string;
  connections: Connection[];
  partner: Operator;
  network: Operator | null;
  ncf: number;
  /** What the customer owes right now; a payment brings it to zero. */
  outstanding: number;
  /** How the tax sums go out: numbers for some partners' systems, texts for others. */
  taxAsText: boolean;
  /** The connections' `end_date` text when a test set one (`/dev/connection-dates`); else the cycle's end. */
  endDateText?: string;
}

export interface Person {
  uid: number;
  mobile: string;
  name: string;
  email: string;
  city: string;
  pincode: string;
  gender: string | number;
  /** Path under /static/ of the picture, or empty for none. */
  image: string;
}

export interface Transaction {
  transactionID: string;
  customerId: string;
  service: Service;
  amount: number;
  date: Date;
  mode: string;
  cashier?: string;
  downloadable: boolean;
}

export interface PersonRef {
  name?: string;
  mobile?: string;
}

export interface Ticket {
  id: number;
  customerId: string;
  service: Service;
  status: number | string;
  created: Date;
  problemType: string;
  description: string;
  createdBy?: PersonRef;
  assignedTo: PersonRef;
  inProgress?: { time: Date; by?: PersonRef };
  resolved?: { time: Date; by?: PersonRef };
}

export interface Notification {
  uid: number;
  type: string;
  text: string;
  /** Seconds since the epoch; sent as a number or as a numeric text. Absent on one old entry. */
  created_on?: number | string;
}

export interface Promotion {
  id: number;
  kind: 'offer' | 'deal';
  title: string;
  summary: string;
  /** Image path under /static/; null or undefined for promotions without a picture. */
  image: string | null | undefined;
  caption: string;
  /** "claim" opens the claim page; "self" points back at the detail page. */
  target: 'claim' | 'self';
  validity: string;
  slider: boolean;
  colours: [string, string];
}

export interface Plan {
  id: number;
  name: string;
  speed: number | string;
  created_at: string;
  operatorImage?: string;
  region: string;
  amount: number | string;
  amount_validity: string;
  validity: string;
  description: string;
}

export interface Faq {
  question: string;
  answer: string;
}

export interface StaticPage {
  page: string;
  title: string;
  description: string;
}

export interface IssueType {
  id: number;
  nature: string;
}

export interface World {
  persons: Person[];
  accounts: Account[];
  transactions: Transaction[];
  tickets: Ticket[];
  notifications: Notification[];
  promotions: Promotion[];
  plans: Plan[];
  faqs: Faq[];
  pages: StaticPage[];
  issueTypes: IssueType[];
  /** Period of the current bills. */
  cycle: { from: Date; to: Date; due: Date };
}

// ---- the tables' rows, where they differ from the records built from them

export interface OperatorRow extends Operator {
  key: string;
  kind: 'partners' | 'networks';
}

export interface AccountRow {
  customerId: string;
  uid: number;
  service: Service;
  userName: string;
  address: string;
  /** Keys of OPERATORS. */
  partner: string;
  network: string | null;
  ncf: number;
  taxAsText: boolean;
  previousDue: number;
  payments: number;
  paymentDay: number;
  tickets: number;
}

export interface ConnectionRow extends Omit<Connection, 'service_type' | 'channels'> {
  customerId: string;
  /** Channel slugs, separated by spaces. */
  channels: string;
}

export interface NotificationRow {
  uid: number;
  type: string;
  text: string;
  /** "YYYY-MM-DD HH:MM" in Indian time; undefined for none. */
  time: string | undefined;
  asText: boolean;
}

export type PromotionRow = Omit<Promotion, 'validity'>;

/** "YYYY-MM-DD HH:MM" in Indian time; a date alone is 10:00. */
function ist(text: string): Date {
  const [y, m, d, hh, mm] = text.split(/[- :]/).map(Number);
  return hh === undefined ? istDate(y, m, d) : istDate(y, m, d, hh, mm);
}

export const channelCatalogue = (): Channel[] => CHANNELS.map((c) => ({ ...c }));

export const operatorArtwork = (): (Operator & { kind: 'partners' | 'networks' })[] =>
  OPERATORS.map(({ file, name, address, kind }) => ({ file, name, address, kind }));

function operator(key: string): Operator {
  const row = OPERATORS.find((o) => o.key === key);
  if (!row) throw new Error(`Unknown operator: ${key}`);
  return { file: row.file, name: row.name, address: row.address };
}

function channels(slugs: string): Channel[] {
  return slugs
    .split(' ')
    .filter(Boolean)
    .map((slug) => {
      const channel = CHANNELS.find((c) => c.slug === slug);
      if (!channel) throw new Error(`Unknown channel: ${slug}`);
      return { ...channel };
    });
}

/** A small deterministic generator, so the seed is the same on every run. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function txnId(date: Date, seq: number): string {
  const d = new Date(date.getTime() + 330 * 60_000);
  const yy = String(d.getUTCFullYear()).slice(2);
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(d.getUTCDate()).padStart(2, '0');
  return `TRV${yy}${mm}${dd}${String(seq).padStart(4, '0')}`;
}

/** Monthly payments, newest first, a few days into each month. */
function payments(accounts: AccountRow[], rnd: () => number): Transaction[] {
  const transactions: Transaction[] = [];
  let seq = 1;
  for (const { customerId, service, payments: count, paymentDay } of accounts) {
    const start = istDate(2026, 12, paymentDay, 11, 42);
    for (let i = 0; i < count; i++) {
      const date = addMonths(start, -i);
      const mode = MODES[(i + customerId.length) % MODES.length];
      const base = service === 'Cable' ? 350 + Math.round(rnd() * 14) * 10 : 942.82;
      transactions.push({
        transactionID: txnId(date, seq++),
        customerId,
        service,
        amount: service === 'Cable' ? base + (i % 3 === 0 ? 0.6 : 0) : base,
        date: new Date(date.getTime() + Math.round(rnd() * 8 * 3600_000)),
        mode,
        cashier: mode === 'Cash' ? CASHIERS[i % CASHIERS.length] : undefined,
        downloadable: mode !== 'Cash',
      });
    }
  }
  return transactions.sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** Complaints about every fourth week, in all states and both forms of each status. */
function complaints(accounts: AccountRow[], persons: Person[], rnd: () => number): Ticket[] {
  const tickets: Ticket[] = [];
  let ticketId = 7001;
  for (const { customerId, service, uid, tickets: count } of accounts) {
    const problems = PROBLEMS[service];
    const owner = persons.find((p) => p.uid === uid)!;
    for (let i = count - 1; i >= 0; i--) {
      // i = 0 is the newest
      const created = addDays(istDate(2026, 12, 20, 9, 15), -i * 26 - Math.round(rnd() * 5));
      // by age, so that neighbouring tickets differ (ticketId grows as i falls: their sum would not)
      const [problemType, description] = problems[i % problems.length];
      const staff = STAFF[i % STAFF.length];
      let status: number | string;
      if (i < 2) status = 0;
      else if (i === 2) status = '0';
      else if (i === 3) status = 2;
      else if (i === 4) status = '2';
      else if (i === 5) status = 3;
      else status = i % 2 === 0 ? 1 : '1';
      const code = String(status);
      const ticket: Ticket = {
        id: ticketId++,
        customerId,
        service,
        status,
        created,
        problemType,
        description,
        createdBy: i === 1 ? undefined : { name: owner.name },
        // One fresh ticket is not assigned to anybody yet.
        assignedTo: i === 0 ? {} : { ...staff },
      };
      if (code !== '0') {
        ticket.inProgress = {
          time: new Date(created.getTime() + 3 * 3600_000),
          by: i === 5 ? undefined : { name: staff.name },
        };
      }
      if (code === '1') {
        ticket.resolved = {
          time: new Date(created.getTime() + 27 * 3600_000),
          by: { name: STAFF[(i + 1) % STAFF.length].name },
        };
      }
      tickets.push(ticket);
    }
  }
  return tickets.sort((a, b) => b.created.getTime() - a.created.getTime());
}

/** The table's notifications and, for the main account, notices of its payments and complaints. */
function notificationList(transactions: Transaction[], tickets: Ticket[]): Notification[] {
  const epoch = (d: Date) => Math.floor(d.getTime() / 1000);
  const notifications: Notification[] = NOTIFICATIONS.map(({ uid, type, text, time, asText }) => {
    if (time === undefined) return { uid, type, text };
    const seconds = epoch(ist(time));
    return { uid, type, text, created_on: asText ? String(seconds) : seconds };
  });
  const notify = (type: string, text: string, when: Date, asText: boolean) =>
    notifications.push({ uid: 5001, type, text, created_on: asText ? String(epoch(when)) : epoch(when) });
  const mainTx = transactions.filter((t) => t.customerId === MAIN_CUSTOMER_ID);
  const mainTickets = tickets.filter((t) => t.customerId === MAIN_CUSTOMER_ID);
  // Thirty payments, so that the list holds more than its first page of 50.
  mainTx
    .slice(0, 30)
    .forEach((t, i) =>
      notify(
        'Cable TV Bill Payment',
        `Payment of Rs ${t.amount.toFixed(2)} received for customer id ${t.customerId}. Transaction id ${t.transactionID}.`,
        t.date,
        i < 6 ? i % 2 === 1 : i % 3 === 0,
      ),
    );
  notify(
    'Complaint',
    `Your complaint #${mainTickets[0].id} has been registered.`,
    mainTickets[0].created,
    true,
  );
  notify(
    'Complaint',
    `Your complaint #${mainTickets[6].id} has been resolved.`,
    mainTickets[6].created,
    false,
  );
  for (let i = 7; i < 31; i++) {
    const t = mainTickets[i];
    notify(
      'Complaint',
      `Your complaint #${t.id} (${t.problemType}) has been registered.`,
      t.created,
      i % 2 === 0,
    );
  }
  // Newest first; an entry without a time goes last.
  return notifications.sort((a, b) => Number(b.created_on ?? 0) - Number(a.created_on ?? 0));
}

export function buildWorld(): World {
  const cycle = { from: ist(CYCLE.from), to: ist(CYCLE.to), due: ist(CYCLE.due) };
  const persons = PERSONS.map((p) => ({ ...p }));
  const accounts: Account[] = ACCOUNTS.map((a) => ({
    customerId: a.customerId,
    uid: a.uid,
    service: a.service,
    userName: a.userName,
    address: a.address,
    connections: CONNECTIONS.filter((c) => c.customerId === a.customerId).map((c) => ({
      service_type: a.service,
      status: c.status,
      setup_box: c.setup_box,
      vcno: c.vcno,
      packageName: c.packageName,
      basePrice: c.basePrice,
      channels: channels(c.channels),
    })),
    partner: operator(a.partner),
    network: a.network === null ? null : operator(a.network),
    ncf: a.ncf,
    outstanding: NaN,
    taxAsText: a.taxAsText,
  }));
  for (const [i, account] of accounts.entries()) {
    account.outstanding = ACCOUNTS[i].previousDue + currentCharges(account).total;
  }
  // One generator for both, in this order: payments first.
  const rnd = random(20261223);
  const transactions = payments(ACCOUNTS, rnd);
  const tickets = complaints(ACCOUNTS, persons, rnd);
  return {
    persons,
    accounts,
    transactions,
    tickets,
    notifications: notificationList(transactions, tickets),
    promotions: PROMOTIONS.map((p) => ({
      id: p.id,
      kind: p.kind,
      title: p.title,
      summary: p.summary,
      image: p.image,
      caption: p.caption,
      target: p.target,
      validity: PROMOTION_VALIDITY,
      slider: p.slider,
      colours: [...p.colours],
    })),
    plans: PLANS.map((p) => ({ ...p })),
    faqs: FAQS.map((f) => ({ ...f })),
    pages: PAGES.map((p) => ({ ...p })),
    issueTypes: ISSUES.map((nature, i) => ({ id: i + 1, nature })),
    cycle,
  };
}

/** The charges of the current cycle; deactivated and suspended connections are not billed. */
export function currentCharges(account: Account) {
  const billed = account.connections.filter((c) => String(c.status) === '1');
  const base = billed.reduce((sum, c) => sum + c.basePrice, 0);
  const channels = billed.reduce((sum, c) => sum + c.channels.reduce((s, x) => s + x.price, 0), 0);
  const ncf = billed.length > 0 ? account.ncf : 0;
  const net = Math.round((base + channels + ncf) * 100) / 100;
  const cgst = Math.round(net * 9 + 1e-6) / 100;
  const sgst = cgst;
  return { base, channels, ncf, net, cgst, sgst, total: Math.round((net + cgst + sgst) * 100) / 100 };
}
