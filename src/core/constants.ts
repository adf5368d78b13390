import { settings } from './settings';

/** The app's store keys and service addresses (the palette and type sizes are in ui/theme.ts). */
export const AppConstants = {
  // Key strings are the persisted format: never change them.
  userInfo: '_ID',
  users: 'userData',
  ccId: 'CUSTOMER_ID',
  noti: 'notificationCount',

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
