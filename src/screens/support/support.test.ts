/*
 * Checks the pure functions behind the support screens with tables of input and expected result,
 * without rendering or a service. The cases centre on loosely typed data: ids and codes as number
 * or text, and names, numbers or whole people missing. Request bodies are compared as JSON text,
 * so the order of members and the absence of a key count too. The timeline cases run a code
 * through `timelineFlags` and on into `timelineEntries`, the same path the ticket screen uses.
 */
import type { CustomerAccount } from '../../core/types';
import { lightColors, palette } from '../../ui/theme';
import {
  canOpenTicket,
  createBody,
  raisedText,
  dialNumber,
  faqItems,
  firstCustomerId,
  formAccount,
  placeholderTicket,
  PLACEHOLDER_ASSIGNEE,
  PLACEHOLDER_CREATOR,
  plainText,
  statusColour,
  statusLabel,
  timelineEntries,
  timelineFlags,
  typesBody,
  type TicketRecord,
} from './support';

describe('ticket status', () => {
  // Only the codes 0 and 1, as number or exact text, have a meaning of their own; the rest fall
  // through to "In Progress". The text " 0" is not trimmed and so is not zero, and false is
  // neither number nor text.
  it.each<[unknown, string, string, boolean, boolean]>([
    [0, 'Pending', palette.colorRed, false, false],
    ['0', 'Pending', palette.colorRed, false, false],
    [1, 'Resolved', palette.colorGreen, true, true],
    ['1', 'Resolved', palette.colorGreen, true, true],
    [2, 'In Progress', palette.colorBlue, true, false],
    ['2', 'In Progress', palette.colorBlue, true, false],
    [3, 'In Progress', palette.colorBlue, true, false],
    ['on hold', 'In Progress', palette.colorBlue, true, false],
    ['', 'In Progress', palette.colorBlue, true, false],
    [' 0', 'In Progress', palette.colorBlue, true, false],
    [null, 'In Progress', palette.colorBlue, true, false],
    [undefined, 'In Progress', palette.colorBlue, true, false],
    [false, 'In Progress', palette.colorBlue, true, false],
  ])(
    'code %j is %s in its colour, with progress %p and resolved %p',
    (code, label, colour, progress, resolved) => {
      expect(statusLabel(code)).toBe(label);
      // `statusColour` gives the name of a role, not a colour, so the light theme is used to turn
      // it into one that can be compared with the palette.
      expect(lightColors[statusColour(statusLabel(code))]).toBe(colour);
      expect(timelineFlags(code)).toEqual({ status: label, progress, resolved });
    },
  );
});

describe('issue types body', () => {
  // Only the first account counts: when it has no id, the second one's 3107742 is not used instead
  // and the key is left out. A numeric id is sent as text.
  it.each<[CustomerAccount[], object]>([
    [
      [{ customer_id: '2104518' }, { customer_id: '3107742' }],
      { customer_id: '2104518', page: '1', size: 50 },
    ],
    [[{ customer_id: 2104518 }], { customer_id: '2104518', page: '1', size: 50 }],
    [[{ name: 'no id' }, { customer_id: '3107742' }], { page: '1', size: 50 }],
    [[], { page: '1', size: 50 }],
  ])('%j sends %j', (users, body) => {
    // Comparing the JSON text shows that `customer_id` is truly absent; `toEqual` would let a key
    // with an undefined value pass.
    expect(JSON.stringify(typesBody(firstCustomerId(users)))).toBe(JSON.stringify(body));
  });
});

