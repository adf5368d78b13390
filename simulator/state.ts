import { randomBytes } from 'node:crypto';

import { dayText } from './format';
import { buildWorld, type Account, type Person, type Ticket, type Transaction, type World } from './seed';

export const DEV_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60_000;
const OTP_ATTEMPTS = 5;
/** How long a paid bill refuses another payment, as a gateway refuses an order id it has settled. */
export const REPEAT_PAYMENT_WINDOW_MS = 2 * 60_000;

interface OtpSession {
  mobile: string;
  /** For a change of number: the new number the OTP was sent to. */
  newMobile?: string;
  expires: number;
  attemptsLeft: number;
}

export interface Booking {
  name: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  landmark: string;
  pincode: string;
  service: string;
  plan_id?: number | string;
  plan_name?: string;
  at: Date;
}

export type OtpCheck = 'ok' | 'expired' | 'wrong' | 'mismatch';

/** Everything the simulated service remembers; `reset` brings back the seed. */
export class SimState {
  world!: World;
  publishedVersion = '1.0.0';
  bookings: Booking[] = [];
  uploads = new Map<string, { type: string; data: Buffer }>();
  private loginOtps = new Map<string, OtpSession>();
  private changeOtps = new Map<string, OtpSession>();
  private txnSeq = 0;
  /** Customer id → time of its last payment. */
  private paidAt = new Map<string, number>();
  /** The service's clock (a test may give its own). */
  readonly now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    this.reset();
  }

  reset(): void {
    this.world = buildWorld();
    this.publishedVersion = '1.0.0';
    this.bookings = [];
    this.uploads.clear();
    this.loginOtps.clear();
    this.changeOtps.clear();
    this.txnSeq = 0;
    this.paidAt.clear();
  }

  // ---- look-ups

  account(customerId: string | number | null | undefined): Account | undefined {
    if (customerId === null || customerId === undefined) return undefined;
    const id = String(customerId).trim();
    return this.world.accounts.find((a) => a.customerId === id);
  }

  personByMobile(mobile: string | number): Person | undefined {
    const m = String(mobile).trim();
    return this.world.persons.find((p) => p.mobile === m);
  }

  person(uid: number): Person | undefined {
    return this.world.persons.find((p) => p.uid === uid);
  }

  accountsOf(person: Person | undefined): Account[] {
    return person ? this.world.accounts.filter((a) => a.uid === person.uid) : [];
  }

  transactionsOf(customerId: string): Transaction[] {
    return this.world.transactions.filter((t) => t.customerId === customerId);
  }

  ticketsOf(customerId: string): Ticket[] {
    return this.world.tickets.filter((t) => t.customerId === customerId);
  }

  // ---- OTP round trips

  startLogin(mobile: string): string {
    const token = randomBytes(16).toString('hex');
    this.loginOtps.set(token, this.session(mobile));
    return token;
  }

  /** Checks a login OTP; the token is used up by a correct OTP or by too many wrong ones. */
  checkLogin(token: string, mobile: string, otp: string): OtpCheck {
    return this.check(this.loginOtps, token, otp, (s) => s.mobile === mobile);
  }

  startChange(oldMobile: string, newMobile: string): string {
    const token = randomBytes(16).toString('hex');
    this.changeOtps.set(token, { ...this.session(oldMobile), newMobile });
    return token;
  }

  checkChange(token: string, oldMobile: string, newMobile: string, otp: string): OtpCheck {
    return this.check(
      this.changeOtps,
      token,
      otp,
      (s) => s.mobile === oldMobile && s.newMobile === newMobile,
    );
  }

  private session(mobile: string): OtpSession {
    return { mobile, expires: this.now().getTime() + OTP_LIFETIME_MS, attemptsLeft: OTP_ATTEMPTS };
  }

  private check(
    sessions: Map<string, OtpSession>,
    token: string,
    otp: string,
    matches: (s: OtpSession) => boolean,
  ): OtpCheck {
    const session = sessions.get(token);
    if (!session || session.expires < this.now().getTime()) {
      sessions.delete(token);
      return 'expired';
    }
    // A token issued for other numbers proves nothing about these ones.
    if (!matches(session)) return 'mismatch';
    if (otp !== DEV_OTP) {
      session.attemptsLeft -= 1;
      if (session.attemptsLeft <= 0) sessions.delete(token);
      return 'wrong';
    }
    sessions.delete(token);
    return 'ok';
  }

  // ---- changes

  changeMobile(oldMobile: string, newMobile: string): void {
    const person = this.personByMobile(oldMobile);
    if (person) person.mobile = newMobile;
  }

  /** Whether the account's bill was paid within the repeat window: a second payment then is a double one. */
  paidMomentsAgo(account: Account): boolean {
    const at = this.paidAt.get(account.customerId);
    return at !== undefined && this.now().getTime() - at < REPEAT_PAYMENT_WINDOW_MS;
  }

  /** Records a payment for the account and returns the transaction, newest first in the history. */
  recordPayment(account: Account, amount: number, mode: string): Transaction {
    const date = this.now();
    this.paidAt.set(account.customerId, date.getTime());
    this.txnSeq += 1;
    const ist = new Date(date.getTime() + 330 * 60_000);
    const stamp = `${String(ist.getUTCFullYear()).slice(2)}${String(ist.getUTCMonth() + 1).padStart(2, '0')}${String(
      ist.getUTCDate(),
    ).padStart(2, '0')}`;
    const transaction: Transaction = {
      transactionID: `TRV${stamp}9${String(this.txnSeq).padStart(3, '0')}`,
      customerId: account.customerId,
      service: account.service,
      amount,
      date,
      mode,
      downloadable: true,
    };
    this.world.transactions.unshift(transaction);
    account.outstanding = Math.max(0, Math.round((account.outstanding - amount) * 100) / 100);
    this.world.notifications.unshift({
      uid: account.uid,
      type: account.service === 'Cable' ? 'Cable TV Bill Payment' : 'Broadband Bill Payment',
      text: `Payment of Rs ${amount.toFixed(2)} received for customer id ${account.customerId} on ${dayText(date)}. Transaction id ${transaction.transactionID}.`,
      created_on: Math.floor(date.getTime() / 1000),
    });
    return transaction;
  }

  createTicket(account: Account, problemType: string, description: string): Ticket {
    const owner = this.person(account.uid);
    const id = Math.max(7000, ...this.world.tickets.map((t) => t.id)) + 1;
    const ticket: Ticket = {
      id,
      customerId: account.customerId,
      service: account.service,
      status: 0,
      created: this.now(),
      problemType,
      description,
      createdBy: owner ? { name: owner.name } : undefined,
      assignedTo: { name: 'Vikram Singh', mobile: '9811122233' },
    };
    this.world.tickets.unshift(ticket);
    this.world.notifications.unshift({
      uid: account.uid,
      type: 'Complaint',
      text: `Your complaint #${id} (${problemType}) has been registered.`,
      created_on: Math.floor(ticket.created.getTime() / 1000),
    });
    return ticket;
  }

  /**
   * A pushed notification joins the sent list of the user it names (`user_id`), or of every user when it
   * names none: the dev channel reaches every app that listens.
   */
  recordPush(notification: Record<string, unknown>, userId?: number): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const uids = userId === undefined ? this.world.persons.map((p) => p.uid) : [userId];
    const created_on = Math.floor(this.now().getTime() / 1000);
    for (const uid of uids) {
      this.world.notifications.unshift({
        uid,
        type: text(notification.type) ?? text(notification.title) ?? 'General',
        text: text(notification.notification_text) ?? text(notification.body) ?? '',
        created_on,
      });
    }
  }

  currentTime(): Date {
    return this.now();
  }
}
