// Shared by the phone and browser push layers.

/** A notification as our handlers see it: the push message's data members at the top level. */
export interface PushRecord {
  /** True when it arrived while the app was in the foreground; false when the user opened it. */
  foreground: boolean;
  /** Its presence marks a notification that counts as unread. */
  data?: unknown;
  target_type?: string;
  target_action?: string;
  /** JSON text. */
  target_data?: string;
  title?: string | null;
  body?: string | null;
  [member: string]: unknown;
}

export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(record: PushRecord): void;
  onAction?(record: PushRecord): void;
  onRegistrationError?(error: unknown): void;
}
