/*
 * Checks both sides of the scrubbing: private numbers, codes, tokens and ids are replaced, while
 * ordinary figures and ids that merely look similar survive. The text cases exercise the patterns
 * alone; the value cases add the rule by member name and the walk through nested objects and
 * lists, which hands each text it meets to the same patterns.
 */
import { SCRUBBED, scrubText, scrubValue } from './scrub';

describe('scrubText', () => {
  it.each([
    ['a mobile number', 'login failed for 9876500001', `login failed for ${SCRUBBED}`],
    ['one with the country code', 'call +91 9876500001 or 919876500002', `call ${SCRUBBED} or ${SCRUBBED}`],
    [
      'an OTP member in JSON',
      '{"mobile":"9876500001","otp":"4711"}',
      `{"mobile":"${SCRUBBED}","otp":"${SCRUBBED}"}`,
    ],
    ['an OTP in words', 'Your OTP is 123456.', `Your OTP is ${SCRUBBED}.`],
    [
      'a token and a customer id in an address',
      'https://api.example/x?device_token=fcm:APA91b-x&customer_id=42&page=2',
      `https://api.example/x?device_token=${SCRUBBED}&customer_id=${SCRUBBED}&page=2`,
    ],
    ['an authorization header in text', 'Authorization: Basic dXNlcjpwYXNz', `Authorization: ${SCRUBBED}`],
    ['an app secret', 'key LiveKey123456789 leaked', `key ${SCRUBBED} leaked`],
  ])('%s', (_case, text, expected) => {
    // The secret goes into each case but occurs only in the last. It is longer than the 8
    // characters below which a secret is skipped.
    expect(scrubText(text, ['LiveKey123456789'])).toBe(expected);
  });

  // Near misses for the mobile pattern: ten fitting digits count only when no letter or digit
  // touches them. The event id has them between letters, and the account number has an eleventh
  // digit.
  it.each([
    ['a report id', 'event 3f2a9876543210bc0d1e2f3a4b5c6d7e'],
    ['a bill amount and a year', 'paid ₹1,250.00 in 2027'],
    ['a time in milliseconds', 'took 1735689600123 ms'],
    ['a stack frame', 'at render (index.bundle:12:9876)'],
    ['an 11-digit account number', 'account 98765000011'],
  ])('leaves %s as it is', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubValue', () => {
  it('drops private members by name at any depth and scrubs the texts of the others', () => {
    // Numbers and texts both sit under private names, because the name decides there and not the
    // type: the numeric `customer_id` is replaced, while `count` stays.
    const event = {
      event_id: '3f2a9876543210bc0d1e2f3a4b5c6d7e',
      message: 'verify failed for 9876500001',
      request: {
        url: 'https://api.example/api/customer/login/verify',
        headers: { Authorization: 'Basic x' },
      },
      extra: { customer_id: 42, customerId: 'c-9', mobile: 9876500001, device_token: 'fcm-x', otp: '4711' },
      breadcrumbs: [{ category: 'nav', data: { to: 'Home', accessToken: 'abc' } }],
      contexts: { os: { name: 'Android', version: '15' } },
      count: 3,
      missing: null,
    };
    expect(scrubValue(event)).toEqual({
      event_id: event.event_id,
      message: `verify failed for ${SCRUBBED}`,
      request: { url: event.request.url, headers: { Authorization: SCRUBBED } },
      extra: {
        customer_id: SCRUBBED,
        customerId: SCRUBBED,
        mobile: SCRUBBED,
        device_token: SCRUBBED,
        otp: SCRUBBED,
      },
      breadcrumbs: [{ category: 'nav', data: { to: 'Home', accessToken: SCRUBBED } }],
      contexts: event.contexts,
      count: 3,
      missing: null,
    });
  });

  it('does not change what it was given', () => {
    const crumb = { message: 'otp=4711', data: { mobile: '9876500001' } };
    // The result is ignored on purpose. The crumb has a text to scrub and a private member to
    // replace, so a change made in place by either route would show.
    scrubValue(crumb);
    expect(crumb).toEqual({ message: 'otp=4711', data: { mobile: '9876500001' } });
  });
});
