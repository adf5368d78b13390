/**
 * Stands in for expo-notifications in the phone journeys: the simulator's dev pushes arrive as the records
 * expo-notifications hands to the app, a foreground one to the "received" listeners and a tapped one to
 * the "response" listeners; the notification that started the app is the platform's last response (asked
 * of the simulator once, then kept, as the phone keeps it).
 */
import { Platform } from 'react-native';

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The phone's tokens: expo-notifications gives the APNs token on iOS and the FCM one on Android; Firebase
 * Messaging gives the iPhone's FCM registration token.
 */
export const DEVICE_TOKEN = {
  apns: 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90',
  ios: 'fcm-registration-token-of-the-journey-iphone:APA91b',
  android: 'fcm-device-token-of-the-journey-phone:APA91b',
};

interface ExpoNotification {
  date: number;
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data: Record<string, unknown> };
    trigger: { type: 'push' };
  };
}

interface Response {
  notification: ExpoNotification;
  actionIdentifier: string;
}

type Listener<T> = (value: T) => void;

const listeners = {
  received: new Set<Listener<ExpoNotification>>(),
  response: new Set<Listener<Response>>(),
  token: new Set<Listener<{ type: string; data: string }>>(),
};

let count = 0;

/** A record of the simulator's push channel as the platform delivers it. */
export function toExpoNotification(record: Record<string, unknown>): ExpoNotification {
  const { foreground: _foreground, title, body, ...data } = record;
  count += 1;
  return {
    date: Date.now(),
    request: {
      identifier: `push-${count}`,
      content: {
        title: typeof title === 'string' ? title : null,
        body: typeof body === 'string' ? body : null,
        data,
      },
      trigger: { type: 'push' },
    },
  };
}

/** A local notification the app scheduled, as the phone holds it until its time. */
export interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type: string; date: Date | number; channelId?: string };
}

const state = {
  /** Whether the subscriber allows notifications when asked (false: the permission is refused). */
  allows: true,
  /** The phone's answer so far: asked and granted, asked and refused, or not asked yet. */
  permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  /** The local notifications waiting for their time, by identifier. */
  scheduled: new Map<string, Scheduled>(),
  /** Every schedule and cancel, in order. */
  scheduleLog: [] as { action: 'schedule' | 'cancel'; identifier: string }[],
  // Android's notification channels by id, as the app last gave them.
  channels: new Map<string, { name: string; importance: number }>(),
  /** Where the app start asks for the notification that launched it (the simulator's dev control). */
  launchSource: null as null | (() => Promise<Record<string, unknown> | null>),
  lastResponse: null as Response | null,
  launchAsked: false,
  permissionsAsked: 0,
  handler: null as unknown,
};

/** Stands in for Firebase Messaging: the iPhone's registration token. */
export const firebaseMessaging = {
  getMessaging: () => ({}),
  getToken: async () => DEVICE_TOKEN.ios,
  onTokenRefresh: () => () => {},
};

export const pushPlatform = {
  state,
  listenerCounts: () => ({
    received: listeners.received.size,
    response: listeners.response.size,
    token: listeners.token.size,
  }),
  /** A push that arrives while the app is in front. */
  receive(record: Record<string, unknown>): void {
    const n = toExpoNotification(record);
    listeners.received.forEach((l) => l(n));
  },
  /** The user taps a scheduled local notification (its time has come) while the app runs. */
  tapScheduled(identifier: string): void {
    const n = state.scheduled.get(identifier);
    if (!n) throw new Error(`nothing scheduled as ${identifier}`);
    state.scheduled.delete(identifier);
    count += 1;
    const response = {
      notification: {
        date: Date.now(),
        request: {
          identifier,
          content: {
            title: n.content.title ?? null,
            body: n.content.body ?? null,
            data: n.content.data ?? {},
          },
          trigger: { type: 'push' as const },
        },
      },
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
    state.lastResponse = response;
    listeners.response.forEach((l) => l(response));
  },
  /** The user taps a notification while the app runs (in front or behind). */
  tap(record: Record<string, unknown>): void {
    const response = {
      notification: toExpoNotification(record),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
    state.lastResponse = response;
    listeners.response.forEach((l) => l(response));
  },
};

function permissionAnswer() {
  const granted = state.permission === 'granted';
  return {
    granted,
    status: state.permission,
    canAskAgain: state.permission === 'undetermined',
    expires: 'never',
  };
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const expoNotifications = {
  DEFAULT_ACTION_IDENTIFIER,
  setNotificationHandler(handler: unknown) {
    state.handler = handler;
  },
  async requestPermissionsAsync() {
    state.permissionsAsked += 1;
    if (state.permission === 'undetermined') state.permission = state.allows ? 'granted' : 'denied';
    return permissionAnswer();
  },
  async getPermissionsAsync() {
    return permissionAnswer();
  },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  async setNotificationChannelAsync(id: string, channel: { name: string; importance: number }) {
    state.channels.set(id, channel);
    return { id, ...channel };
  },
  async scheduleNotificationAsync(request: Scheduled & { identifier?: string }) {
    count += 1;
    const identifier = request.identifier ?? `local-${count}`;
    state.scheduled.set(identifier, { ...request, identifier });
    state.scheduleLog.push({ action: 'schedule', identifier });
    return identifier;
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    state.scheduled.delete(identifier);
    state.scheduleLog.push({ action: 'cancel', identifier });
  },
  async getAllScheduledNotificationsAsync() {
    return [...state.scheduled.values()];
  },
  async getDevicePushTokenAsync() {
    return { type: Platform.OS, data: Platform.OS === 'ios' ? DEVICE_TOKEN.apns : DEVICE_TOKEN.android };
  },
  addNotificationReceivedListener: (l: Listener<ExpoNotification>) => subscribe(listeners.received, l),
  addNotificationResponseReceivedListener: (l: Listener<Response>) => subscribe(listeners.response, l),
  addPushTokenListener: (l: Listener<{ type: string; data: string }>) => subscribe(listeners.token, l),
  async getLastNotificationResponseAsync(): Promise<Response | null> {
    if (!state.launchAsked && state.launchSource) {
      state.launchAsked = true;
      const record = await state.launchSource();
      if (record) {
        state.lastResponse = {
          notification: toExpoNotification(record),
          actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
        };
      }
    }
    return state.lastResponse;
  },
  async dismissAllNotificationsAsync() {},
  async setBadgeCountAsync() {
    return true;
  },
};
