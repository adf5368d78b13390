import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { onLanguageChange, t } from '../core/i18n';
import { log } from '../core/log';
import { firebaseToken } from './firebaseToken';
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

/** A build made without its platform's Firebase file cannot register for push. */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push notifications are unavailable: this build was made without its Firebase file.');
    this.name = 'PushUnavailableError';
  }
}

/** Whether the build carries the push provider's file for this platform (app.config.ts says so). */
function pushConfigured(): boolean {
  const push = (Constants.expoConfig?.extra as { push?: Record<string, boolean> } | undefined)?.push;
  return push === undefined || push[Platform.OS] === true;
}

/** Android's channels; the service names one in each push, and a push that names none is a bill's. */
export const PUSH_CHANNELS = { bills: 'bills', offers: 'offers' } as const;
let channelNames: (() => void) | undefined;

async function nameChannels(): Promise<void> {
  await Notifications.setNotificationChannelAsync(PUSH_CHANNELS.bills, {
    name: t('pushChannels.bills'),
    importance: AndroidImportance.HIGH,
  });
  await Notifications.setNotificationChannelAsync(PUSH_CHANNELS.offers, {
    name: t('pushChannels.offers'),
    importance: AndroidImportance.DEFAULT,
  });
}

/** The channels exist before the permission is asked (Android shows no prompt without one), in the language in force. */
async function setUpChannels(): Promise<void> {
  if (Platform.OS !== 'android') return;
  channelNames ??= onLanguageChange(() => {
    nameChannels().catch((e: unknown) =>
      log('push channels not renamed', e instanceof Error ? e : String(e)),
    );
  });
  await nameChannels();
}

/**
 * The push provider's registration token. Android's comes from expo-notifications; on iOS that would be the
 * APNs token, so it comes from Firebase Messaging, which registers with APNs itself.
 */
async function registrationToken(): Promise<string> {
  if (Platform.OS === 'ios') {
    return firebaseToken((token) => current()?.onRegister({ token, os: 'ios' }));
  }
  const device = await Notifications.getDevicePushTokenAsync();
  return typeof device.data === 'string' ? device.data : JSON.stringify(device.data);
}

async function register(): Promise<void> {
  try {
    await setUpChannels();
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (!pushConfigured()) throw new PushUnavailableError();
    const token = await registrationToken();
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
    // On iOS this is the APNs token: Firebase reports its own changes (registrationToken).
    Notifications.addPushTokenListener((device) => {
      if (Platform.OS === 'ios') return;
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
