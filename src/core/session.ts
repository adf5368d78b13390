import { useLayoutEffect, useMemo, useState } from 'react';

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
let ahead: { read: SessionRead; mark: string } | null = null;

/**
 * The login: the mobile number, the linked accounts and the selected customer id, as stored. Code outside
 * React (links, notification taps, the change of number, the stored sends) reads them here; components
 * and hooks read them through `useSession()`, which reads here too. Each read goes to the store (another
 * screen may have changed the login since), and only the sign-in, the account chooser, a link or a tap
 * for another account, and the change of number write them.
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

/**
 * Reads the whole login at once (the splash, while it waits): the number, and for the dashboard that may
 * follow, the accounts and the selected id, kept while nothing writes them. Fails as the number's read
 * fails; an unreadable account list is only left for the dashboard to read itself.
 */
async function readAhead(): Promise<string | null> {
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
        ahead = {
          read: { mobile, mobileAsSent: storedNumber(parseStored(mobile)), accounts, customerId },
          mark,
        };
      } catch {
        ahead = null;
      }
    },
    () => undefined,
  );
  return mobile;
}

/** The login as the splash read it, while it is still what the store holds; else null. */
function readSoFar(): SessionRead | null {
  if (ahead && ahead.mark !== LocalStore.writeMark(LOGIN_KEYS)) ahead = null;
  return ahead?.read ?? null;
}

export interface SessionView {
  /** As last read: null when none is stored, undefined before the first read. */
  customerId: string | null | undefined;
  accounts: CustomerAccount[];
}

/** The reads of the login, as a component or hook makes them. */
export interface SessionReaders {
  /** Reads the selected id from the store and shows it. */
  readCustomerId(): Promise<string | null>;
  /** Reads the linked accounts from the store and shows them; throws when the stored list is unreadable. */
  readAccounts(): Promise<CustomerAccount[]>;
  /** Reads the stored mobile number, as stored; null when none is. */
  readMobile(): Promise<string | null>;
  /** Reads the stored mobile number as JSON, as the account list and the logout send it. */
  readMobileAsSent(): Promise<StoredNumber>;
  /** The splash's read: hands back the number and keeps the rest for the dashboard that may follow. */
  readAhead(): Promise<string | null>;
}

export interface UseSession extends SessionView, SessionReaders {
  /**
   * With `ahead`: the login as the splash read it, while the store still holds it (the view starts from it);
   * else null. Taken once: the next screen that asks reads the store itself.
   */
  ahead: SessionRead | null;
}

/**
 * How a component or hook reads the login: what it shows (the customer line, the greeting) follows the last
 * read, and each read hands its value to the request that needs it, so nothing is read back from state.
 * `ahead`: the screen starts from the splash's read (the dashboard, so its first frame shows the login).
 */
export function useSession({ ahead: fromSplash = false }: { ahead?: boolean } = {}): UseSession {
  const [known] = useState(() => (fromSplash ? readSoFar() : null));
  const [view, setView] = useScreenState<SessionView>(() =>
    known
      ? { customerId: known.customerId, accounts: known.accounts }
      : { customerId: undefined, accounts: [] },
  );
  useLayoutEffect(() => {
    if (fromSplash) ahead = null;
  }, [fromSplash]);
  const readers = useMemo<SessionReaders>(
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
      readMobile: () => Session.mobile(),
      readMobileAsSent: () => Session.mobileAsSent(),
      readAhead,
    }),
    [setView],
  );
  return { ...view, ...readers, ahead: known };
}
