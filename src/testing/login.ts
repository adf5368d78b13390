import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginEntries, type StoredLogin } from './fixtures';

/**
 * Puts a login in the store as the sign-in leaves it, before the screen reads it (or while it is open, as
 * another screen would change it): only the parts given; a part given as null is removed.
 */
export async function storeLogin(login: StoredLogin): Promise<void> {
  for (const [key, value] of loginEntries(login)) {
    if (value === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, value);
  }
}
