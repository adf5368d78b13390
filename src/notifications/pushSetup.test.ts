/*
 * Runs the push set-up against a fake platform layer and checks the token hand-over, the
 * acknowledging of deliveries and their routing while a web-page dialog is lent. Starting the
 * set-up stores its callbacks in a shared mock object, and the tests call them by hand to play a
 * registration or a delivery. That start must follow a reset, because the set-up keeps its state
 * at module level between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../core/constants';
import { mockNav } from '../testing';
import { handOverToken, lendWebPage, resetNotifications, startNotifications } from './pushSetup';

// Jest lifts this call above the imports, so the factory loads its module with require.
jest.mock('../navigation/nav', () => require('../testing/navigation').navModule);

type Handlers = {
  onRegister(r: { token: string; os: string }): void;
  onNotification(record: object): void;
};
/**
 * A lifted mock factory may refer to outer variables only if their names begin with `mock`. The
 * fakes read this object when called, by which time it is initialised.
 */
const mockPush: {
  os: string;
  handlers: Handlers | null;
  configured: number;
  initial: jest.Mock;
  finish: jest.Mock;
} = { os: 'android', handlers: null, configured: 0, initial: jest.fn(), finish: jest.fn() };
jest.mock('../platform/push', () => ({
  configurePush: (handlers: Handlers) => {
    mockPush.handlers = handlers;
    mockPush.configured += 1;
    return () => {
      mockPush.handlers = null;
    };
  },
  getInitialNotification: () => mockPush.initial(),
  finishNotification: (record: object) => mockPush.finish(record),
  removeAllDeliveredNotifications: () => {},
  osName: () => mockPush.os,
}));

const PLACEHOLDER = 'devplaceholdertokenx';

function handlers() {
  return { onHandOver: jest.fn() };
}

/**
 * Routing passes through a dynamic import and storage writes, which take several promise turns.
 * This yields 40 of them without a timer, so it works while timers are faked.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

beforeEach(async () => {
  // Only the timers are under test control; the microtask and immediate queues stay real so that
  // promise work can proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  resetNotifications();
  mockPush.os = 'android';
  mockPush.configured = 0;
  // mockReset also drops the implementation, and lendWebPage chains on the result, so a promise
  // has to be supplied again for each test.
  mockPush.initial.mockReset().mockResolvedValue({ foreground: false, target_type: 'internal' });
  mockPush.finish.mockReset();
  mockNav.navigate.mockReset();
  startNotifications();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With the call in beforeEach this makes three starts, yet the count stays 1.
it('sets push up once per run', () => {
  startNotifications();
  startNotifications();
  expect(mockPush.configured).toBe(1);
});

describe('hand-over after 1000 ms', () => {
  // With no registration the type is "ios" although the fake platform says "android": the fallback
  // is fixed, not read from the platform.
  it.each([
    ['nothing registered: the placeholder and "ios"', null, ['ios', PLACEHOLDER]],
    ['a registration replaces both', { token: 'fcm-1', os: 'android' }, ['android', 'fcm-1']],
  ])('%s', (_case, registration, handedOver) => {
    const h = handlers();
    handOverToken(h);
    // Registering after the hand-over began still counts, because the token is read when the timer
    // fires.
    if (registration) mockPush.handlers!.onRegister(registration);
    jest.advanceTimersByTime(999);
    expect(h.onHandOver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.onHandOver).toHaveBeenCalledWith(...handedOver);
  });

  it('a registration reported before the screen opened counts too: the set-up is the app’s', () => {
    mockPush.handlers!.onRegister({ token: 'fcm-early', os: 'android' });
    const h = handlers();
    handOverToken(h);
    jest.advanceTimersByTime(1000);
    expect(h.onHandOver).toHaveBeenCalledWith('android', 'fcm-early');
  });

  it('cancelling before the second is up hands nothing over', () => {
    const h = handlers();
    const cancel = handOverToken(h);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(h.onHandOver).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  it("hands over Firebase's registration token as it is, asking nothing of the network", () => {
    mockPush.os = 'ios';
    const fetchMock = jest.spyOn(global, 'fetch');
    const h = handlers();
    handOverToken(h);
    mockPush.handlers!.onRegister({ token: 'fcm-ios-1', os: 'ios' });
    jest.advanceTimersByTime(1000);
    expect(h.onHandOver).toHaveBeenCalledWith('ios', 'fcm-ios-1');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('deliveries', () => {
  const opened = {
    foreground: false,
    data: {},
    target_type: 'web',
    target_action: 'https://news.example/',
    target_data: '{}',
  };

  it('while the dashboard lends no dialog, a delivery is only acknowledged: not counted, not routed', async () => {
    // No dialog is lent after the reset, so the record is finished at once and routing is never
    // loaded.
    mockPush.handlers!.onNotification(opened);
    await settle();
    expect(mockPush.finish).toHaveBeenCalledWith(opened);
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBeNull();
    expect(mockPush.initial).not.toHaveBeenCalled();
  });

  it('while it lends one, a delivery is counted and routed, and taking it back stops that', async () => {
    const open = jest.fn();
    const withdraw = lendWebPage(open);
    mockPush.handlers!.onNotification(opened);
    await settle();
    expect(open).toHaveBeenCalledWith('https://news.example/');
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('1');

    // The same delivery again leaves the stored count at 1 instead of raising it to 2.
    withdraw();
    mockPush.handlers!.onNotification(opened);
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('1');
  });

  it('routes internal targets with the app’s navigation', async () => {
    lendWebPage(jest.fn());
    mockPush.handlers!.onNotification({
      foreground: false,
      target_type: 'internal',
      target_action: 'transaction_receipt',
      target_data: '{"id":42}',
    });
    await settle();
    expect(mockNav.navigate).toHaveBeenCalledWith('Receipt', { id: 42 });
  });

  it('the launching notification is asked for when the dashboard lends its dialog, and routed', async () => {
    // Must be set before the loan, which asks for the launching notification immediately.
    mockPush.initial.mockResolvedValue({
      foreground: false,
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: '{}',
    });
    lendWebPage(jest.fn());
    await settle();
    expect(mockPush.initial).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Bill');
  });
});
