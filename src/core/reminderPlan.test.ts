/*
 * Pins which reminders come out of a customer's end dates and which texts are picked out of a bill
 * answer. `planReminders` takes the current time as an argument, so its cases share one fixed
 * `now` and need no fake clock. The expected kinds, ids and times also fix the order of the plan:
 * by day, with the earlier reminder of a day first.
 */
import { endDatesOf, planReminders } from './reminderPlan';

/**
 * Takes the month from 1, where `Date` counts from 0: at(2027, 1, 12, 10) is 12 January, 10:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const bill = (...ends: unknown[]) => ({ user: { subscriptions: ends.map((end_date) => ({ end_date })) } });

describe('planReminders', () => {
  const now = at(2027, 1, 4, 16, 0);

  it('sets both reminders of a period ending well ahead, at 10:00 local time', () => {
    const plan = planReminders('2104518', ['15 Jan 2027'], now);
    expect(plan).toEqual({
      kind: 'set',
      reminders: [
        expect.objectContaining({ kind: 'before', at: at(2027, 1, 12, 10), endText: '15 Jan 2027' }),
        expect.objectContaining({ kind: 'lastDay', at: at(2027, 1, 15, 10), endText: '15 Jan 2027' }),
      ],
    });
  });

  // At 16:00 on 4 January, a period ending on the 7th has its first reminder at 10:00 that same
  // day, already past; one ending on the 8th has it on the 5th, still ahead.
  it.each([
    ['inside the 3 days: only the last day', '06 Jan 2027', ['lastDay']],
    ['3 days ahead, after 10:00: only the last day', '07 Jan 2027', ['lastDay']],
    ['4 days ahead: both', '08 Jan 2027', ['before', 'lastDay']],
    ['ending today after 10:00: none', '04 Jan 2027', []],
    ['ended: none', '01 Jan 2027', []],
  ])('a period %s', (_case, end, kinds) => {
    const plan = planReminders('1', [end], now);
    expect(plan.kind === 'set' && plan.reminders.map((r) => r.kind)).toEqual(kinds);
  });

  it('gives connections that end on one day one pair of reminders, in time order', () => {
    // Two of the texts spell 15 January and 'soon' reads as no day, so four texts leave two days.
    // February is given first to show the sorting.
    const plan = planReminders('1', ['2027-02-10', '15 Jan 2027', '15/01/2027', 'soon'], now);
    expect(plan.kind === 'set' && plan.reminders.map((r) => r.id)).toEqual([
      'bill-reminder:1:2027-01-15:before',
      'bill-reminder:1:2027-01-15:lastDay',
      'bill-reminder:1:2027-02-10:before',
      'bill-reminder:1:2027-02-10:lastDay',
    ]);
  });

  it.each([[[]], [['']], [['Jan 15']], [['15.01.2027']]])('finds no usable date in %j', (ends) => {
    expect(planReminders('1', ends, now)).toEqual({ kind: 'noDate' });
  });

  it('keeps a customer id inside its own part of the identifier', () => {
    // The colon separates the parts of an id, so one inside the customer id has to be encoded.
    const plan = planReminders('a:b/c', ['15 Jan 2027'], now);
    expect(plan.kind === 'set' && plan.reminders[0].id).toBe('bill-reminder:a%3Ab%2Fc:2027-01-15:before');
  });
});

describe('endDatesOf', () => {
  it('reads the connections of a bill details answer, skipping what is not a text', () => {
    expect(endDatesOf(bill('15 Jan 2027', null, 5, '2027-02-01'))).toEqual(['15 Jan 2027', '2027-02-01']);
  });

  it.each([[null], [{}], [{ user: { subscriptions: 'none' } }], [{ user: null }]])(
    'finds none in %j',
    (answer) => {
      expect(endDatesOf(answer)).toEqual([]);
    },
  );
});
