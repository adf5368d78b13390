/*
 * Checks the helpers behind the notification list without drawing a screen: the date text, the
 * choice of user id, the request body and the target of an entry. The date cases replace the time
 * zone offset, so their results do not depend on the machine that runs them.
 */
import { expendTarget, firstUserId, notificationBody, refineDate } from './notificationList';

// The phone's zone, as minutes behind UTC at any instant (Jest cannot switch the process's zone).
const OFFSETS: Record<string, number> = { UTC: 0, 'Asia/Kolkata': -330, 'America/New_York': 300 };

describe('refineDate', () => {
  // Takes the replaced offset away again, so that it does not reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // zone, created_on, shown
    ['UTC', 0, 'Thu Jan 01 1970'],
    ['Asia/Kolkata', 0, 'Thu Jan 01 1970'],
    ['America/New_York', 0, 'Wed Dec 31 1969'],
    ['Asia/Kolkata', 1614700000, 'Tue Mar 02 2021'],
    // 18:30 UTC is already the next day in India
    ['Asia/Kolkata', '1614709800', 'Wed Mar 03 2021'],
    ['America/New_York', '1614709800', 'Tue Mar 02 2021'],
    ['UTC', ' 86400 ', 'Fri Jan 02 1970'],
  ])('in %s shows %p as %p', (tz, createdOn, text) => {
    // refineDate subtracts this offset and reads the result as UTC: 1614709800 is 18:30 on 2
    // March, and minus -330 minutes makes it 00:00 on 3 March.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(OFFSETS[tz]);
    expect(refineDate(createdOn)).toBe(text);
  });

  // The blank texts matter because Number(' ') is 0, which would show a day in 1970. 1e20 is a
  // finite number but lies beyond what a Date can hold.
  it.each([undefined, null, '', ' ', 'yesterday', '12abc', {}, [], true, NaN, Infinity, 1e20])(
    'shows no date for %p',
    (createdOn) => {
      expect(refineDate(createdOn)).toBe('');
    },
  );
});

describe('firstUserId', () => {
  it.each([
    [
      'the first account, not a later one',
      [{ detail: { user_id: 5001 } }, { detail: { user_id: 5002 } }],
      5001,
    ],
    ['a digit text as the same id', [{ detail: { user_id: '5003' } }], 5003],
    ['none without accounts', [], null],
    ['none without detail', [{ name: 'A' }], null],
    ['none for a text that is not an id', [{ detail: { user_id: 'abc' } }], null],
  ])('takes %s', (_, users, id) => {
    expect(firstUserId(users)).toBe(id);
  });
});

it('asks for the first page of 50 with the paging members as texts', () => {
  // Comparing the JSON text also fixes the order of the members and the id being a number.
  expect(JSON.stringify(notificationBody(5001))).toBe(
    '{"user_id":5001,"pageNumber":"1","records_per_page":"50"}',
  );
});

// The lower-case 'complaint' shows that types are matched exactly.
it.each([
  ['Complaint', 'Support'],
  ['Cable TV Bill Payment', 'Transaction'],
  ['Offer', null],
  ['complaint', null],
  [undefined, null],
])('an entry of type %p leads to %p', (type, target) => {
  expect(expendTarget(type)).toBe(target);
});
