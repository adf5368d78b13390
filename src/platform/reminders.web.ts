import type { ScheduledReminder } from './reminders';

// A browser tab cannot remind anybody once it is closed: reminders are for the phone apps.

export type { ScheduledReminder } from './reminders';

export const remindersSupported = false;

export async function askReminderPermission(): Promise<boolean> {
  return false;
}

export async function reminderPermission(): Promise<boolean> {
  return false;
}

export async function cancelReminders(): Promise<void> {}

export async function replaceReminders(
  _reminders: readonly ScheduledReminder[],
  _channelName: string,
): Promise<void> {}
