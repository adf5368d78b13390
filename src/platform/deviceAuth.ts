import * as LocalAuthentication from 'expo-local-authentication';

import type { LockAvailability } from '../core/lockRules';

/** The phone's own lock: biometrics, or its screen lock (PIN, pattern, password) when those fail or are absent. */
export async function lockAvailability(): Promise<LockAvailability> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level === LocalAuthentication.SecurityLevel.NONE ? 'noScreenLock' : 'available';
}

export interface AuthTexts {
  prompt: string;
  usePin: string;
  cancel: string;
}

/**
 * Asks the phone to confirm its owner: biometrics where enrolled, with the phone's own PIN offered in the
 * same prompt (and asked directly where no biometrics are enrolled).
 */
export async function confirmOwner(texts: AuthTexts): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: texts.prompt,
    fallbackLabel: texts.usePin,
    cancelLabel: texts.cancel,
    disableDeviceFallback: false,
  });
  return result.success;
}
