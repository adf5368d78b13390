/**
 * Every key the app writes to the phone's store, in one list. A key ending in ":" names a family (one key
 * per customer, operation or kind). `shape` says what is stored and how its version is told; `logout` says
 * whether a logout (and the app lock's "Log out") clears it: `LocalStore.clear()` keeps exactly the keys
 * marked `keeps` and removes every other key, listed or not.
 *
 * A new stored key: one row here, its module takes the key from the row.
 */
export const STORED_KEYS = {
  // The login. The strings are the persisted format of the first release: never change them.
  mobile: {
    key: '_ID',
    shape: 'the mobile number, text (unversioned)',
    writer: 'core/session.ts',
    logout: 'clears',
  },
  accounts: {
    key: 'userData',
    shape: 'the linked accounts, JSON list (unversioned)',
    writer: 'core/session.ts',
    logout: 'clears',
  },
  customerId: {
    key: 'CUSTOMER_ID',
    shape: 'the selected customer id, text (unversioned)',
    writer: 'core/session.ts',
    logout: 'clears',
  },
  unreadCount: {
    key: 'notificationCount',
    shape: 'the unread count, digits (unversioned)',
    writer: 'notifications/unreadCount.ts',
    logout: 'clears',
  },
  // The phone's own choices: the language, theme and text size belong to the phone; the app lock guards a login.
  language: {
    key: 'pref:language',
    shape: 'JSON string, a code of i18n/languages.ts',
    writer: 'core/preferences.ts',
    logout: 'keeps',
  },
  theme: {
    key: 'pref:theme',
    shape: 'JSON "system" | "light" | "dark"',
    writer: 'core/preferences.ts',
    logout: 'keeps',
  },
  textSize: {
    key: 'pref:textSize',
    shape: 'JSON "system" | "large" | "largest"',
    writer: 'core/preferences.ts',
    logout: 'keeps',
  },
  appLock: { key: 'pref:appLock', shape: 'JSON boolean', writer: 'core/preferences.ts', logout: 'clears' },
  reminders: {
    key: 'reminders:on',
    shape: '"true" when on, absent when off',
    writer: 'screens/shell/billReminders.ts',
    logout: 'clears',
  },
  // The app's own records of this login.
  kept: {
    key: 'kept:',
    shape: 'JSON entry; the version is in the key (kept:<kind>@<version>:<customer>)',
    writer: 'core/keptAnswers.ts',
    logout: 'clears',
  },
  openPayment: {
    key: 'payment:open:',
    shape: 'JSON PaymentMarker, per customer (unversioned: fields are read one by one)',
    writer: 'core/paymentMarker.ts',
    logout: 'clears',
  },
  unsureSend: {
    key: 'unsure:',
    shape: 'JSON { at }, per operation and customer (unversioned)',
    writer: 'core/unsureSends.ts',
    logout: 'clears',
  },
  mobileChange: {
    key: 'pending:mobileChange',
    shape: 'JSON { from, to, at } (unversioned)',
    writer: 'core/mobileChange.ts',
    logout: 'clears',
  },
} as const satisfies Record<
  string,
  { key: string; shape: string; writer: string; logout: 'clears' | 'keeps' }
>;

/** The keys a logout leaves on the phone. */
export const KEPT_AT_LOGOUT: ReadonlySet<string> = new Set(
  Object.values(STORED_KEYS).flatMap((row) => (row.logout === 'keeps' ? [row.key] : [])),
);
