import { AppCover } from '../core/appCover';
import { log } from '../core/log';
import { settings } from '../core/settings';
import { writeUnreadCount } from './unreadCount';
import { appNavigation } from '../navigation/nav';
import {
  configurePush,
  finishNotification,
  getInitialNotification,
  type PushRecord,
  type PushRegistration,
} from '../platform/push';
import type { NotificationContext } from './routing';

/**
 * The app's one push set-up: permissions, the device's registration, deliveries and the unread count.
 * Notifications are routed only while the dashboard lends its web-page dialog; without it (at start-up, on
 * the sign-in screens, after a logout) a delivery is acknowledged and has no other effect.
 */

type Routing = typeof import('./routing');
type WebPage = (address: string) => void;

let started = false;
let release: (() => void) | undefined;
let registration: PushRegistration | null = null;
let webPage: WebPage | null = null;

function failure(label: string) {
  return (e: unknown) => log(label, e instanceof Error ? e : String(e));
}

// Routing is needed only once a notification arrives: fetched then, not with start-up.
function route(run: (routing: Routing) => unknown): void {
  import('./routing').then(run).catch(failure('notification routing failed'));
}

function context(routing: Routing, open: WebPage): NotificationContext {
  return {
    navigate: (target) => routing.navigateTo(appNavigation, target),
    notiCount: (count) => {
      writeUnreadCount(count).catch(failure('notification count not stored'));
    },
    openWebView: open,
  };
}

function delivered(record: PushRecord): void {
  const open = webPage;
  if (!open) {
    finishNotification(record);
    return;
  }
  // Tapped under the app lock's cover: routed once it is unlocked, to whatever lends the dialog then.
  AppCover.whenDown(() => {
    const now = webPage;
    if (!now) finishNotification(record);
    else route((r) => r.handleDelivered(record, context(r, now)));
  });
}

/** Sets push up once per run, started by the app (later calls do nothing). */
export function startNotifications(): void {
  if (started) return;
  started = true;
  release = configurePush({
    onRegister(next) {
      registration = next;
    },
    onNotification: delivered,
    onAction() {
      log('push action', 'received');
    },
    onRegistrationError: failure('push registration error'),
  });
}

/**
 * The dashboard lends its web-page dialog: from now on notifications are counted and routed, and the one
 * that launched the app (handed out once) is routed. Returns the function that takes the loan back.
 */
export function lendWebPage(open: WebPage): () => void {
  webPage = open;
  getInitialNotification()
    .then((record) => {
      if (record) AppCover.whenDown(() => route((r) => r.handleInitial(record, context(r, open))));
    })
    .catch(failure('initial notification error'));
  return () => {
    if (webPage === open) webPage = null;
  };
}

export const HAND_OVER_MS = 1000;

export interface HandOverHandlers {
  /** 1000 ms after the start: the platform name and token as they are then. */
  onHandOver(deviceType: string, deviceToken: string): void;
}

/**
 * The device token for a screen's requests: the push provider's registration token as the phone has it
 * 1000 ms from now (the placeholder and "ios" until it has one). iOS gets that token from Firebase Messaging
 * itself, so nothing is converted. Returns the function that cancels it.
 */
export function handOverToken(handlers: HandOverHandlers): () => void {
  const timer = setTimeout(() => {
    const deviceType = registration?.os ?? 'ios';
    const deviceToken = registration?.token ?? settings().placeholderDeviceToken;
    handlers.onHandOver(deviceType, deviceToken);
  }, HAND_OVER_MS);
  return () => clearTimeout(timer);
}

/** Tests: forget the set-up, the registration and the loan. */
export function resetNotifications(): void {
  release?.();
  release = undefined;
  started = false;
  registration = null;
  webPage = null;
}
