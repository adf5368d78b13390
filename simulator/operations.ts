/**
 * What each API operation does with a body that has already passed the schema check.
 * Refusals carry the service's own messages; members are named as the service names them.
 */
import { maskMobile } from './format';
import {
  billRecord,
  detailBaseUrl,
  promotionRecord,
  receiptRecord,
  STATIC,
  summaryRecord,
  ticketRecord,
  ticketSummary,
  transactionRecord,
  usersOf,
} from './records';
import type { OperationName } from './schema';
import type { Account } from './seed';
import type { OtpCheck, SimState } from './state';

export interface OperationContext {
  state: SimState;
  /** The service's public address, ending in "/". */
  origin: string;
  /**
   * When a profile update sends this address back, it means "no picture of one's own", and the
   * person's image is stored as an empty text.
   */
  profilePicUrl: string;
}

/**
 * `ok` tells the two forms apart, and only a refusal has a code. `members` are the extra parts of
 * the answer beside the message.
 */
export type Outcome =
  | { ok: true; message: string; members?: Record<string, unknown> }
  | { ok: false; code: number; message: string; members?: Record<string, unknown> };

// Bodies reach the handlers only after the schema check, so member types are known.

type Body = Record<string, any>;
/**
 * `suffix` is the part of the path after the operation's name; only the receipt handler reads it.
 */
type Handler = (ctx: OperationContext, body: Body, suffix: string) => Outcome;

const ok = (message: string, members?: Record<string, unknown>): Outcome => ({ ok: true, message, members });
const refuse = (code: number, message: string, members?: Record<string, unknown>): Outcome => ({
  ok: false,
  code,
  message,
  members,
});

/**
 * Ten digits, the first from 6 to 9: "1234567890" fails on its first digit. The pattern allows no
 * spaces, so handlers that accept them trim first.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * A loose shape check: one "@", no spaces, and a dot followed by at least two characters.
 * "meera@example" fails for lack of the dot.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// Postal codes of letters and digits (the app itself only asks for six characters).
const PINCODE = /^[A-Za-z0-9][A-Za-z0-9 -]{2,9}$/;
const NO_CUSTOMER = () => refuse(404, 'Customer not found');

/**
 * The type leaves out 'ok' and requires the rest, so a new kind of failed check does not compile
 * until it has a message here.
 */
const OTP_REFUSALS: Record<Exclude<OtpCheck, 'ok'>, string> = {
  expired: 'OTP has expired, please request a new OTP',
  mismatch: 'This OTP was not sent to this mobile number',
  wrong: 'Invalid OTP, please try again',
};

