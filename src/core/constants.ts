import { settings } from './settings';
import { STORED_KEYS } from './storedKeys';

/** The app's store keys and service addresses (the palette and type sizes are in ui/theme.ts). */
export const AppConstants = {
  // Key strings are the persisted format: never change them.
  userInfo: STORED_KEYS.mobile.key,
  users: STORED_KEYS.accounts.key,
  ccId: STORED_KEYS.customerId.key,
  noti: STORED_KEYS.unreadCount.key,

  get liveUrl(): string {
    return settings().liveUrl;
  },
  get postUrl(): string {
    return settings().postUrl;
  },
  get profilePicUrl(): string {
    return settings().profilePicUrl;
  },
} as const;

export type StoreKey = (typeof AppConstants)['userInfo' | 'users' | 'ccId' | 'noti'];
