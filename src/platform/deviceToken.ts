import { convertIosToken } from '../core/api';
import { log } from '../core/log';
import { settings } from '../core/settings';
import { configurePush, finishNotification, getInitialNotification, osName, type PushRecord } from './push';

export interface DeviceTokenHandlers {
  /** 1000 ms after the start: the platform name and token as they are then. */
  onHandOver(deviceType: string, deviceToken: string): void;
  /** iOS only: the push provider's registration token that replaces the APNs token. */
  onConverted(registrationToken: string): void;
  /** iOS only: the conversion failed; the caller shows "Oops! Internal server error.". */
  onConvertFailed(): void;
  /** A delivered notification; without a handler it is acknowledged and has no effect. */
  onNotification?(record: PushRecord): void;
  /** The notification that launched the app, when there is one. */
  onInitialNotification?(record: PushRecord): void;
}

export const HAND_OVER_MS = 1000;

/** Reads `results[0].registration_token` of a token-conversion answer. */
export async function convertToken(token: string): Promise<string> {
  const res = await convertIosToken(token);
  const json = JSON.parse(await res.text()) as { results?: { registration_token?: unknown }[] };
  const converted = json.results?.[0]?.registration_token;
  if (typeof converted !== 'string' || converted === '')
    throw new Error('No registration token in the answer');
  return converted;
}

/**
 * Push set-up shared by the login and home screens: the placeholder stands for the token until the
 * push service registers, and whatever is known after 1000 ms is handed over. Returns a cancel function,
 * which also releases the push handlers of the set-up.
 */
export function startDeviceToken(handlers: DeviceTokenHandlers): () => void {
  let token = settings().placeholderDeviceToken;
  let platform = 'ios';
  const release = configurePush({
    onRegister(registration) {
      token = registration.token;
      platform = registration.os;
    },
    onNotification(record) {
      if (handlers.onNotification) handlers.onNotification(record);
      else finishNotification(record);
    },
    onAction() {
      log('push action', 'received');
    },
    onRegistrationError(error) {
      log('push registration error', error instanceof Error ? error : String(error));
    },
  });
  // The launching notification is handed out once: a set-up that would only drop it (the login's)
  // must not ask, or the home screen opened after the login never sees it.
  const onInitial = handlers.onInitialNotification;
  if (onInitial) {
    getInitialNotification()
      .then((record) => {
        if (record) onInitial(record);
      })
      .catch((e: unknown) => log('initial notification error', e instanceof Error ? e : String(e)));
  }

  let cancelled = false;
  const timer = setTimeout(() => {
    const deviceType = platform;
    const deviceToken = token;
    handlers.onHandOver(deviceType, deviceToken);
    if (osName() !== 'ios') return;
    convertToken(deviceToken).then(
      (converted) => !cancelled && handlers.onConverted(converted),
      (e: unknown) => {
        log('token conversion error', e instanceof Error ? e : String(e));
        if (!cancelled) handlers.onConvertFailed();
      },
    );
  }, HAND_OVER_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    // The screen is gone: its handlers must not receive (or count) anything more.
    release();
  };
}