/** Reads a "page"/"size" text or number as a whole number within limits. */
function whole(value: unknown, min: number, max: number): number | undefined {
  // Going through text lets "2" and 2 count alike, while "", "-1", "1.5" and "1e3" fail the digit
  // test. Undefined means invalid, so callers compare with undefined.
  const text = String(value);
  if (!/^\d{1,6}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

/**
 * Page 2 of size 10 is slice(10, 20). A page past the end is an empty list, not a refusal. The
 * result is either the items or a refusal, which callers separate with isOutcome.
 */
function paging<T>(items: T[], page: unknown, size: unknown): T[] | Outcome {
  const p = whole(page, 1, 100000);
  if (p === undefined) return refuse(400, 'Invalid page number');
  const s = whole(size, 1, 100);
  if (s === undefined) return refuse(400, 'Invalid page size');
  return items.slice((p - 1) * s, p * s);
}

/**
 * Works because neither a list nor a picture path has an `ok` member. The null test is needed
 * since typeof null is also 'object', and `in` would throw on it.
 */
const isOutcome = (x: unknown): x is Outcome => typeof x === 'object' && x !== null && 'ok' in x;

/**
 * Shared by the transaction and ticket lists. `list` is called only once the account is known, so
 * it need not handle a missing one.
 */
function customerList(ctx: OperationContext, body: Body, list: (account: Account) => unknown[]): Outcome {
  // Screens without a selected account still ask; they get an empty list.
  if (body.customer_id === null) return ok('Success', { data: [] });
  const account = ctx.state.account(body.customer_id);
  if (!account) return NO_CUSTOMER();
  const page = paging(list(account), body.page, body.size);
  return isOutcome(page) ? page : ok('Success', { data: page });
}

/**
 * Keeps the order of the seed data, which paging relies on for stable pages. With `sliderOnly`
 * unset, slider promotions are still included.
 */
function promotions(ctx: OperationContext, kind: 'offer' | 'deal', sliderOnly: boolean) {
  return ctx.state.world.promotions
    .filter((p) => p.kind === kind && (!sliderOnly || p.slider))
    .map((p) => promotionRecord(ctx.origin, p));
}

/**
 * The picture's type is decided by its leading bytes, since the request names none. Entries are
 * tried in order, and the name found doubles as file extension and as key into IMAGE_TYPES, so
 * both tables need the same names.
 */
const IMAGE_SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The profile picture of an update: the address already on file, or a new image as Base64. */
function profilePicture(
  ctx: OperationContext,
  uid: number,
  current: string,
  value: string,
): string | Outcome {
  // An address is never fetched. It may only repeat what the person already has: the placeholder,
  // or the current picture under this service's own static path. Any other address is refused.
  if (/^https?:\/\//i.test(value)) {
    if (value === ctx.profilePicUrl) return '';
    const ours = `${ctx.origin}${STATIC}`;
    if (value.startsWith(ours)) {
      const path = value.slice(ours.length);
      if (path === current) return current;
    }
    return refuse(400, 'Invalid member: user_image must be the current picture address or Base64 image data');
  }
  // Base64 is often wrapped into lines, so line breaks are removed before the strict check below.
  const compact = value.replace(/[\r\n]/g, '');
  // Buffer.from skips characters that are not Base64 instead of failing, so malformed text has to
  // be caught here. Complete Base64 comes in groups of four characters, padding included.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    return refuse(400, 'Invalid member: user_image must be the current picture address or Base64 image data');
  }
  const bytes = Buffer.from(compact, 'base64');
  // The length test runs before the signatures, so a few stray bytes that merely begin like a
  // picture are not accepted.
  const type = IMAGE_SIGNATURES.find(([, test]) => bytes.length > 12 && test(bytes))?.[0];
  if (!type) return refuse(400, 'The picture must be a PNG, JPEG, GIF or WebP image');
  // The number of uploads so far goes into the name: person 7 sending a PNG as the third upload
  // gets "profiles/7-3.png". A new picture thus has a new address, and clients do not show a
  // cached old one.
  const path = `profiles/${uid}-${ctx.state.uploads.size + 1}.${type}`;
  ctx.state.uploads.set(path, { type: IMAGE_TYPES[type], data: bytes });
  return path;
}

/**
 * The Record type demands one handler for each operation name. Handlers return refusals instead of
 * throwing, and they check before they change any state, so a refused request leaves the stored
 * records as they were.
 */
export const handlers: Record<OperationName, Handler> = {
  'customer/login/otp': ({ state }, body) => {
    const mobile = body.mobile.trim();
    if (!MOBILE.test(mobile)) return refuse(400, 'Please enter a valid 10 digit mobile number');
    // Returns the trimmed number that the login was started with, along with the token the
    // validation step needs.
    return ok('OTP sent successfully', { mobile, token: state.startLogin(mobile) });
  },

  'customer/login/otp/validate': ({ state, origin }, body) => {
    const check = state.checkLogin(body.token, body.mobile, body.otp.trim());
    if (check !== 'ok') return refuse(400, OTP_REFUSALS[check]);
    const users = usersOf(state, origin, body.mobile);
    // A number linked to no account is answered without `users`.
    return ok('Login successful', users.length > 0 ? { users } : undefined);
  },

  'customer/subscription/summary': ({ state }, body) => {
    const account = state.account(body.customer_id);
    return account ? ok('Success', { data: summaryRecord(state, account) }) : NO_CUSTOMER();
  },

  'customer/offer/slider': (ctx) =>
    ok('Success', {
      data: {
        baseUrl: `${ctx.origin}${STATIC}`,
        list: promotions(ctx, 'offer', true),
        detailbaseUrl: detailBaseUrl(ctx.origin),
      },
    }),

  'customer/product/slider': (ctx) =>
    ok('Success', { data: { baseUrl: `${ctx.origin}${STATIC}`, list: promotions(ctx, 'deal', true) } }),

  'customer/mobile/logout': (_ctx, body) => {
    if (!MOBILE.test(String(body.mobile))) return refuse(400, 'Invalid mobile number');
    return ok('Logged out successfully');
  },

  'customer/subscription/detail': ({ state, origin }, body) => {
    const account = state.account(body.customer_id);
    return account ? ok('Success', { data: billRecord(state, origin, account) }) : NO_CUSTOMER();
  },

  'customer/StaticPage/notfication': ({ state }, body) => {
    // Ids are positions in this user's own list, given before paging. Page 2 of size 10 therefore
    // starts at id 11, not at 1 again.
    const list = state.world.notifications
      .filter((n) => n.uid === body.user_id)
      .map((n, i) => ({ id: i + 1, type: n.type, notification_text: n.text, created_on: n.created_on }));
    const page = paging(list, body.pageNumber, body.records_per_page);
    return isOutcome(page) ? page : ok('Success', { notificationList: page });
  },

  'customer/search': ({ state }, body) => {
    const service = body.service;
    const value = body.value.trim();
    // The outer message is the same for each failed search; the specific reason is in
    // `data.message`, where a successful search also puts its text.
    const fail = (code: number, message: string) => refuse(code, 'Customer not found', { data: { message } });
    if (service !== 'Cable' && service !== 'Broadband') return fail(400, 'Please choose Cable or Broadband.');
    // The service is checked above, so looking it up in this table finds a list. Set-top box and
    // card searches exist for Cable only, user names for Broadband only.
    const allowed: Record<string, string[]> = {
      Cable: ['customer_id', 'setup_box', 'vcno'],
      Broadband: ['customer_id', 'user_name'],
    };
    if (!allowed[service].includes(body.criteria)) {
      return fail(400, `Search by ${body.criteria || 'nothing'} is not available for ${service}.`);
    }
    if (!value) return fail(400, 'Please enter a value to search.');
    // Accounts of the other service are skipped even when the value matches. User names and box
    // numbers ignore case, while customer ids and the last criterion must match exactly.
    const found = state.world.accounts.find((a) => {
      if (a.service !== service) return false;
      switch (body.criteria) {
        case 'customer_id':
          return a.customerId === value;
        case 'user_name':
          return a.userName.toLowerCase() === value.toLowerCase();
        case 'setup_box':
          return a.connections.some((c) => c.setup_box.toLowerCase() === value.toLowerCase());
        // Only 'vcno' can arrive here, because other criteria were refused against the table
        // above. A criterion added there needs its own case, or it would be compared with `vcno`.
        default:
          return a.connections.some((c) => c.vcno === value);
      }
    });
    // An account whose person cannot be found counts as not found, since the answer is built from
    // the owner's mobile number.
    const owner = found && state.person(found.uid);
    if (!found || !owner) return fail(404, `No ${service} customer found with these details.`);
    return ok('Customer found', {
      data: {
        message: `Customer id ${found.customerId} is registered with mobile number ${maskMobile(owner.mobile)}.`,
      },
    });
  },

  'customer/info': ({ state, origin }, body) => {
    const mobile = String(body.mobile).trim();
    if (!MOBILE.test(mobile)) return refuse(400, 'Invalid mobile number');
    // Unlike the login answer, `users` is sent even when the list is empty, so a valid number
    // without accounts is still a success.
    return ok('Success', { users: usersOf(state, origin, mobile) });
  },

  'customer/customer/profile_update': (ctx, body) => {
    const { state } = ctx;
    const account = state.account(body.customer_id);
    if (!account) return NO_CUSTOMER();
    const person = state.personByMobile(body.mobile);
    if (!person) return refuse(404, 'This mobile number is not registered with us');
    // The account and the mobile number are looked up separately, so both may exist and still
    // belong to different persons. This comparison ties them together.
    if (account.uid !== person.uid)
      return refuse(403, 'This customer id is not linked to your mobile number');
    if (!body.name.trim()) return refuse(400, 'Please enter your name');
    if (!EMAIL.test(body.email.trim())) return refuse(400, 'Please enter a valid email address');
    if (!body.city.trim()) return refuse(400, 'Please enter your city');
    if (!body.pincode.trim()) return refuse(400, 'Please enter your pincode');
    if (!PINCODE.test(body.pincode.trim())) return refuse(400, 'Please enter a valid pincode');
    if (!['0', '1', '2'].includes(String(body.gender))) return refuse(400, 'Invalid gender');
    // Comes after the other checks because it may store an upload; moved higher, a request refused
    // for its pincode would leave a picture behind.
    const picture = profilePicture(ctx, person.uid, person.image, body.user_image);
    if (isOutcome(picture)) return picture;
    // Changes the person's record in place and in one step, so later requests see either all the
    // new values or none.
    Object.assign(person, {
      name: body.name.trim(),
      email: body.email.trim(),
      city: body.city.trim(),
      pincode: body.pincode.trim(),
      gender: body.gender,
      image: picture,
    });
    return ok('Profile updated successfully');
  },

  'customer/customer/change_mobile_otp': ({ state }, body) => {
    const oldMobile = body.old_mobile.trim();
    const newMobile = body.new_mobile.trim();
    if (!MOBILE.test(oldMobile)) return refuse(400, 'Please enter a valid old mobile number');
    if (!MOBILE.test(newMobile)) return refuse(400, 'Please enter a valid new mobile number');
    if (oldMobile === newMobile) return refuse(400, 'New mobile number must be different from the old one');
    // The old number must be known and the new one free before a token is issued: 404 for the
    // first, 409 for the second.
    if (!state.personByMobile(oldMobile)) return refuse(404, 'This mobile number is not registered with us');
    if (state.personByMobile(newMobile)) return refuse(409, 'This mobile number is already registered');
    return ok('OTP sent to your new mobile number', { token: state.startChange(oldMobile, newMobile) });
  },

  'customer/customer/change_mobile_otp_validate': ({ state }, body) => {
    const oldMobile = body.old_mobile.trim();
    const newMobile = body.new_mobile.trim();
    const check = state.checkChange(body.token, oldMobile, newMobile, body.otp.trim());
    if (check !== 'ok') return refuse(400, OTP_REFUSALS[check]);
    // Checked again because time passes between sending the OTP and entering it, and another
    // change may have taken the number meanwhile.
    if (state.personByMobile(newMobile)) return refuse(409, 'This mobile number is already registered');
    state.changeMobile(oldMobile, newMobile);
    return ok('Mobile number changed successfully');
  },

  'customer/transaction': (ctx, body) =>
    customerList(ctx, body, (a) => ctx.state.transactionsOf(a.customerId).map(transactionRecord)),

  'customer/transaction/receipt/': ({ state, origin }, body, suffix) => {
    let id: string;
    // decodeURIComponent throws on a broken escape such as a lone "%". Such an id cannot name a
    // receipt, so it gets the same 404 as an unknown one.
    try {
      id = decodeURIComponent(suffix);
    } catch {
      return refuse(404, 'Receipt not found');
    }
    const t = state.world.transactions.find((x) => x.transactionID === id);
    // A receipt is shown only to the account that paid it.
    if (!t || body.customer_id === null || t.customerId !== String(body.customer_id).trim()) {
      // A receipt of another account is answered exactly like one that does not exist, so the
      // answer does not reveal which ids are in use.
      return refuse(404, 'Receipt not found');
    }
    return ok('Success', { data: receiptRecord(state, origin, t) });
  },

  'customer/support/types': ({ state }, body) => {
    const page = paging(state.world.issueTypes, body.page, body.size);
    return isOutcome(page) ? page : ok('Success', { data: page });
  },

  'customer/support/create': ({ state }, body) => {
    const person = state.person(body.user_id);
    if (!person) return refuse(404, 'User not found');
    if (body.customer_id === null) return refuse(400, 'Please select a customer id');
    const account = state.account(body.customer_id);
    if (!account) return NO_CUSTOMER();
    // Both ids come from the request, so each may be valid by itself; the ticket is created only
    // when the account belongs to that user.
    if (account.uid !== person.uid) return refuse(403, 'This customer id is not linked to your account');
    if (body.service !== 'Cable' && body.service !== 'Broadband') return refuse(400, 'Invalid service');
    if (!body.problem_type.trim()) return refuse(400, 'Please choose the nature of complaint');
    if (body.message.length === 0) return refuse(400, 'Please enter your message');
    state.createTicket(account, body.problem_type, body.message);
    return ok('Support request submitted successfully');
  },

  'customer/support/list': (ctx, body) =>
    customerList(ctx, body, (a) => ctx.state.ticketsOf(a.customerId).map(ticketSummary)),

  'customer/support/detail': ({ state }, body) => {
    // Both sides are compared as text, so the id may arrive as a number or as digits in a string.
    const id = String(body.id).trim();
    const t = state.world.tickets.find((x) => String(x.id) === id);
    // Same rule as for receipts: without a selected account, or with another one's ticket, the
    // answer is "not found".
    if (!t || body.customer_id === null || t.customerId !== String(body.customer_id).trim()) {
      return refuse(404, 'Ticket not found');
    }
    return ok('Success', { data: ticketRecord(t) });
  },

  'customer/StaticPage/faqs': ({ state }, body) =>
    ok('Success', {
      data: body.service_id === 1 ? state.world.faqs.map((f, i) => ({ id: i + 1, ...f })) : [],
    }),

  'customer/offer': (ctx, body) => {
    const page = paging(promotions(ctx, 'offer', false), body.page, body.size);
    if (isOutcome(page)) return page;
    return ok('Success', {
      data: { baseUrl: `${ctx.origin}${STATIC}`, list: page, detailbaseUrl: detailBaseUrl(ctx.origin) },
    });
  },

  'customer/product': (ctx, body) => {
    const page = paging(promotions(ctx, 'deal', false), body.page, body.size);
    if (isOutcome(page)) return page;
    return ok('Success', {
      data: { baseUrl: `${ctx.origin}${STATIC}`, list: page, detailbaseUrl: detailBaseUrl(ctx.origin) },
    });
  },

  'customer/StaticPage/plans': ({ state, origin }, body) => {
    // A region other than Delhi is a success with an empty list, not a refusal; case and
    // surrounding spaces do not matter. Each plan is copied, so setting a member on the answer
    // does not alter the seed data.
    const plans =
      body.region.trim().toLowerCase() === 'delhi' ? state.world.plans.map((p) => ({ ...p })) : [];
    return ok('Success', {
      data: { plans, baseUrl: `${origin}${STATIC}`, operatorImagePrefix: 'operators/' },
    });
  },

  'customer/StaticPage/book_connection': ({ state }, body) => {
    for (const [member, label] of [
      ['name', 'name'],
      ['address', 'address'],
      ['landmark', 'landmark'],
      ['city', 'city'],
      ['pincode', 'pincode'],
    ]) {
      if (!body[member].trim()) return refuse(400, `Please enter your ${label}`);
    }
    if (!EMAIL.test(body.email.trim())) return refuse(400, 'Please enter a valid email address');
    // The form counts ten characters; the service wants an Indian mobile number.
    if (!MOBILE.test(body.phone.trim())) return refuse(400, 'Please enter a valid mobile number');
    // Exactly these three texts are accepted; "2,1" is refused.
    if (!['1', '2', '1,2'].includes(body.service)) return refuse(400, 'Invalid service');
    // Tests for presence, not value: a plan member sent as null still counts as naming a plan and
    // then has to match one.
    const hasId = 'plan_id' in body;
    const hasName = 'plan_name' in body;
    if (hasId || hasName) {
      // Id and name must belong to the same plan. Id 12 with the name "Someone else" finds nothing
      // and is refused, as is either member alone.
      const plan = state.world.plans.find(
        (p) => String(p.id) === String(body.plan_id) && p.name === body.plan_name,
      );
      if (!hasId || !hasName || !plan) return refuse(400, 'Unknown plan');
    }
    // Members are picked by name, so anything else in the body does not reach the stored booking.
    // They are kept as sent, without trimming.
    const { name, email, phone, address, city, landmark, pincode, service } = body;
    state.bookings.push({
      name,
      email,
      phone,
      address,
      city,
      landmark,
      pincode,
      service,
      at: state.currentTime(),
    });
    // The plan is added to the booking just pushed, and only when one was named; otherwise the
    // record has no plan members at all. Nothing is awaited in between, so the last entry is still
    // this one.
    if (hasId)
      Object.assign(state.bookings[state.bookings.length - 1], {
        plan_id: body.plan_id,
        plan_name: body.plan_name,
      });
    return ok('Connection booking request received');
  },

  'customer/StaticPage/staticpages': ({ state }, body) => {
    // The 'version' page alone carries the published version in `other_detail`. It is read from
    // the state on each request, so a change there shows at once.
    const page = state.world.pages.find((p) => p.page === body.page);
    if (!page) return refuse(404, 'Page not found');
    return ok('Success', {
      staticPage: {
        page: page.page,
        title: page.title,
        description: page.description,
        other_detail: page.page === 'version' ? state.publishedVersion : '',
      },
    });
  },
};
