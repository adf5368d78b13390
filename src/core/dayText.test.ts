/*
 * Pins down which texts `readDay` takes as a day and which it answers with null, and that
 * `addDays` carries over month and year ends.
 */
import { addDays, readDay } from './dayText';

describe('readDay', () => {
  it.each([
    ['31 Jan 2027', { year: 2027, month: 1, day: 31 }],
    ['05 Dec 2025', { year: 2025, month: 12, day: 5 }],
    ['5 December 2025', { year: 2025, month: 12, day: 5 }],
    ['15-Jan-2027', { year: 2027, month: 1, day: 15 }],
    ['15 Jan, 2027', { year: 2027, month: 1, day: 15 }],
    ['1 Sept 2027', { year: 2027, month: 9, day: 1 }],
    ['2027-01-31', { year: 2027, month: 1, day: 31 }],
    ['31-01-2027', { year: 2027, month: 1, day: 31 }],
    ['31/01/2027', { year: 2027, month: 1, day: 31 }],
    ['1/2/2027', { year: 2027, month: 2, day: 1 }],
    ['  29 Feb 2028 ', { year: 2028, month: 2, day: 29 }],
  ])('reads %j', (text, day) => {
    expect(readDay(text)).toEqual(day);
  });

  // Some of these fit no pattern (mixed separators, a two-digit year); others fit one and fail
  // later. "01/31/2027" is read day first, giving month 31, and "29 Feb 2027" exceeds that month's
  // 28 days.
  it.each([
    '',
    'Jan 31 2027',
    '01/31/2027',
    '31/01/27',
    '2027/01/31',
    '31-01/2027',
    '29 Feb 2027',
    '31 Apr 2027',
    '32 Jan 2027',
    '31 Jam 2027',
    '2027-1-31',
    'next Friday',
    '31 Jan 2027 10:00 AM',
  ])('reads no day in %j', (text) => {
    expect(readDay(text)).toBeNull();
  });

  it('reads no day in what is not text', () => {
    expect(readDay(20270131)).toBeNull();
    expect(readDay(null)).toBeNull();
  });

  it('counts days across months and years', () => {
    // 2 March less 3 is day -1 of March; day 0 is 28 February, so -1 is the 27th.
    expect(addDays({ year: 2027, month: 3, day: 2 }, -3)).toEqual({ year: 2027, month: 2, day: 27 });
    expect(addDays({ year: 2027, month: 1, day: 1 }, -3)).toEqual({ year: 2026, month: 12, day: 29 });
  });
});
