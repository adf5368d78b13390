/*
 * Checks which screen or web page a push record opens and what happens to the record around that.
 * The first tests call routeNotification directly and compare the calls it makes on a fake
 * context. The handler tests go through handleDelivered and handleInitial, which add counting,
 * finishing and clearing, and swallow routing errors. The push platform is mocked, while the count
 * and the selected customer go through the app's own store, so storage is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '../core/constants';
import { LocalStore } from '../core/store';
import { finishNotification, removeAllDeliveredNotifications, type PushRecord } from '../platform/push';
import type { AppNavigation } from '../navigation/nav';
import {
  handleDelivered,
  handleInitial,
  navigateTo,
  routeNotification,
  type NotificationContext,
} from './routing';
import type { RouteTarget } from '../navigation/routes';

jest.mock('../platform/push', () => ({
  finishNotification: jest.fn(),
  removeAllDeliveredNotifications: jest.fn(),
}));

const API = 'http://localhost:8080/api/';

/**
 * Builds fresh mocks, so calls made on one context never show up in another. notiCount really
 * writes the count, because the handler reads the stored value back before the next increment; a
 * bare mock would leave every increment starting from the same number.
 */
function context() {
  const ctx = {
    navigate: jest.fn(),
    openWebView: jest.fn(),
    notiCount: jest.fn((count: string) => {
      void LocalStore.write(AppConstants.noti, count);
    }),
  };
  return ctx as typeof ctx & NotificationContext;
}

/**
 * Stands for a tapped notification: foreground is false unless the members say otherwise, since
 * they are spread last and win. handleDelivered routes such a record, and would skip routing with
 * foreground set to true.
 */
const opened = (members: Partial<PushRecord>): PushRecord => ({ foreground: false, ...members });
/**
 * Encodes the data as JSON text because the router parses target_data. An undefined action stays
 * undefined and counts as absent.
 */
const internal = (action: string | undefined, data: unknown): PushRecord =>
  opened({ target_type: 'internal', target_action: action, target_data: JSON.stringify(data) });