describe('request form', () => {
  // The first and third records hold the same customer id, once as a number and once as text, with
  // different names and service types, so a result tells which record it came from.
  const users: CustomerAccount[] = [
    { uid: 5003, name: 'Asha', subscriptions: [{ customer_id: 2109931, service_type: 'Cable' }] },
    { uid: 5003, name: 'Asha B', subscriptions: [{ customer_id: '3108820', service_type: 'Broadband' }] },
    { uid: 5003, name: 'Asha C', subscriptions: [{ customer_id: '2109931', service_type: 'cable' }] },
  ];

  it.each<[string | null, string | undefined, string]>([
    ['3108820', 'Asha B', 'Broadband'],
    // a numeric id matches its text; the last matching record wins
    ['2109931', 'Asha C', 'cable'],
    ['9999999', undefined, ''],
    [null, undefined, ''],
  ])('selected %p reads name %p and service %p', (ccId, userName, serviceType) => {
    // For 2109931 the loop first takes "Asha" and "Cable", then the third record overwrites both.
    // The `userId` does not depend on a match: 9999999 finds no record and still gives 5003, from
    // the first account.
    expect(formAccount(users, ccId)).toEqual({ userId: 5003, userName, serviceType });
  });

  // Text made of digits becomes a number; "u-1" fails that test and gives null. The second
  // account's uid of 1 is there to show that it is not taken as a substitute.
  it.each<[unknown, number | null]>([
    [5001, 5001],
    ['5001', 5001],
    ['u-1', null],
    [undefined, null],
  ])('uid %j of the first account is user_id %p', (uid, userId) => {
    expect(formAccount([{ uid: uid as number }, { uid: 1 }], null).userId).toBe(userId);
    expect(formAccount([], null).userId).toBeNull();
  });

  // The comparison is case-sensitive: just the exact text "Cable" is sent as cable, while "cable"
  // and an empty type go out as "Broadband".
  it.each([
    ['Cable', 'Cable'],
    ['cable', 'Broadband'],
    ['Broadband', 'Broadband'],
    ['', 'Broadband'],
  ])(
    'service type %p sends %p, members in order and the message without the blanks around it',
    (serviceType, service) => {
      // The message has blanks at both ends and a line break inside; trimming must take the former
      // and keep the latter.
      const body = createBody(
        { userId: 5001, ccId: '2104518', serviceType, issue: 'No Signal' },
        ' No picture\nsince noon \n',
      );
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          user_id: 5001,
          customer_id: '2104518',
          service,
          problem_type: 'No Signal',
          operator: 'op-1',
          title: 'test',
          message: 'No picture\nsince noon',
        }),
      );
    },
  );
});

