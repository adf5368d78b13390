import { isLanguage, type Language } from './i18n/languages';
import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

/**
 * The subscriber's choices for this phone: they belong to the phone, not to the login, so a logout keeps
 * them (except the app lock, which guards a login and goes with it); their keys are in storedKeys.ts.
 */

export type { Language };
export type ThemeChoice = 'system' | 'light' | 'dark';
export type TextSizeChoice = 'system' | 'large' | 'largest';

interface Prefs {
  language: Language;
  theme: ThemeChoice;
  textSize: TextSizeChoice;
  appLock: boolean;
}

const CHECKS: { [K in keyof Prefs]: (v: unknown) => v is Prefs[K] } = {
  language: isLanguage,
  theme: (v): v is ThemeChoice => v === 'system' || v === 'light' || v === 'dark',
  textSize: (v): v is TextSizeChoice => v === 'system' || v === 'large' || v === 'largest',
  appLock: (v): v is boolean => typeof v === 'boolean',
};

type Watcher = () => void;
const watchers = new Map<keyof Prefs, Set<Watcher>>();

export const Preferences = {
  /** The stored choice, or undefined when none was made (or it cannot be read). */
  async read<K extends keyof Prefs>(name: K): Promise<Prefs[K] | undefined> {
    const text = await LocalStore.readOwn(STORED_KEYS[name].key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return CHECKS[name](value) ? (value as Prefs[K]) : undefined;
    } catch {
      return undefined;
    }
  },

  async write<K extends keyof Prefs>(name: K, value: Prefs[K]): Promise<void> {
    await LocalStore.writeOwn(STORED_KEYS[name].key, JSON.stringify(value));
    watchers.get(name)?.forEach((changed) => changed());
  },

  /** Calls `changed` after each write of the choice; returns the way to stop. */
  watch(name: keyof Prefs, changed: Watcher): () => void {
    const set = watchers.get(name) ?? new Set<Watcher>();
    watchers.set(name, set);
    set.add(changed);
    return () => set.delete(changed);
  },
};
