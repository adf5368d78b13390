import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDER_ID_PREFIX } from '../core/reminderPlan';

/** Local notifications the phone shows at their time, whether the app runs or not. */
export const remindersSupported = true;

export interface ScheduledReminder {
  id: string;
  at: Date;
  title: string;
  body: string;
  /** What a tap hands back to the app, as a push message's members. */
  data: Record<string, string>;
}

const CHANNEL = 'bill-reminders';

// One change at a time: a reschedule never interleaves with a cancel.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** Whether the phone lets the app show notifications, asking the subscriber if it has not yet. */
export async function askReminderPermission(): Promise<boolean> {
  const now = await Notifications.getPermissionsAsync();
  if (now.granted) return true;
  if (!now.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: false, allowSound: true },
  });
  return asked.granted;
}

/** Whether notifications are allowed now, without asking. */
export async function reminderPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

async function cancelOurs(): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const n of scheduled) {
    if (n.identifier.startsWith(REMINDER_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(n.identifier);
    }
  }
}

/** Cancels every bill reminder the app has scheduled (nothing else the phone holds). */
export function cancelReminders(): Promise<void> {
  return inTurn(cancelOurs);
}

/** Replaces the scheduled bill reminders with these. */
export function replaceReminders(
  reminders: readonly ScheduledReminder[],
  channelName: string,
): Promise<void> {
  return inTurn(async () => {
    await cancelOurs();
    if (reminders.length === 0) return;
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: channelName,
        importance: AndroidImportance.DEFAULT,
      });
    }
    for (const r of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: r.id,
        content: { title: r.title, body: r.body, data: r.data },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: r.at, channelId: CHANNEL },
      });
    }
  });
}
