import { settings } from './settings';

/** The app's palette, type sizes, store keys and service addresses. */
export const AppConstants = {
  colorBlue: '#28659d',
  colorDarkBlue: '#2f3044',
  colorYellow: '#e6a93a',
  colorYellowShadow: '#9e701baa',
  colorPrimary: '#e6a93a',
  colorGray: '#e0dedf',
  colorDarkGray: '#828282',
  colorBlack: '#000000',
  colorWhite: '#ffffff',
  colorWhiteOff: '#f5f5f5',
  colorRed: '#fe0000',
  colorGreen: '#98ca29',
  colorDarkGreen: '#78b31b',
  colorLightGray: '#b6b6b655',
  colorOrange: 'orange',
  colorFbBlue: '#2f75b9',
  colorText: '#000000',
  colorBrown: '#5D4037',
  colorLightBrown: '#795548',
  colorBg: '#fdfcd3',

  headSize: 17,
  subHeadSize: 15,
  textSize: 13,

  // Key strings are the persisted format: never change them.
  userInfo: '_ID',
  users: 'userData',
  ccId: 'CUSTOMER_ID',
  noti: 'notificationCount',

  get liveUrl(): string {
    return settings().liveUrl;
  },
  get testUrl(): string {
    return settings().testUrl;
  },
  get postUrl(): string {
    return settings().postUrl;
  },
  get profilePicUrl(): string {
    return settings().profilePicUrl;
  },
} as const;

export type StoreKey = (typeof AppConstants)['userInfo' | 'users' | 'ccId' | 'noti'];
