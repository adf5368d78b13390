import { log } from '../core/log';
import { settings } from '../core/settings';
import type { PushHandlers, PushRecord } from './pushTypes';

// The browser build has no push service: the simulator's dev channel delivers records shaped like the phone's.

export type { PushHandlers, PushRecord, PushRegistration } from './pushTypes';

export function osName(): string {
  return 'web';
}

let handlers: PushHandlers | null = null;
let channel: EventSource | null = null;
let token: string | null = null;

function webToken(): string {
  if (!token) {
    const letters = 'abcdefghijklmnopqrstuvwxyz';
    let suffix = '';
    for (let i = 0; i < 16; i++) suffix += letters[Math.floor(Math.random() * letters.length)];
    token = 'web' + suffix;
  }
  return token;
}

/** A channel message as a record; anything that isn't a JSON object is dropped. */
export function parseChannelMessage(text: string): PushRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as PushRecord;
    return { ...record, foreground: record.foreground === true };
  } catch {
    return null;
  }
}

function connect(): void {
  if (channel || typeof EventSource === 'undefined') return;
  try {
    channel = new EventSource(settings().liveUrl + 'dev/push/stream');
  } catch (e) {
    handlers?.onRegistrationError?.(e);
    return;
  }
  channel.onmessage = (event: MessageEvent<string>) => {
    const record = parseChannelMessage(event.data);
    if (record) handlers?.onNotification(record);
    else log('push channel', 'unreadable message');
  };
}

export function configurePush(next: PushHandlers): void {
  handlers = next;
  connect();
  const current = next;
  // Registration is asynchronous on a phone too.
  setTimeout(() => {
    if (handlers === current) current.onRegister({ token: webToken(), os: 'web' });
  }, 0);
}

export async function getInitialNotification(): Promise<PushRecord | null> {
  const res = await fetch(settings().liveUrl + 'dev/push/initial');
  const json = (await res.json()) as { notification?: unknown };
  if (!json.notification || typeof json.notification !== 'object') return null;
  return parseChannelMessage(JSON.stringify(json.notification));
}

export function finishNotification(_record: PushRecord): void {}

export function removeAllDeliveredNotifications(): void {}
