/**
 * Calendar days in the texts the service sends (due and end dates, payment dates). Only forms that cannot be
 * read two ways are taken: the month by name ("31 Jan 2027", "31 January 2027"), the ISO order
 * ("2027-01-31") and the Indian day-first order with a dash or a slash ("31-01-2027", "31/01/2027"), with a
 * four-digit year. Anything else ("01/31/27", "Jan 31", "next Friday") is no day at all.
 */
export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function monthByName(name: string): number | null {
  const lower = name.toLowerCase();
  const full = MONTH_NAMES.indexOf(lower);
  if (full >= 0) return full + 1;
  // "Sept" is common enough on bills to read too.
  const short = lower === 'sept' ? 'sep' : lower;
  if (short.length !== 3) return null;
  const index = MONTH_NAMES.findIndex((m) => m.startsWith(short));
  return index >= 0 ? index + 1 : null;
}

function real(year: number, month: number, day: number): Day | null {
  if (month < 1 || month > 12 || day < 1) return null;
  const last = new Date(year, month, 0).getDate();
  return day <= last ? { year, month, day } : null;
}

/** The day a text names, or null when it is not one of the forms above (or not a real day). */
export function readDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const s = text.trim();
  let m = /^(\d{1,2})[ -]([A-Za-z]{3,9})\.?(?:[ -]|,\s*)(\d{4})$/.exec(s);
  if (m) {
    const month = monthByName(m[2]);
    return month === null ? null : real(Number(m[3]), month, Number(m[1]));
  }
  m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (m) return real(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})([-/])(\d{1,2})\2(\d{4})$/.exec(s);
  if (m) return real(Number(m[4]), Number(m[3]), Number(m[1]));
  return null;
}

/** The moment of that day at the hour given, in the phone's local time. */
export function localTime(day: Day, hour: number, minute = 0): Date {
  return new Date(day.year, day.month - 1, day.day, hour, minute, 0, 0);
}

/** The local day a moment falls on. */
export function dayOf(at: Date | number): Day {
  const d = new Date(at);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Negative, zero or positive as `a` falls before, on or after `b`. */
export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day `n` days after (negative: before) `day`. */
export function addDays(day: Day, n: number): Day {
  return dayOf(new Date(day.year, day.month - 1, day.day + n, 12));
}
