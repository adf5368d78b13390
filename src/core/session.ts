import { useMemo } from 'react';

import { AppConstants } from './constants';
import { storedNumber, type StoredNumber } from './operations';
import { LocalStore } from './store';
import type { CustomerAccount } from './types';
import { useScreenState } from './useScreenState';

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