describe('ticket rows', () => {
  // Zero and blank ids count as no id, in either type. The text is trimmed for the test, which is
  // why two spaces do not open a ticket.
  it.each<[unknown, boolean]>([
    [7055, true],
    ['7055', true],
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('id %j opens the ticket: %p', (id, opens) => {
    expect(canOpenTicket(id)).toBe(opens);
  });
});

describe('timeline', () => {
  // Has the people and times of every step but no status. The code is passed separately, so one
  // record can serve for each stage.
  const ticket: TicketRecord = {
    id: 7050,
    created_on: '20 Dec 2026 09:15 AM',
    created_by_user: { name: 'Rahul Verma' },
    assigned_to_user: { name: 'Neha Gupta', mobile: '+91 98111 44455' },
    in_progress_time: '20 Dec 2026 12:15 PM',
    in_progress_by_user: { name: 'Neha Gupta' },
    resolved_time: '21 Dec 2026 12:15 PM',
    resolved_by_user: { name: 'Amit Rawat' },
  };
  // Runs a raw code through the flags and reduces each entry to title, line and contact, so a
  // whole timeline can be compared as plain rows.
  const lines = (t: TicketRecord, code: unknown) =>
    timelineEntries(t, timelineFlags(code)).map((e) => [e.title, e.line, e.contact]);

  // The record names a resolver in every row, yet the "Resolved" step waits for code 1. Entries
  // are compared in order, so this also fixes newest first.
  it.each<[unknown, string[]]>([
    [0, ['Assigned', 'Created']],
    ['2', ['In Progress', 'Assigned', 'Created']],
    [3, ['In Progress', 'Assigned', 'Created']],
    ['1', ['Resolved', 'In Progress', 'Assigned', 'Created']],
  ])('status %j shows %j, newest first', (code, titles) => {
    expect(lines(ticket, code).map(([title]) => title)).toEqual(titles);
  });

  it('names who did each step and the assignee with the number', () => {
    // Only the assignment has a contact. Its line repeats the creation time, 09:15 AM, because
    // `created_on` is the time used for that step as well.
    expect(lines(ticket, 1)).toEqual([
      ['Resolved', '21 Dec 2026 12:15 PM by Amit Rawat', undefined],
      ['In Progress', '20 Dec 2026 12:15 PM by Neha Gupta', undefined],
      ['Assigned', '20 Dec 2026 09:15 AM to Neha Gupta', '+91 98111 44455'],
      ['Created', '20 Dec 2026 09:15 AM by Rahul Verma', undefined],
    ]);
  });

  it('leaves out names that are missing, and the assignment without an assignee name', () => {
    // Covers three ways to lack a name: no person at all, an empty person, and an assignee with a
    // number only. Each of them counts as an empty name.
    const bare: TicketRecord = {
      ...ticket,
      created_by_user: undefined,
      assigned_to_user: { mobile: '9811122233' },
      in_progress_by_user: undefined,
      resolved_by_user: {},
    };
    // Without a name the time stands alone, with no "by" and no trailing blank. The assignment
    // goes entirely, and the number 9811122233 with it.
    expect(lines(bare, 1)).toEqual([
      ['Resolved', '21 Dec 2026 12:15 PM', undefined],
      ['In Progress', '20 Dec 2026 12:15 PM', undefined],
      ['Created', '20 Dec 2026 09:15 AM', undefined],
    ]);
  });

  it('shows the placeholder people until a ticket arrives', () => {
    // An undefined code counts as in progress, so this timeline has three entries and `slice(-2)`
    // drops the first. The placeholder has no times, and trimming leaves "to" and "by" at the
    // start of the line. The assignee's contact is empty and not undefined, which keeps the
    // contact line on the screen.
    expect(lines(placeholderTicket(), undefined).slice(-2)).toEqual([
      ['Assigned', `to ${PLACEHOLDER_ASSIGNEE}`, ''],
      ['Created', `by ${PLACEHOLDER_CREATOR}`, undefined],
    ]);
    // the placeholder flags (before any status) show neither later step
    expect(timelineEntries(placeholderTicket(), { progress: false, resolved: false })).toHaveLength(2);
  });
});

describe('dialer number', () => {
  // Blanks around the number are removed before the plus is looked for, so "  +91-98111-44455 "
  // keeps it, whereas the plus inside "91+98111" is dropped. A plus without digits gives an empty
  // text, the sign that there is nothing to dial.
  it.each([
    ['+91 98111 44455', '+919811144455'],
    ['  +91-98111-44455 ', '+919811144455'],
    ['98111 22233', '9811122233'],
    ['(011) 2345 6789 ext. 12', '0112345678912'],
    ['91+98111', '9198111'],
    ['+', ''],
    ['call me', ''],
    ['', ''],
    [undefined, ''],
  ])('%p dials %p', (mobile, number) => {
    expect(dialNumber(mobile)).toBe(number);
  });
});

describe('FAQ', () => {
  it('closes every answer on arrival and keeps the fragments as text', () => {
    // The incoming `expend: true` is ignored. The question 5 becomes the text "5" and the missing
    // answer an empty text, so both fields can be drawn as they are.
    expect(faqItems([{ question: '<p>Q</p>', answer: '<b>A</b>', expend: true }, { question: 5 }])).toEqual([
      { question: '<p>Q</p>', answer: '<b>A</b>', expend: false },
      { question: '5', answer: '', expend: false },
    ]);
  });

  // Block tags turn into blanks, so the two list items read "UPI Cash"; the bold tag vanishes
  // without one, which keeps "suspended?" together. Scripts and styles go with their content, or
  // "alert" would be read out. In "a < b" the sign is followed by a blank, so it is not taken for
  // a tag.
  it.each([
    ['<p>Why is my connection <b>suspended</b>?</p>', 'Why is my connection suspended?'],
    ['<ul><li>UPI</li><li>Cash</li></ul>', 'UPI Cash'],
    ['<p>Terms &amp; fees&nbsp;&#8377;</p>', 'Terms & fees ₹'],
    ['<script>alert("x")</script><p>Safe</p><style>p{}</style>', 'Safe'],
    ['a < b', 'a < b'],
  ])('the name of %p is %p', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('raisedText', () => {
  // The number may stand at the top, as 57 does, or under `data`, as T1042 does. An id must
  // consist of 1 to 20 word characters: "<b>x</b>" does not, and the text without a number is
  // used.
  it.each([
    [
      { responseCode: 200, responseMessage: 'Support request submitted successfully' },
      'Your support request has been raised.',
    ],
    [{ responseCode: 200, ticket_id: 57 }, 'Support request #57 raised.'],
    [{ responseCode: 200, data: { id: 'T1042' } }, 'Support request #T1042 raised.'],
    [{ responseCode: 200, ticketId: '<b>x</b>' }, 'Your support request has been raised.'],
  ])('after %j says %p', (answer, text) => {
    expect(raisedText(answer)).toBe(text);
  });
});
