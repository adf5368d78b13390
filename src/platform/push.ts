import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../core/log';
import type { PushHandlers, PushRecord } from './pushTypes';

export type { PushHandlers, PushRecord, PushRegistration } from './pushTypes';

export function osName(): string {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'web') return 'web';
  return 'android';
}

/** Builds our record from what expo-notifications delivers. */
export function toPushRecord(notification: Notifications.Notification, foreground: boolean): PushRecord {
  const content = notification.request.content;
  const payload = (content.data ?? {}) as Record<string, unknown>;
  const record: PushRecord = {
    ...payload,
    identifier: notification.request.identifier,
    title: content.title,
    body: content.body,
    foreground,
  };
  // The service sends target_data as JSON text; a platform that hands it over parsed gets it back as text.
  if (record.target_data !== undefined && typeof record.target_data !== 'string') {
    record.target_data = JSON.stringify(record.target_data);
  }
  return record;
}

let subscriptions: { remove(): void }[] = [];
// Each set-up adds its handlers; the newest one still in place receives. Releasing a set-up (its screen
// went away) hands deliveries back to the one before it.
let registrations: PushHandlers[] = [];
const current = (): PushHandlers | undefined => registrations[registrations.length - 1];

function reportError(error: unknown): void {
  const handlers = current();
  if (handlers?.onRegistrationError) handlers.onRegistrationError(error);
  else log('push registration error', error instanceof Error ? error : String(error));
}

async function register(): Promise<void> {
  try {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    const device = await Notifications.getDevicePushTokenAsync();
    const token = typeof device.data === 'string' ? device.data : JSON.stringify(device.data);
    current()?.onRegister({ token, os: osName() });
  } catch (e) {
    reportError(e);
  }
}

/**
 * Sets up push for a screen: asks for alert, badge and sound permission, reports the device token, and
 * delivers received (foreground) and opened notifications to the newest set-up still in place. The returned
 * function releases these handlers (call it when the screen goes).
 */
export function configurePush(next: PushHandlers): () => void {
  registrations = registrations.filter((h) => h !== next).concat(next);
  subscriptions.forEach((s) => s.remove());
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  subscriptions = [
    Notifications.addNotificationReceivedListener((n) => current()?.onNotification(toPushRecord(n, true))),
    Notifications.addNotificationResponseReceivedListener((response) => {
      const record = toPushRecord(response.notification, false);
      const handlers = current();
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER && handlers?.onAction) {
        handlers.onAction(record);
      } else {
        handlers?.onNotification(record);
      }
    }),
    Notifications.addPushTokenListener((device) => {
      const token = typeof device.data === 'string' ? device.data : JSON.stringify(device.data);
      current()?.onRegister({ token, os: osName() });
    }),
  ];
  void register();
  return () => {
    registrations = registrations.filter((h) => h !== next);
  };
}

/** The notification the user opened to launch the app, if any. */
// The platform keeps answering with the last opened notification; hand each one out once, so a
// set-up that runs again (after a logout) does not route it a second time.
let handedOut: string | null = null;

export async function getInitialNotification(): Promise<PushRecord | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  const id = response.notification.request.identifier;
  if (id === handedOut) return null;
  handedOut = id;
  return toPushRecord(response.notification, false);
}

/**
 * Tells the platform we are done with a delivered notification. expo-notifications completes its own
 * background fetch on iOS (with no new data), so nothing is left for us to report.
 */
export function finishNotification(_record: PushRecord): void {}

export function removeAllDeliveredNotifications(): void {
  Notifications.dismissAllNotificationsAsync().catch((e: unknown) =>
    log('could not clear notifications', e instanceof Error ? e : String(e)),
  );
}
