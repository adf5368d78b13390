import { useMemo } from 'react';

import { AppConstants } from './constants';
import { storedNumber, type StoredNumber } from './operations';
import { LocalStore, parseStored, parseUsers } from './store';
import type { CustomerAccount } from './types';
import { useScreenState } from './useScreenState';

/** The login as read once, ahead of the screen that shows it. */
export interface SessionRead {
  mobile: string | null;
  /** The mobile number read as JSON, as the account list and the logout send it. */
  mobileAsSent: StoredNumber;
  accounts: CustomerAccount[];
  customerId: string | null;
}

const LOGIN_KEYS = [AppConstants.userInfo, AppConstants.users, AppConstants.ccId] as const;

// What the splash read, with the store's write mark at that moment.
let preloaded: { read: SessionRead; mark: string } | null = null;

/**
 * The login: the mobile number, the linked accounts and the selected customer id, as stored. Every
 * screen reads them here when it opens (another screen may have changed them since), and only the
 * sign-in, the account chooser and the change of number write them.
 */
export const Session = {
  /** The selected customer id as stored; null when none is. */
  customerId(): Promise<string | null> {
    return LocalStore.read(AppConstants.ccId);
  },

  /** The logged-in mobile number as stored; null when none is (no login). */
  mobile(): Promise<string | null> {
    return LocalStore.read(AppConstants.userInfo);
  },

  /** The stored mobile number read as JSON, as the account list and the logout send it. */
  async mobileAsSent(): Promise<StoredNumber> {
    return storedNumber(await LocalStore.readJson(AppConstants.userInfo));
  },

  /** The linked accounts; none when absent. Throws when the stored list is unreadable. */
  accounts(): Promise<CustomerAccount[]> {
    return LocalStore.readUsers();
  },

  /**
   * Reads the whole login at once (the splash, while it waits): the number, and for the dashboard that may
   * follow, the accounts and the selected id, kept while nothing writes them. Fails as the number's read
   * fails; an unreadable account list is only left for the dashboard to read itself.
   */
  async preload(): Promise<string | null> {
    const mark = LocalStore.writeMark(LOGIN_KEYS);
    const [mobileRead, usersRead, idRead] = LOGIN_KEYS.map((key) => LocalStore.read(key));
    usersRead.catch(() => undefined);
    idRead.catch(() => undefined);
    const mobile = await mobileRead;
    // The caller goes on at once; the rest lands before anything can show it.
    Promise.all([usersRead, idRead]).then(
      ([users, customerId]) => {
        try {
          const accounts = parseUsers(users);
          preloaded = {
            read: { mobile, mobileAsSent: storedNumber(parseStored(mobile)), accounts, customerId },
            mark,
          };
        } catch {
          preloaded = null;
        }
      },
      () => undefined,
    );
    return mobile;
  },

  /** The login as the splash read it, while it is still what the store holds; else null. */
  preloaded(): SessionRead | null {
    if (preloaded && preloaded.mark !== LocalStore.writeMark(LOGIN_KEYS)) preloaded = null;
    return preloaded?.read ?? null;
  },

  /** The next screen that opens reads the store itself. */
  forgetPreloaded(): void {
    preloaded = null;
  },

  setMobile(mobile: string): Promise<void> {
    return LocalStore.write(AppConstants.userInfo, mobile);
  },

  setAccounts(accounts: unknown[]): Promise<void> {
    return LocalStore.write(AppConstants.users, JSON.stringify(accounts));
  },

  selectCustomer(id: string): Promise<void> {
    return LocalStore.write(AppConstants.ccId, id);
  },
};

export interface SessionView {
  /** As last read: null when none is stored, undefined before the first read. */
  customerId: string | null | undefined;
  accounts: CustomerAccount[];
}

export interface UseSession extends SessionView {
  /** Reads the selected id from the store and shows it. */
  readCustomerId(): Promise<string | null>;
  /** Reads the linked accounts from the store and shows them. */
  readAccounts(): Promise<CustomerAccount[]>;
}

/**
 * A screen's view of the session: what it shows (the customer line, the greeting) follows the last read,
 * and each read hands its value to the request that needs it, so nothing is read back from state.
 */
export function useSession(): UseSession {
  const [view, setView] = useScreenState<SessionView>({ customerId: undefined, accounts: [] });
  const readers = useMemo(
    () => ({
      readCustomerId: async () => {
        const customerId = await Session.customerId();
        setView({ customerId });
        return customerId;
      },
      readAccounts: async () => {
        const accounts = await Session.accounts();
        setView({ accounts });
        return accounts;
      },
    }),
    [setView],
  );
  return { ...view, ...readers };
}
