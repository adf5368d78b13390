import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

let refresh: (() => void) | undefined;

/** Firebase Messaging's registration token (it registers with APNs itself); its changes go to `onChange`. */
export function firebaseToken(onChange: (token: string) => void): Promise<string> {
  const messaging = getMessaging();
  refresh ??= onTokenRefresh(messaging, onChange);
  return getToken(messaging);
}
