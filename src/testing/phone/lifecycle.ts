/**
 * The phone's side of the app's life: AppState's changes (the app going to the background and coming back,
 * iOS's inactive moments) and the phone's owner check (expo-local-authentication). The driver moves the
 * app between states and answers the prompt; iOS turns the app inactive while its prompt is up, as a phone
 * does.
 */
import { Platform, type AppStateStatus } from 'react-native';

type Handler = (state: AppStateStatus) => void;

interface Prompt {
  options: Record<string, unknown>;
  answer(ok: boolean): void;
}

export const phoneLife = {
  current: 'active' as AppStateStatus,
  handlers: new Set<Handler>(),
  prompts: [] as Prompt[],
  /** Prompts asked so far in this run. */
  asked: 0,

  change(next: AppStateStatus): void {
    if (next === phoneLife.current) return;
    phoneLife.current = next;
    [...phoneLife.handlers].forEach((handler) => handler(next));
  },

  reset(): void {
    phoneLife.current = 'active';
    phoneLife.handlers.clear();
    phoneLife.prompts = [];
    phoneLife.asked = 0;
  },
};

export const appStateStandIn = {
  get currentState() {
    return phoneLife.current;
  },
  isAvailable: true,
  addEventListener(type: string, handler: Handler) {
    if (type !== 'change') return { remove() {} };
    phoneLife.handlers.add(handler);
    return { remove: () => phoneLife.handlers.delete(handler) };
  },
};

export const expoLocalAuthentication = {
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: async () => 3,
  hasHardwareAsync: async () => true,
  isEnrolledAsync: async () => true,
  authenticateAsync(options: Record<string, unknown>): Promise<{ success: boolean; error?: string }> {
    phoneLife.asked += 1;
    // iOS draws its prompt over the app, which turns inactive until it has gone.
    if (Platform.OS === 'ios') phoneLife.change('inactive');
    return new Promise((resolve) => {
      phoneLife.prompts.push({
        options,
        answer(ok) {
          if (Platform.OS === 'ios') phoneLife.change('active');
          resolve(ok ? { success: true } : { success: false, error: 'user_cancel' });
        },
      });
    });
  },
  cancelAuthenticate: async () => {},
};
