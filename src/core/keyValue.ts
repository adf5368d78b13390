import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store, as the local store uses it (the browser's is keyValue.web.ts). */
export const keyValue = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  keys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};
