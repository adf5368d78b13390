import { currentLanguage, t } from '../../core/i18n';
import { shortWhen } from '../../core/i18n/formats';
import { KeptAnswers } from '../../core/keptAnswers';
import { log } from '../../core/log';
import { endDatesOf, planReminders, type Reminder } from '../../core/reminderPlan';
import { LocalStore } from '../../core/store';
import { STORED_KEYS } from '../../core/storedKeys';
import {
  askReminderPermission,
  cancelReminders,
  reminderPermission,
  remindersSupported,
  replaceReminders,
  type ScheduledReminder,
} from '../../platform/reminders';

/**
 * Bill reminders: local notifications before a connection's period ends, for the selected customer id. Off
 * until the subscriber turns them on; the choice goes with the login (a logout cancels them and forgets it).
 * Set again from each bill answer: the details carry the end dates, and the summary sets them again from
 * the details last seen for its customer.
 */
const ON_KEY = STORED_KEYS.reminders.key;

export async function remindersOn(): Promise<boolean> {
  return remindersSupported && (await LocalStore.readOwn(ON_KEY)) === 'true';
}

function failure(label: string) {
  return (e: unknown) => log(label, e instanceof Error ? e : String(e));
}

/** What a reminder says and what its tap opens, in the language in force when it is set. */
export function reminderNotification(r: Reminder): ScheduledReminder {
  const values = { id: r.customerId, date: r.endText };
  const before = r.kind === 'before';
  return {
    id: r.id,
    at: r.at,
    title: before ? t('shell.reminders.before', values) : t('shell.reminders.lastDay'),
    body: before ? t('shell.reminders.beforeBody', values) : t('shell.reminders.lastDayBody', values),
    data: {
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: JSON.stringify({ id: r.customerId }),
      reminder_for: r.customerId,
    },
  };
}

async function billOf(customer: string): Promise<unknown> {
  return (await KeptAnswers.read('billDetails', customer))?.data;
}

/**
 * Sets the customer's reminders from the bill (else from the details kept for that customer), replacing
 * any set before; with no bill known, none.
 */
export async function rescheduleReminders(customer: string | null, bill?: unknown): Promise<void> {
  if (!(await remindersOn())) return;
  const known = customer === null || customer === '' ? undefined : (bill ?? (await billOf(customer)));
  const plan = known === undefined ? null : planReminders(customer!, endDatesOf(known), new Date());
  const reminders = plan?.kind === 'set' ? plan.reminders.map(reminderNotification) : [];
  await replaceReminders(reminders, t('shell.reminders.channel'));
}

/** The bill loaded: its reminders are set again, without holding the screen up. */
export function billLoaded(customer: string | null, bill?: unknown): void {
  rescheduleReminders(customer, bill).catch(failure('reminders not set'));
}

/** Turns reminders on (asking for the permission first) or off; false when the phone does not allow them. */
export async function turnReminders(on: boolean, customer: string | null): Promise<boolean> {
  if (!on) {
    await LocalStore.removeOwn([ON_KEY]);
    await cancelReminders();
    return true;
  }
  if (!remindersSupported || !(await askReminderPermission())) return false;
  await LocalStore.writeOwn(ON_KEY, 'true');
  await rescheduleReminders(customer);
  return true;
}

/** The logout: no reminder for a login that left. The store's clear forgets the choice. */
export function stopReminders(): void {
  cancelReminders().catch(failure('reminders not cancelled'));
}

export type ReminderStatus =
  | { kind: 'phoneOnly' }
  | { kind: 'off' }
  | { kind: 'denied' }
  | { kind: 'waiting' }
  | { kind: 'noDate' }
  | { kind: 'noneAhead' }
  | { kind: 'next'; at: Date };

/** What the Settings row says about the reminders of the customer. */
export async function reminderStatus(customer: string | null, now = new Date()): Promise<ReminderStatus> {
  if (!remindersSupported) return { kind: 'phoneOnly' };
  if (!(await remindersOn())) return { kind: 'off' };
  if (!(await reminderPermission())) return { kind: 'denied' };
  const bill = customer === null || customer === '' ? undefined : await billOf(customer);
  if (bill === undefined) return { kind: 'waiting' };
  const plan = planReminders(customer!, endDatesOf(bill), now);
  if (plan.kind === 'noDate') return { kind: 'noDate' };
  const next = plan.reminders[0];
  return next ? { kind: 'next', at: next.at } : { kind: 'noneAhead' };
}

/** The row's line for a status. */
export function reminderStatusText(status: ReminderStatus): string {
  switch (status.kind) {
    case 'phoneOnly':
      return t('settings.remindersPhoneOnly');
    case 'off':
      return t('settings.remindersOff');
    case 'denied':
      return t('settings.remindersDenied');
    case 'waiting':
      return t('settings.remindersWaiting');
    case 'noDate':
      return t('settings.remindersNoDate');
    case 'noneAhead':
      return t('settings.remindersNoneAhead');
    case 'next':
      return t('settings.remindersNext', { when: shortWhen(status.at.getTime(), currentLanguage()) });
  }
}
