import { AppConstants, type StoreKey } from './constants';
import { keyValue } from './keyValue';
import { KEPT_AT_LOGOUT } from './storedKeys';
import type { CustomerAccount } from './types';

// Operations run strictly one after another in the order they were issued: the login writes
// the customer id without waiting and the next screen reads it at once.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

// Writes issued per key, and clears: a value read earlier is still the stored one while these stay put.
const writes = new Map<string, number>();
let clears = 0;

/** Stored text read as JSON (an all-digit number becomes a JSON number); text that is not JSON stays text. */
export function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The stored account list: absent means none. Throws when it is not JSON. */
export function parseUsers(text: string | null): CustomerAccount[] {
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? (list as CustomerAccount[]) : [];
}

export const LocalStore = {
  /** The stored text, or null when the key is absent. */
  read(key: StoreKey): Promise<string | null> {
    return inOrder(() => keyValue.get(key));
  },

  write(key: StoreKey, value: string): Promise<void> {
    writes.set(key, (writes.get(key) ?? 0) + 1);
    return inOrder(() => keyValue.set(key, value));
  },

  /**
   * A mark of the writes issued so far to these keys: reads issued now see the values that stay stored for
   * as long as the mark is unchanged.
   */
  writeMark(keys: readonly StoreKey[]): string {
    return [clears, ...keys.map((key) => writes.get(key) ?? 0)].join(':');
  },

  /** A key of the app's own caches (never one of the documented keys above). */
  readOwn(key: string): Promise<string | null> {
    return inOrder(() => keyValue.get(key));
  },

  writeOwn(key: string, value: string): Promise<void> {
    return inOrder(() => keyValue.set(key, value));
  },

  removeOwn(keys: string[]): Promise<void> {
    return inOrder(() => keyValue.remove(keys));
  },

  /** The app's keys that start with the prefix. */
  keysStartingWith(prefix: string): Promise<string[]> {
    return inOrder(async () => (await keyValue.keys()).filter((k) => k.startsWith(prefix)));
  },

  /** Removes every key the app has written but those storedKeys.ts keeps at a logout (language, theme). */
  clear(): Promise<void> {
    clears += 1;
    return inOrder(async () => {
      const keys = await keyValue.keys();
      await keyValue.remove(keys.filter((k) => !KEPT_AT_LOGOUT.has(k)));
    });
  },

  /** A stored value read as JSON (an all-digit number becomes a JSON number); text that is not JSON stays text. */
  async readJson(key: StoreKey): Promise<unknown> {
    return parseStored(await LocalStore.read(key));
  },

  /** The linked accounts; absent means none. */
  async readUsers(): Promise<CustomerAccount[]> {
    return parseUsers(await LocalStore.read(AppConstants.users));
  },
};