// With storage empty, the first counted notification yields "1". The platform mocks are shared by
// the whole module, so calls left from an earlier test would satisfy or break later assertions.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('routeNotification', () => {
  // The key is spelled aditional here because the router reads exactly that key; under another
  // spelling caption and target would be missing and the offer would open nothing.
  const offer = { id: 7, aditional: { caption: 'Book now', target: 'plans' } };

  // A null in the last column means that no screen opens. A known action lacking its data opens
  // nothing, while an unknown action falls back to Home with a reload. The id { n: 1 } is refused
  // because only text and numbers pass as ids.
  it.each<[string, PushRecord, RouteTarget | null]>([
    ['a receipt', internal('transaction_receipt', { id: 42 }), { route: 'Receipt', params: { id: 42 } }],
    ['a receipt without id', internal('transaction_receipt', {}), null],
    ['a receipt with an id that is no id', internal('transaction_receipt', { id: { n: 1 } }), null],
    ['a ticket', internal('support_details', { id: 'T9' }), { route: 'Ticket', params: { id: 'T9' } }],
    ['a ticket without id', internal('support_details', { name: 'x' }), null],
    ['the bill', internal('bill_detail', {}), { route: 'Bill', params: undefined }],
    [
      'an offer',
      internal('offer_detail', offer),
      {
        route: 'OfferDetails',
        params: {
          data: API + 'customer/offer/detail/7',
          title: 'Offer Details',
          caption: 'Book now',
          target: 'plans',
        },
      },
    ],
    ['an offer without caption', internal('offer_detail', { id: 7, aditional: { target: 'plans' } }), null],
    ['an offer without aditional', internal('offer_detail', { id: 7 }), null],
    ['an unknown action', internal('something_new', {}), { route: 'Home', params: { reload: true } }],
    ['an internal record without action', internal(undefined, { id: 1 }), null],
    ['a record without target_data', opened({ target_type: 'internal', target_action: 'bill_detail' }), null],
    ['a record without target_type', opened({ target_action: 'bill_detail', target_data: '{}' }), null],
  ])('%s', (_name, record, navigation) => {
    const ctx = context();
    routeNotification(record, ctx);
    // Comparing the whole call list also proves that there was exactly one navigation.
    if (navigation) expect(ctx.navigate.mock.calls).toEqual([[navigation]]);
    else expect(ctx.navigate).not.toHaveBeenCalled();
    expect(ctx.openWebView).not.toHaveBeenCalled();
  });

  // Slashes become %2F, the question mark %3F and the equals sign %3D, while dots stay as they
  // are. Unencoded, the same id would climb two path levels and add a query.
  it('keeps an offer id to one path segment of the detail address', () => {
    const ctx = context();
    routeNotification(internal('offer_detail', { ...offer, id: '../../payment?x=1' }), ctx);
    expect(ctx.navigate.mock.calls[0][0].params.data).toBe(
      API + 'customer/offer/detail/..%2F..%2Fpayment%3Fx%3D1',
    );
  });

  // The empty address is dropped before its scheme is looked at; the other refused ones fail the
  // scheme check. In no row does a web record navigate to a screen.
  it.each<[string, string, boolean]>([
    ['an https page', 'https://tarvelo.example/news', true],
    // this build is for the local simulator
    ['an http page', 'http://localhost:8080/static/blank.html', true],
    ['an empty address', '', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a file: address', 'file:///data/user/0/app/secrets', false],
    ['an intent: address', 'intent://pay#Intent;end', false],
  ])('a web notification with %s opens the web-page dialog: %s', (_name, address, opens) => {
    const ctx = context();
    routeNotification(opened({ target_type: 'web', target_action: address, target_data: '{}' }), ctx);
    if (opens) expect(ctx.openWebView).toHaveBeenCalledWith(address);
    else expect(ctx.openWebView).not.toHaveBeenCalled();
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  // Parsing comes before the type check, so even a web record with an acceptable address throws on
  // the lone brace.
  it('throws on target_data that is not JSON, whatever the type', () => {
    const ctx = context();
    expect(() =>
      routeNotification(
        opened({ target_type: 'web', target_action: 'https://a.example', target_data: '{' }),
        ctx,
      ),
    ).toThrow();
    expect(ctx.openWebView).not.toHaveBeenCalled();
  });
});

describe('handleDelivered', () => {
  // An empty data object is enough to be counted: the handler asks only whether data is defined,
  // not what it holds.
  it('counts a foreground notification with data, clears the list and navigates nowhere', async () => {
    const ctx = context();
    // The target is a valid bill, so only the foreground flag keeps this record from opening a
    // screen.
    const record: PushRecord = { ...internal('bill_detail', {}), foreground: true, data: {} };
    await handleDelivered(record, ctx);
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('1');
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(finishNotification).toHaveBeenCalledWith(record);
    expect(removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('routes an opened notification', async () => {
    const ctx = context();
    await handleDelivered({ ...internal('transaction_receipt', { id: 42 }), data: {} }, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith({ route: 'Receipt', params: { id: 42 } });
  });

  // The stored "2" shows that the count is neither raised nor reset when data is undefined.
  it('leaves the counter alone for a notification without data', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '2');
    const ctx = context();
    await handleDelivered(opened({}), ctx);
    expect(ctx.notiCount).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('2');
  });

  // The three calls start before any has finished. Increments are chained on one shared promise,
  // so they read 0, 1 and 2 in turn and store 1, 2 and 3. Reading at the same moment, they could
  // all store "1".
  it('counts three quick notifications on "0" up to "3", each from the previous count', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '0');
    const ctx = context();
    const record = (): PushRecord => ({ foreground: true, data: { n: 1 } });
    await Promise.all([
      handleDelivered(record(), ctx),
      handleDelivered(record(), ctx),
      handleDelivered(record(), ctx),
    ]);
    expect(ctx.notiCount.mock.calls.map(([count]) => count)).toEqual(['1', '2', '3']);
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('3');
  });

  // The count is raised before routing is tried, and the parse error is caught inside the handler.
  // The awaited call therefore resolves, and finishing and clearing still follow.
  it('still finishes and clears when routing fails', async () => {
    const ctx = context();
    const record = opened({
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: 'not json',
      data: 1,
    });
    await handleDelivered(record, ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(ctx.notiCount).toHaveBeenCalledWith('1');
    expect(finishNotification).toHaveBeenCalledWith(record);
    expect(removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});

describe('handleInitial', () => {
  // The same record given to handleDelivered would be counted, finished and not routed. At launch
  // the foreground flag and the data are both ignored.
  it('routes the launching notification even when flagged foreground, without counting or finishing it', async () => {
    const ctx = context();
    await handleInitial({ ...internal('support_details', { id: 5 }), foreground: true, data: {} }, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith({ route: 'Ticket', params: { id: 5 } });
    expect(ctx.notiCount).not.toHaveBeenCalled();
    expect(finishNotification).not.toHaveBeenCalled();
    expect(removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('clears the list even when the record cannot be routed', async () => {
    const ctx = context();
    await handleInitial(
      opened({ target_type: 'internal', target_action: 'bill_detail', target_data: '{' }),
      ctx,
    );
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});

describe('a tapped bill reminder', () => {
  // The record also carries an ordinary bill_detail target, yet reminder_for takes precedence.
  // Otherwise the bill would open for whichever customer is selected at the moment.
  const reminder = (customer: string, foreground = false): PushRecord => ({
    ...internal('bill_detail', { id: customer }),
    reminder_for: customer,
    foreground,
  });
  // One id is text and the other a number, because the linked accounts are compared as text:
  // 2110457 must match "2110457".
  const linked = [{ customer_id: '2109931' }, { customer_id: 2110457 }];

  // Runs after the outer setup has emptied storage, so each test starts with two linked customers
  // and the first one selected.
  beforeEach(async () => {
    await LocalStore.write(AppConstants.users, JSON.stringify(linked));
    await LocalStore.write(AppConstants.ccId, '2109931');
  });

  // The columns are the customer of the reminder, the screens opened in order, and the customer
  // selected afterwards. Home with a reload comes before the bill only when the selection changes.
  it.each<[string, string, RouteTarget[], string]>([
    ['of the selected customer opens the bill', '2109931', [{ route: 'Bill', params: undefined }], '2109931'],
    [
      'of another linked customer selects that customer, then opens the bill',
      '2110457',
      [
        { route: 'Home', params: { reload: true } },
        { route: 'Bill', params: undefined },
      ],
      '2110457',
    ],
    ['of a customer no longer linked opens nothing', '9999999', [], '2109931'],
  ])('%s', async (_case, customer, targets, selected) => {
    // Both handlers must treat a reminder alike. The selection is reset in each round, since the
    // first handler may have switched to 2110457 and the second would then open the bill without
    // Home.
    for (const handle of [handleDelivered, handleInitial]) {
      await LocalStore.write(AppConstants.ccId, '2109931');
      const ctx = context();
      await handle(reminder(customer), ctx);
      expect(ctx.navigate.mock.calls.map(([target]) => target)).toEqual(targets);
      expect(await LocalStore.read(AppConstants.ccId)).toBe(selected);
    }
  });

  // The reminder is for the customer not selected, so this also shows that a foreground reminder
  // does not switch customers.
  it('seen in front opens nothing', async () => {
    const ctx = context();
    await handleDelivered(reminder('2110457', true), ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(await LocalStore.read(AppConstants.ccId)).toBe('2109931');
  });
});

describe('navigateTo', () => {
  // A target without parameters must give a call with one argument; a trailing undefined would
  // make the argument list longer and fail the comparison.
  it.each<[RouteTarget, unknown[]]>([
    [{ route: 'Receipt', params: { id: 42 } }, ['Receipt', { id: 42 }]],
    [{ route: 'Bill', params: undefined }, ['Bill']],
    [{ route: 'Home', params: { reload: true } }, ['Home', { reload: true }]],
  ])('opens %j through our navigation', (target, call) => {
    const navigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
      backTo: jest.fn(),
      goBack: jest.fn(),
      toggleDrawer: jest.fn(),
      preload: jest.fn(),
    };
    navigateTo(navigation as AppNavigation, target);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
