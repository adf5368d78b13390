/**
 * Only iOS takes its push token from Firebase Messaging (`firebaseToken.ios.ts`); Android's comes from
 * expo-notifications, so its bundle carries none of Firebase's JavaScript.
 */
export function firebaseToken(_onChange: (token: string) => void): Promise<string> {
  return Promise.reject(new Error('Firebase Messaging gives the push token on iOS only'));
}
