import { log } from '../core/log';
import { settings } from '../core/settings';
import { isLoopbackHost, parseUrl } from '../core/url';
import type { PushHandlers, PushRecord } from './pushTypes';

// The browser build has no push service: the simulator's dev channel delivers records shaped like the phone's.

export type { PushHandlers, PushRecord, PushRegistration } from './pushTypes';

export function osName(): string {
  return 'web';
}

// Each set-up adds its handlers; the newest one still in place receives. Releasing a set-up (its screen
// went away) hands deliveries back to the one before it.
let registrations: PushHandlers[] = [];
const current = (): PushHandlers | undefined => registrations[registrations.length - 1];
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

/** Only a build that points at the local simulator listens to its dev channel; a deployed build has no push. */
export function usesSimulatorChannel(): boolean {
  const live = parseUrl(settings().liveUrl);
  return !!live && isLoopbackHost(live.host);
}

function connect(): void {
  if (channel || typeof EventSource === 'undefined' || !usesSimulatorChannel()) return;
  try {
    channel = new EventSource(settings().liveUrl + 'dev/push/stream');
  } catch (e) {
    current()?.onRegistrationError?.(e);
    return;
  }
  channel.onmessage = (event: MessageEvent<string>) => {
    const record = parseChannelMessage(event.data);
    if (record) current()?.onNotification(record);
    else log('push channel', 'unreadable message');
  };
}

/** Sets up push for a screen; the returned function releases its handlers (call it when the screen goes). */
export function configurePush(next: PushHandlers): () => void {
  registrations = registrations.filter((h) => h !== next).concat(next);
  connect();
  if (!launchAsked && usesSimulatorChannel()) {
    launchAsked = true;
    launch = askInitial();
    // Its failure is the asker's to hear.
    launch.catch(() => undefined);
  }
  // Registration is asynchronous on a phone too.
  setTimeout(() => {
    if (current() === next) next.onRegister({ token: webToken(), os: 'web' });
  }, 0);
  return () => {
    registrations = registrations.filter((h) => h !== next);
  };
}

// The launching notification, asked for when push is first set up (with the app) and kept for the first
// screen that asks: the dashboard then finds it answered instead of sending for it while it opens.
let launch: Promise<PushRecord | null> | null = null;
let launchAsked = false;

export function getInitialNotification(): Promise<PushRecord | null> {
  const asked = launch;
  launch = null;
  return asked ?? askInitial();
}

async function askInitial(): Promise<PushRecord | null> {
  if (!usesSimulatorChannel()) return null;
  const res = await fetch(settings().liveUrl + 'dev/push/initial');
  const json = (await res.json()) as { notification?: unknown };
  if (!json.notification || typeof json.notification !== 'object') return null;
  return parseChannelMessage(JSON.stringify(json.notification));
}

export function finishNotification(_record: PushRecord): void {}

export function removeAllDeliveredNotifications(): void {}
