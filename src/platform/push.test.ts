/*
 * Checks how push set-up turns platform notifications into records, registers for a token and
 * routes deliveries to the newest set-up in place. The fake expo-notifications keeps its
 * subscribers, so a test emits an event and sees which handler gets it. Expectations branch on
 * Platform.OS where iOS and Android differ. configurePush starts registering without returning a
 * promise, so tests that look at the outcome flush first. The push module is loaded once, so its
 * handlers and the last identifier handed out carry over between tests.
 */
import { getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { applyLanguage } from '../core/i18n';
import {
  configurePush,
  getInitialNotification,
  PushUnavailableError,
  removeAllDeliveredNotifications,
  toPushRecord,
} from './push';

const mockBuild: { push?: Record<string, boolean> } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // The imports above run this factory before mockBuild is initialised, so it may only be read
    // later, through the getter. Each registration reads it again, which lets a test change the
    // push entry without reloading the module.
    get expoConfig() {
      return { extra: mockBuild };
    },
  },
}));

jest.mock('expo-notifications', () => {
  // Live subscribers by kind of event. jest.clearAllMocks clears recorded calls but leaves these
  // lists and the implementations below in place.
  const listeners: Record<string, ((event: unknown) => void)[]> = { received: [], response: [], token: [] };
  const subscribe = (kind: string) => (fn: (event: unknown) => void) => {
    listeners[kind].push(fn);
    // configurePush removes its old subscriptions before adding new ones; taking the function out
    // here is what keeps each emit to one delivery.
    return { remove: () => listeners[kind].splice(listeners[kind].indexOf(fn), 1) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    addPushTokenListener: jest.fn(subscribe('token')),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    // An addition for the tests: it calls the subscribers synchronously, so an expectation can
    // follow an emit without waiting.
    __emit: (kind: string, event: unknown) => listeners[kind].forEach((l) => l(event)),
  };
});

const emit = (Notifications as unknown as { __emit(kind: string, event: unknown): void }).__emit;
const mocked = jest.mocked(Notifications);

/**
 * The identifier can be chosen because getInitialNotification tells launching notifications apart
 * by it alone.
 */
function notification(data: Record<string, unknown>, identifier = 'n1') {
  return {
    date: 0,
    request: { identifier, content: { title: 'Bill ready', body: 'Pay now', data }, trigger: null },
  };
}

/**
 * A zero timer fires after the pending microtasks, so the chain of awaits in register, whose
 * mocked calls settle at once, has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The member called data sits inside the notification's own data payload, so the record's data is
 * 'x', not the whole payload.
 */
const payload = {
  data: 'x',
  target_type: 'internal',
  target_action: 'transaction_receipt',
  target_data: '{"id":42}',
};

describe('toPushRecord', () => {
  it('lifts the data payload members to the top of the record', () => {
    expect(toPushRecord(notification(payload) as never, false)).toEqual({
      ...payload,
      identifier: 'n1',
      title: 'Bill ready',
      body: 'Pay now',
      foreground: false,
    });
  });

  it('turns a target_data that arrives parsed back into JSON text', () => {
    const record = toPushRecord(
      notification({ target_type: 'internal', target_data: { id: 7 } }) as never,
      true,
    );
    expect(record.target_data).toBe('{"id":7}');
  });

  it('keeps foreground ours even when the payload carries one', () => {
    // The argument is written after the payload is spread, so the payload's true is overwritten
    // with false.
    expect(toPushRecord(notification({ foreground: true }) as never, false).foreground).toBe(false);
  });

  it('has no data member when the payload has none', () => {
    expect(toPushRecord(notification({ target_type: 'web' }) as never, true)).not.toHaveProperty('data');
  });
});

describe('configurePush', () => {
  beforeEach(() => {
    mockBuild.push = { android: true, ios: true };
    jest.clearAllMocks();
  });

  it("asks for alert, badge and sound permission and reports the push provider's token", async () => {
    const onRegister = jest.fn();
    configurePush({ onRegister, onNotification: jest.fn() });
    await flush();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // iOS's device token is the APNs one: the registration token comes from Firebase Messaging there.
    expect(onRegister).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? { token: 'fcm-registration-token', os: 'ios' }
        : { token: 'apns-token', os: 'android' },
    );
  });

  it("never reports iOS's APNs token as the registration", async () => {
    const onRegister = jest.fn();
    configurePush({ onRegister, onNotification: jest.fn() });
    await flush();
    // Forgets the registration made by the set-up itself, leaving only what the token event
    // causes.
    onRegister.mockClear();
    emit('token', { type: Platform.OS, data: 'new-device-token' });
    expect(onRegister.mock.calls).toEqual(
      Platform.OS === 'ios' ? [] : [[{ token: 'new-device-token', os: 'android' }]],
    );
  });

  // The second row enables only the other platform: on iOS it is android true, ios false. It fails
  // if the check accepts a file for just any platform.
  it.each([
    ['no Firebase file for either platform', { android: false, ios: false }],
    ['no Firebase file for this platform', { android: Platform.OS === 'ios', ios: Platform.OS !== 'ios' }],
  ])('a build with %s says push is unavailable and asks for no token', async (_case, push) => {
    mockBuild.push = push;
    const onRegister = jest.fn();
    const onRegistrationError = jest.fn();
    configurePush({ onRegister, onNotification: jest.fn(), onRegistrationError });
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
    expect(onRegistrationError).toHaveBeenCalledWith(expect.any(PushUnavailableError));
    // The build is checked after the permission request but before a token is fetched, so neither
    // token source may be touched.
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
  });

  it('on Android names the bill and offer channels before asking, and renames them with the language', async () => {
    mocked.setNotificationChannelAsync.mockClear();
    configurePush({ onRegister: jest.fn(), onNotification: jest.fn() });
    await flush();
    if (Platform.OS !== 'android') {
      expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
      return;
    }
    // Reduces each call to its channel id and name, leaving the importance out of the comparison.
    const named = () => mocked.setNotificationChannelAsync.mock.calls.map(([id, c]) => [id, c.name]);
    expect(named()).toEqual([
      ['bills', 'Bills and payments'],
      ['offers', 'Offers'],
    ]);
    // Jest numbers calls in one sequence across all mocks, so the order of two different mocks can
    // be compared.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder.at(-1)!,
    );
    mocked.setNotificationChannelAsync.mockClear();
    // The language listener starts the renaming without anyone awaiting it, hence the flush. The
    // ids stay the same, so the existing channels get new names.
    await applyLanguage('hi');
    await flush();
    expect(named()).toEqual([
      ['bills', 'बिल और भुगतान'],
      ['offers', 'ऑफ़र'],
    ]);
    // The language is shared state; later tests expect English again.
    await applyLanguage('en');
  });

  it('reports a registration failure to onRegistrationError', async () => {
    // The failure is planted in the source registrationToken asks on this platform, and for one
    // call only, so the next test gets a token again.
    if (Platform.OS === 'ios') jest.mocked(getToken).mockRejectedValueOnce(new Error('no push service'));
    else mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    const onRegister = jest.fn();
    const onRegistrationError = jest.fn();
    configurePush({ onRegister, onNotification: jest.fn(), onRegistrationError });
    await flush();
    expect(onRegister).not.toHaveBeenCalled();
    expect(onRegistrationError).toHaveBeenCalledWith(new Error('no push service'));
  });

  it('delivers received notifications as foreground and opened ones as not', () => {
    const onNotification = jest.fn();
    configurePush({ onRegister: jest.fn(), onNotification });
    // No flush is needed: configurePush subscribes synchronously, before the registration has
    // finished.
    emit('received', notification(payload));
    emit('response', {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: notification(payload),
    });
    expect(onNotification.mock.calls.map(([r]) => r.foreground)).toEqual([true, false]);
    expect(onNotification.mock.calls[1][0].target_data).toBe('{"id":42}');
  });

  it('sends a custom action button press to onAction', () => {
    const onNotification = jest.fn();
    const onAction = jest.fn();
    configurePush({ onRegister: jest.fn(), onNotification, onAction });
    // Any identifier but the default one counts as a button press. It goes to onAction only when
    // the set-up has one; otherwise onNotification would receive it.
    emit('response', { actionIdentifier: 'reply', notification: notification(payload) });
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('a later configuration replaces the handlers: one delivery per notification', () => {
    const first = jest.fn();
    const second = jest.fn();
    configurePush({ onRegister: jest.fn(), onNotification: first });
    configurePush({ onRegister: jest.fn(), onNotification: second });
    emit('received', notification(payload));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a released set-up receives nothing more; deliveries go back to the one before it', () => {
    const home = jest.fn();
    const login = jest.fn();
    const releaseHome = configurePush({ onRegister: jest.fn(), onNotification: home });
    const releaseLogin = configurePush({ onRegister: jest.fn(), onNotification: login });
    // Login leaves the list of set-ups, which makes home the last entry again and so the receiver.
    releaseLogin();
    emit('received', notification(payload));
    expect(home).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    // Set-ups from earlier tests were never released, so the next event goes to one of those;
    // home's count stays at one.
    releaseHome();
    emit('received', notification(payload));
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('launching notification and clean-up', () => {
  it('gives the notification the app was opened with, as not foreground', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: notification(payload),
    } as never);
    // This leaves 'n1' as the last identifier handed out, so the next test needs identifiers of
    // its own.
    await expect(getInitialNotification()).resolves.toMatchObject({ ...payload, foreground: false });
  });

  it('hands the same launching notification out only once (the set-up runs again after a logout)', async () => {
    const opened = {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: notification(payload, 'n7'),
    };
    // A lasting answer rather than a single one, as the platform repeats the last opened
    // notification. The first call hands out 'n7' and remembers it, the second sees the same
    // identifier and gives null, and 'n8' then counts as new.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(opened as never);
    await expect(getInitialNotification()).resolves.toMatchObject({ target_action: 'transaction_receipt' });
    await expect(getInitialNotification()).resolves.toBeNull();
    mocked.getLastNotificationResponseAsync.mockResolvedValue({
      ...opened,
      notification: notification(payload, 'n8'),
    } as never);
    await expect(getInitialNotification()).resolves.toMatchObject({ target_action: 'transaction_receipt' });
    // Puts back the answer the next test relies on; nothing else in this group resets it.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
  });

  it('gives null when the app was not opened from a notification', async () => {
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  it('clears the delivered notifications, and a failure there is not thrown', async () => {
    mocked.dismissAllNotificationsAsync.mockRejectedValueOnce(new Error('denied'));
    expect(() => removeAllDeliveredNotifications()).not.toThrow();
    // The rejection arrives after the call has returned, so not.toThrow alone cannot see it; the
    // flush gives it time to reach the function's own catch.
    await flush();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
