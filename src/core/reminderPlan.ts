import { addDays, compareDays, localTime, readDay, type Day } from './dayText';

/**
 * When the bill reminders of one customer go off: 3 days before and on the last day of each connection's
 * period (`end_date`), at 10:00 local time. Connections that end on the same day share their reminders.
 */
export const REMINDER_HOUR = 10;
export const DAYS_BEFORE = 3;
/** Every reminder's identifier starts so: they are told apart from anything else the phone has scheduled. */
export const REMINDER_ID_PREFIX = 'bill-reminder:';

export type ReminderKind = 'before' | 'lastDay';

export interface Reminder {
  id: string;
  kind: ReminderKind;
  at: Date;
  customerId: string;
  /** The period's last day, as the bill gives it. */
  endText: string;
}

export type ReminderPlan =
  /** The reminders still ahead (none once every period has ended). */
  | { kind: 'set'; reminders: Reminder[] }
  /** No connection has an end date that reads as a day. */
  | { kind: 'noDate' };

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The connections' `end_date` texts of a bill details answer (`user.subscriptions`). */
export function endDatesOf(bill: unknown): string[] {
  const list = record(record(bill)?.user)?.subscriptions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((c) => {
    const end = record(c)?.end_date;
    return typeof end === 'string' ? [end] : [];
  });
}

const iso = (d: Day) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

export function planReminders(customerId: string, endDates: readonly string[], now: Date): ReminderPlan {
  const ends = new Map<string, { day: Day; text: string }>();
  for (const text of endDates) {
    const day = readDay(text);
    if (day && !ends.has(iso(day))) ends.set(iso(day), { day, text: text.trim() });
  }
  if (ends.size === 0) return { kind: 'noDate' };
  const sorted = [...ends.values()].sort((a, b) => compareDays(a.day, b.day));
  const reminders: Reminder[] = [];
  for (const { day, text } of sorted) {
    const at = {
      before: localTime(addDays(day, -DAYS_BEFORE), REMINDER_HOUR),
      lastDay: localTime(day, REMINDER_HOUR),
    };
    for (const kind of ['before', 'lastDay'] as const) {
      if (at[kind].getTime() <= now.getTime()) continue;
      reminders.push({
        id: `${REMINDER_ID_PREFIX}${encodeURIComponent(customerId)}:${iso(day)}:${kind}`,
        kind,
        at: at[kind],
        customerId,
        endText: text,
      });
    }
  }
  return { kind: 'set', reminders };
}
