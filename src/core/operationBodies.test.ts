/**
 * Every request body the app builds, run through the simulator's own schema check, so that the app's
 * bodies and the service's documented members cannot drift apart. A new body builder is one row:
 *   body('customer/...', someBody(...)),
 */
import { operations as serviceSchemas, type OperationName as ServiceOperation } from '../../simulator/schema';
import { validateBody } from '../../simulator/validate';
import { infoBody, optionsFor, searchBody } from '../screens/accounts/accounts';
import { changeOtpBody, verifyChangeBody } from '../screens/accounts/changeMobile';
import { profileBody, profileInfoBody } from '../screens/accounts/profile';
import { customerBody, logoutBody } from '../screens/home/homeData';
import { staticPageBody } from '../screens/info/info';
import { notificationBody } from '../screens/notifications/notificationList';
import { bookingBody } from '../screens/offers/booking';
import { promotionsBody } from '../screens/offers/offers';
import { plansBody } from '../screens/offers/plans';
import { otpBody, verifyBody } from '../screens/signin/login';
import { createBody, detailBody, faqBody, listBody, typesBody } from '../screens/support/support';
import { receiptBody, transactionBody } from '../screens/transactions/transactions';
import { versionBody } from '../screens/shell/drawerVersion';
import type { Bodies, OperationName } from './operations';
import { BOOKING } from '../testing/fixtures';

/**
 * A built body beside the operation it is sent to. The table mixes builders with different
 * results, so a row keeps no link between the two types. That link is checked when `body` makes
 * the row; a row written as a plain object literal would skip it.
 */
interface Row {
  op: OperationName;
  /**
   * Left `unknown` because the test handles it only as JSON, whichever builder made it.
   */
  body: unknown;
}

/** The body type of `op` is checked here too: a row with the wrong builder does not compile. */
const body = <K extends OperationName>(op: K, built: Bodies[K]): Row => ({ op, body: built });

/**
 * Several builders appear more than once, with inputs that can change a member's JSON type or
 * presence: a customer id and null, a gender as '0' and as 2, a plan id as 11, as '12' and
 * missing. For offers and products the `json` id form applies: `sentCustomerId` turns '2104518'
 * into the number 2104518, leaves 'CUST-77' as text and keeps null. The search rows are generated
 * from `optionsFor`, so an option added to either tab is tested without a new row here.
 */
const rows: Row[] = [
  body('customer/login/otp', otpBody('9876500001', 'android', 'devplaceholdertokenx')),
  // Sent within 1000 ms of opening: no device fields yet.
  body('customer/login/otp', otpBody('9876500001', '', '')),
  body('customer/login/otp/validate', verifyBody('9876500001', '123456', 'tok-1', 'ios', 'fcm-1')),
  body('customer/subscription/summary', customerBody('customer/subscription/summary', '10042')),
  body('customer/subscription/summary', customerBody('customer/subscription/summary', null)),
  body('customer/offer/slider', customerBody('customer/offer/slider', '10042')),
  body('customer/product/slider', customerBody('customer/product/slider', null)),
  body('customer/subscription/detail', customerBody('customer/subscription/detail', '10042')),
  body('customer/mobile/logout', logoutBody(9876500001, 'ios', 'devplaceholdertokenx')),
  ...(['b', 'c'] as const).flatMap((tab) =>
    optionsFor(tab).map((option) => body('customer/search', searchBody(tab, option.key, '2104518'))),
  ),
  body('customer/StaticPage/notfication', notificationBody(5001)),
  body('customer/info', infoBody(9876500003)),
  body('customer/info', infoBody('09876500003')),
  body('customer/info', profileInfoBody('9876500003')),
  ...(['0', 2] as const).map((gender) =>
    body(
      'customer/customer/profile_update',
      profileBody({
        ccId: '2109931',
        userInfo: '9876500003',
        name: 'Anil Verma',
        email: 'anil@mail.in',
        city: 'Ghaziabad',
        pincode: '20100',
        gender,
        picture: 'http://localhost:8080/static/profiles/5003.png',
      }),
    ),
  ),
  body('customer/customer/change_mobile_otp', changeOtpBody('9876500003', '9876500099')),
  body(
    'customer/customer/change_mobile_otp_validate',
    verifyChangeBody('9876500003', '9876500099', 'chg-7f3a', '1234'),
  ),
  body('customer/transaction', transactionBody('10042')),
  body('customer/transaction', transactionBody(null)),
  body('customer/transaction/receipt/', receiptBody('10042')),
  body('customer/StaticPage/staticpages', versionBody()),
  body('customer/support/types', typesBody('2104518')),
  body('customer/support/types', typesBody(undefined)),
  body(
    'customer/support/create',
    createBody({ userId: 5001, ccId: '2104518', serviceType: 'Cable', issue: 'No Signal' }, 'No picture'),
  ),
  body('customer/support/list', listBody('2104518')),
  body('customer/support/list', listBody(null)),
  body('customer/support/detail', detailBody('2104518', 7055)),
  body('customer/support/detail', detailBody('2104518', '')),
  body('customer/StaticPage/faqs', faqBody()),
  ...(['Policy', 'Terms', 'RefundPolicy'] as const).map((page) =>
    body('customer/StaticPage/staticpages', staticPageBody(page)),
  ),
  ...(['2104518', null, 'CUST-77'] as const).flatMap((stored) => [
    body('customer/offer', promotionsBody('customer/offer', stored)),
    body('customer/product', promotionsBody('customer/product', stored)),
  ]),
  body('customer/StaticPage/plans', plansBody('2104518')),
  body('customer/StaticPage/plans', plansBody(null)),
  ...[{ planId: 11, planName: 'FastLink 50' }, { planId: '12', planName: 'FastLink 100' }, {}].map((plan) =>
    body('customer/StaticPage/book_connection', bookingBody(BOOKING, '1,2', plan)),
  ),
];

/** What goes over the wire: members left undefined are not sent. */
const sent = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('request bodies against the service schema', () => {
  // The two `%s` take the operation and the JSON of its body, which tells rows of the same
  // operation apart in the test report. The row itself comes third, for the test function alone.
  it.each(rows.map((row) => [row.op, JSON.stringify(row.body), row] as const))(
    '%s %s',
    (_op, _text, { op, body: built }) => {
      // Fails here with a plain result when the simulator does not know the operation, before its
      // schema is looked up. Asking for an own property keeps names inherited from
      // `Object.prototype` from counting.
      expect(Object.prototype.hasOwnProperty.call(serviceSchemas, op)).toBe(true);
      // The app and the simulator each have their own type of operation names; the cast between
      // them rests on the check above.
      const schema = serviceSchemas[op as ServiceOperation];
      // `undefined` is the result for a body the schema accepts. The body is checked after its
      // trip through JSON, so an optional member set to `undefined` counts as absent, as it would
      // be in the request.
      expect(validateBody(schema, sent(built))).toBeUndefined();
      // Members go out in the documented order.
      const documented = Object.keys(schema.members);
      // The trip through JSON keeps the order in which the builder wrote the members, so these
      // keys stand as they are sent.
      const members = Object.keys(sent(built) as object);
      // Documented members that were not sent are filtered out first, so leaving out an optional
      // one does not fail here. If the schema lists customer_id, page, size and the body has page,
      // size, both sides are page, size; a body with size, page fails. A member the schema does
      // not list fails too, since it is missing from the filtered side.
      expect(members).toEqual(documented.filter((name) => members.includes(name)));
    },
  );
});
