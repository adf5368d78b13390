/** English: the app's own wording. Keys group texts by where they show. */
import { areasEn, type LaterAreas } from './areas';

/**
 * Holds the app's English texts in nested groups and derives from them the types that the rest of
 * the i18n code is checked against. `as const` keeps the groups and texts as literal, readonly
 * types, so the dotted keys callers may use, such as `offline.banner`, follow from the object
 * itself. A `{{when}}` mark stays in the text until the lookup fills it from the values passed by
 * name, so its spelling must match the caller's.
 */
export const en = {
  ...areasEn,
  offline: {
    banner: 'You are offline',
    lastUpdated: 'Last updated {{when}}',
    payNeedsConnection:
      'You are offline. Paying needs a connection: please try again when you are back online.',
    pageFailed: 'The payment page could not load. Please check your connection.',
    tryAgain: 'Try again',
  },
  lists: {
    failed: 'This list could not load. Please check your connection.',
    tryAgain: 'Try again',
  },
  settings: {
    language: 'Language',
    theme: 'Theme',
    themeSystem: 'System',
    themeLight: 'Light',
    themeDark: 'Dark',
    textSize: 'Text size',
    textSizeSystem: 'System',
    textSizeLarge: 'Large',
    textSizeLargest: 'Largest',
    appLock: 'App lock',
    appLockHint: 'Ask for your fingerprint, face or phone PIN when the app opens',
    appLockNoScreenLock: 'Set a screen lock on this phone first: the app lock uses it.',
    appLockPhoneOnly:
      'The app lock is for the phone apps: a browser has no fingerprint or screen lock to ask for.',
    reminders: 'Bill reminders',
    remindersOff: 'A reminder 3 days before your connection ends and on its last day, at 10:00',
    remindersNext: 'Next reminder: {{when}}',
    remindersNoneAhead: "No reminder ahead: your connection's period has ended.",
    remindersWaiting: 'Reminders are set when your bill details load.',
    remindersNoDate: 'The service gives no end date that the app can use, so no reminder is set.',
    remindersDenied: "Notifications are off for this app: allow them in the phone's settings.",
    remindersPhoneOnly:
      'Bill reminders are for the phone apps: a browser cannot remind you when it is closed.',
  },
  lock: {
    title: 'Tarvelo is locked',
    message: 'Unlock to see your bills and payments.',
    prompt: 'Unlock Tarvelo',
    unlock: 'Unlock',
    usePin: 'Use phone PIN',
    logOut: 'Log out',
    cancel: 'Cancel',
  },
  pushChannels: {
    bills: 'Bills and payments',
    offers: 'Offers',
  },
} as const;

/**
 * Turns each literal text type into plain `string` and recurses into groups, keeping the keys.
 * `offline.banner` goes from the type 'You are offline' to `string`; without this a translation
 * would have to repeat the English words. A `{{when}}` dropped from a translation still compiles.
 */
export type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
/** Every English text, those of the areas that come later included. */
export type English = typeof en & LaterAreas;
/** Every language has every key of the English table. */
export type Translation = Widen<English>;
