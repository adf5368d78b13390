/**
 * The browser's key-value store: the page's local storage, under the same keys as AsyncStorage's browser
 * side writes them (a login stored by an earlier build still reads). Used directly, that module and its
 * merge helper stay out of the start-up scripts. A failure (storage full or refused) rejects.
 */
export const keyValue = {
  get: async (key: string): Promise<string | null> => localStorage.getItem(key),
  set: async (key: string, value: string): Promise<void> => localStorage.setItem(key, value),
  remove: async (keys: string[]): Promise<void> => keys.forEach((key) => localStorage.removeItem(key)),
  keys: async (): Promise<string[]> =>
    Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).filter(
      (key): key is string => key !== null,
    ),
};
