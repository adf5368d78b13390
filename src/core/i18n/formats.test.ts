/*
 * Checks the date and rupee formatters against tables of exact texts, passing a fixed "now" so the
 * results don't depend on the day of the run.
 */
import { indianRupees, shortWhen } from './formats';

describe('shortWhen', () => {
  const now = new Date(2026, 11, 25, 18, 5).getTime();
  // "Today" means the same calendar day, not the last 24 hours: 23:59 on 24 December is only 18 h
  // 6 min before `now`, yet gets its date. The same day in 2025 is dated too, without its year.
  it.each([
    [new Date(2026, 11, 25, 10, 42), 'en', 'today, 10:42'],
    [new Date(2026, 11, 25, 10, 42), 'hi', 'आज, 10:42'],
    [new Date(2026, 11, 25, 0, 3), 'en', 'today, 00:03'],
    [new Date(2026, 11, 24, 23, 59), 'en', '24 Dec, 23:59'],
    [new Date(2026, 11, 24, 23, 59), 'hi', '24 दिस॰, 23:59'],
    [new Date(2025, 11, 25, 10, 42), 'hi', '25 दिस॰, 10:42'],
    [new Date(2026, 1, 5, 9, 7), 'hi', '5 फ़र॰, 09:07'],
    [new Date(2026, 0, 5, 9, 7), 'en', '5 Jan, 09:07'],
    [new Date(2026, 11, 25, 10, 42), 'bn', 'আজ, 10:42'],
    [new Date(2026, 8, 30, 20, 15), 'bn', '30 সেপ্টেঃ, 20:15'],
    [new Date(2026, 10, 5, 9, 7), 'mr', '5 नोव्हें, 09:07'],
    [new Date(2026, 11, 25, 10, 42), 'mr', 'आज, 10:42'],
    [new Date(2026, 11, 25, 10, 42), 'ta', 'இன்று, 10:42'],
    [new Date(2026, 11, 24, 23, 59), 'ta', '24 டிச., 23:59'],
    [new Date(2026, 4, 5, 9, 7), 'ta', '5 மே, 09:07'],
  ] as const)('%s in %s reads "%s"', (at, lang, text) => {
    expect(shortWhen(at.getTime(), lang, now)).toBe(text);
  });
});

describe('indianRupees', () => {
  // Rounding comes before grouping, so 999.995 becomes 1000.00 and then gains its comma. For
  // 12345678.9, 678 is split off and 12345 is paired from the right into 1,23,45.
  it.each([
    [0, '₹ 0.00'],
    [350, '₹ 350.00'],
    [1234.5, '₹ 1,234.50'],
    [100000, '₹ 1,00,000.00'],
    [12345678.9, '₹ 1,23,45,678.90'],
    [999.995, '₹ 1,000.00'],
    [-1500, '-₹ 1,500.00'],
    [Number.NaN, ''],
  ])('%p reads "%s"', (amount, text) => {
    expect(indianRupees(amount)).toBe(text);
  });
});
