/*
 * Drives the whole home screen against a scripted service, with the native parts (alerts, links,
 * version check, web view, push) replaced by fakes. A test stores a login, queues answers by
 * operation, opens the screen, and then checks the requests sent, the texts drawn and the routes
 * opened. Login and answers must be in place before the screen opens, because opening starts to
 * read and send at once. The queues, the event log, the fake service and the push record are
 * shared by the module and set afresh before each test. The clock is fake: promises are settled by
 * `flush`, and time moves only through `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import { AppConstants } from '../../core/constants';
import { Session, useSession } from '../../core/session';
import { LocalStore } from '../../core/store';
import { exitApp, showSystemAlert } from '../../platform/alert';
import { openExternal } from '../../platform/urlOpener';
import { checkVersion } from '../../platform/versionCheck';
import {
  arrive as arriveAt,
  mockNav,
  network,
  pending,
  serveApi,
  type FakeService,
  storeLogin,
  BILL_SUMMARY,
} from '../../testing';
import { setConnection } from '../../testing/network';
import { darkColors } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';
import { NEW_USER_TEXT } from './HomeDialogs';
import { resetNotifications, startNotifications } from '../../notifications/pushSetup';
import HomeScreen from './HomeScreen';
// Jest lifts `jest.mock` calls above the imports, so the screen already receives these fakes when
// it is loaded. `exitApp` is faked too, which lets a test press "Exit" and merely count the call.
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn(), exitApp: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openExternal: jest.fn(() => Promise.resolve(true)) }));
// Has no answer of its own: `beforeEach` gives "no update needed", and the tests about updates
// replace that before they open the screen.
jest.mock('../../platform/versionCheck', () => ({ checkVersion: jest.fn() }));
jest.mock('../../platform/AppWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppWebView: ({ source }: { source: string }) => <Text testID="web-view">{source}</Text> };
});

/**
 * The two callbacks the app's push set-up passes down. Tests call them directly to play a
 * registration or a notification from the phone.
 */
type PushHandlers = {
  onRegister(r: { token: string; os: string }): void;
  onNotification(record: Record<string, unknown>): void;
};
// The set-ups in place, newest last; `handlers` is the one that receives.
const mockPush: { os: string; handlers: PushHandlers | null; configured: number; live: PushHandlers[] } = {
  os: 'android',
  handlers: null,
  configured: 0,
  live: [],
};
// The factory may use `mockPush` from outside only because its name begins with "mock"; Jest
// refuses other outside variables here.
jest.mock('../../platform/push', () => ({
  // Each set-up becomes the receiver and is added to `live`; `configured` only ever counts up. The
  // difference between the two tells a test whether push was set up again or an old set-up was
  // left behind.
  configurePush: (handlers: PushHandlers) => {
    mockPush.handlers = handlers;
    mockPush.configured += 1;
    mockPush.live.push(handlers);
    return () => {
      // A teardown removes only its own set-up, and the newest one left becomes the receiver. With
      // A and then B in place, ending B hands over to A, while ending A leaves B receiving; after
      // the last one there is no receiver.
      mockPush.live = mockPush.live.filter((h) => h !== handlers);
      mockPush.handlers = mockPush.live[mockPush.live.length - 1] ?? null;
    };
  },
  // Null means that no notification started the app, so what a test sees comes only from the
  // handlers it calls.
  getInitialNotification: () => Promise.resolve(null),
  finishNotification: jest.fn(),
  removeAllDeliveredNotifications: jest.fn(),
  // Reads the field at the time of the call, so a test can change `mockPush.os` after the mock is
  // made, as long as it does so before the screen asks.
  osName: () => mockPush.os,
}));

/**
 * The picture expected for a slide whose own image is null or missing.
 */
const POST_URL = 'http://localhost:8080/static/default-post.png';
const SUMMARY = 'customer/subscription/summary';
const OFFERS = 'customer/offer/slider';
const DEALS = 'customer/product/slider';
const LOGOUT = 'customer/mobile/logout';

/**
 * Names the operations a test may queue or inspect, so a mistyped one fails to compile instead of
 * leaving a queue that no request ever reads.
 */
type Op = typeof SUMMARY | typeof OFFERS | typeof DEALS | typeof LOGOUT;
/**
 * Besides a body, an answer can be `network`, a request that finds no connection, or a `pending`
 * one, which stays open until the test resolves it.
 */
type Reply = Record<string, unknown> | string | typeof network | ReturnType<typeof pending>;

// Answers by operation, in order; past them a request finds no connection.
let queues: Record<string, Reply[]> = {};
/**
 * Made new for each test, so its `sent` list begins empty. Helpers read the variable when called
 * and not when defined, and thus see the current one.
 */
let api: FakeService;
/**
 * One log for requests, navigation and, where a test adds them, store reads and clears. Keeping
 * them together is what allows a check of the order between different kinds of step.
 */
let events: string[] = [];

/**
 * Adds to the end of the queue and does not replace it. A group that serves one summary in
 * `beforeEach` and a test that serves another give two, used in turn by the opening and a reload.
 */
function serve(op: Op, ...answers: Reply[]) {
  queues[op] = [...(queues[op] ?? []), ...answers];
}
/**
 * The outer call fixes the operation, and the inner one runs for each request. It logs the request
 * first, so the log shows the order of sending even when the answer comes late, and then uses up
 * one queued answer. The queue is looked up at that moment, which is why `queues` can be replaced
 * between tests.
 */
const next = (op: string) => () => {
  events.push(op);
  return queues[op]?.shift() ?? network;
};

/**
 * An answer the test holds back. Pass `answer` to `serve`, check the screen while the request is
 * open, then call `settle` with the body.
 */
function later() {
  const answer = pending();
  return {
    answer,
    // Resolving alone is not enough: the screen still has to read the body and update, so the
    // promises behind it are flushed before the test goes on.
    settle: async (value: Record<string, unknown>) => {
      await act(async () => answer.resolve(value));
      await flush();
    },
  };
}

/**
 * The operations in the order they were sent. It reads the service's own list, so emptying that
 * list in the middle of a test narrows the next check to what follows.
 */
const requests = () => api.sent.map((s) => s.op);
const bodiesTo = (op: Op): string[] => api.bodiesSentTo(op);

const summaryOk = BILL_SUMMARY;
/**
 * The code is the text '200' here and the number 200 in the deals below, so the opening covers
 * both forms as success. Offer 12 has a null image, to reach the default picture.
 */
const offersOk = {
  responseCode: '200',
  responseMessage: 'Success',
  data: {
    baseUrl: 'http://localhost:8080/img/offers/',
    detailbaseUrl: 'http://localhost:8080/customer/offer/detail/',
    list: [
      { id: 11, image_md: 'o11.png', action_caption: 'Get 2 months free', action_target: 'plans' },
      { id: 12, image_md: null, action_caption: 'Faster net', action_target: 'book' },
    ],
  },
};
/**
 * Differs from the offers in two ways that the tests use: its item has no image field at all, and
 * the answer brings no detail address.
 */
const dealsOk = {
  responseCode: 200,
  responseMessage: 'Success',
  data: {
    baseUrl: 'http://localhost:8080/img/deals/',
    list: [{ id: 21, action_caption: 'Sports pack', action_target: 'deal' }],
  },
};
/**
 * Carries the same customer id that `seed` selects by default, so the stored account and the
 * selected id agree.
 */
const account = { name: 'Asha', detail: { customer_id: 'C1001' }, subscriptions: [] };

/**
 * Defaults fill in only what is left out. `seed({ ccId: null })` therefore keeps the account but
 * selects no id, while `users: null` means a number without accounts.
 */
async function seed({
  mobile = '9876500001',
  users = [account] as unknown[] | null,
  ccId = 'C1001' as string | null,
} = {}) {
  await storeLogin({ mobile, accounts: users, customerId: ccId });
}

// Promise chains (store, fetch, bodies) settle without moving the clock.
const flush = () =>
  act(async () => {
    // Each turn lets the promise callbacks waiting at that point run. Eighty is a fixed bound and
    // not a wait for the end: a chain with more steps would still be under way when this returns,
    // and the checks would see an earlier screen.
    for (let i = 0; i < 80; i++) await Promise.resolve();
  });

/**
 * Timers due within `ms` fire first; the flush then settles the promises they started. Without it
 * a check right after would miss the work begun by a timer.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Rendering gives only the first frame. The flush carries the opening through store reads and
 * requests, up to the first answer that is held back.
 */
async function openHome() {
  render(<HomeScreen />);
  await flush();
}

/**
 * Taken from the list's pull-to-refresh control, since the spinner is drawn by the phone and has
 * no text to look for.
 */
const refreshing = () => screen.getByTestId('home-list').props.refreshControl.props.refreshing as boolean;
/**
 * Gives one pair per segment, such as ['Amount', '₹ 350.00']. The pattern also matches empty text,
 * so an empty card reads as three ['', ''] pairs. While the first bill loads the segments are not
 * drawn, and this throws instead of returning something empty.
 */
const billTexts = () =>
  ['segment_1', 'segment_2', 'segment_3'].map((s) =>
    within(screen.getByTestId(`bill-${s}`))
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );
/**
 * A slide by its name, in view or beside it (those are hidden from a screen reader, not from a finger);
 * a looping carousel also draws copies of it, which show and do the same.
 */
const slide = (name: string) => {
  const found = screen
    .getAllByRole('imagebutton', { includeHiddenElements: true })
    .filter((s) => s.props.accessibilityLabel === name);
  // Fails here with a clear count when no slide has that name, and not later on an undefined
  // element.
  expect(found.length).toBeGreaterThan(0);
  return found[0];
};
/**
 * The address as handed to the image, after the screen has joined the path to its base or chosen
 * the default picture.
 */
const slideImage = (name: string) =>
  within(slide(name)).getByTestId('slide-image', { includeHiddenElements: true }).props.source.uri as string;
/**
 * Plays a navigation back to the dashboard that is already open: only new route parameters arrive,
 * and the screen is not mounted again.
 */
async function arrive(params: RouteParams) {
  await act(async () => arriveAt(params));
  await flush();
}

// Order counts here. Old push state is dropped and the record set to zero before
// `startNotifications`, so that the count in each test begins with this one set-up. Groups add
// their own `beforeEach`, which runs after this and finds the queues empty.
beforeEach(() => {
  // Timers are faked so that delays pass only on request. The three left real are what promises
  // and the test tools use to go on; with them faked, awaited work could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockPush.os = 'android';
  resetNotifications();
  mockPush.handlers = null;
  mockPush.configured = 0;
  mockPush.live = [];
  // The app's push set-up, to which the dashboard lends its web-page dialog.
  startNotifications();
  // The default is "up to date", so the update dialog, which cannot be closed, does not cover the
  // screen in the other tests.
  (checkVersion as jest.Mock).mockResolvedValue({ needed: false, storeUrl: 'https://store.example/tarvelo' });
  queues = {};
  events = [];
  // Logged beside the requests, so that a test can prove a route opened after the store was
  // cleared and not before.
  mockNav.navigate.mockImplementation((route: string) => events.push('navigate ' + route));
  // Only these four operations are served. The queues behind them start empty, so a test that
  // forgets an answer sees the failure of a missing connection.
  api = serveApi({
    [SUMMARY]: next(SUMMARY),
    [OFFERS]: next(OFFERS),
    [DEALS]: next(DEALS),
    [LOGOUT]: next(LOGOUT),
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `LocalStore` methods after the tests that spy on them; a spy left in place
  // would keep writing to the log of later tests.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('loads the summary, then the offers, then the deals for the stored id and shows them', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();

    // The order is part of the behaviour: the sliders wait for the summary, and the deals for the
    // offers.
    expect(requests()).toEqual([SUMMARY, OFFERS, DEALS]);
    for (const path of [SUMMARY, OFFERS, DEALS] as const)
      expect(bodiesTo(path)).toEqual(['{"customer_id":"C1001"}']);
    expect(billTexts()).toEqual([
      ['Due Date', '05 Jan'],
      ['Amount', '₹ 350.00'],
      ['Status', 'Unpaid'],
    ]);
    expect(screen.getByRole('link', { name: 'Cust id:C1001' })).toBeTruthy();
    expect(screen.queryByText(NEW_USER_TEXT)).toBeNull();
    // Image paths joined to the answer's baseUrl; none (null or missing) → the default post image.
    expect(slideImage('Offer 1: Get 2 months free')).toBe('http://localhost:8080/img/offers/o11.png');
    expect(slideImage('Offer 2: Faster net')).toBe(POST_URL);
    expect(slideImage('Deal 1: Sports pack')).toBe(POST_URL);
    expect(screen.getByLabelText('Offer 1 of 2')).toBeTruthy();
    expect(mockPush.configured).toBe(1);
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });

  it('without a stored id or accounts: no summary, both sliders with a null id, and the new-user dialog', async () => {
    // Both are missing here, which is what opens the new-user dialog unasked. A later test leaves
    // only the id out, and there the dialog waits for a press.
    await seed({ users: null, ccId: null });
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();

    expect(requests()).toEqual([OFFERS, DEALS]);
    // The id is sent as an explicit null and not left out of the body.
    expect(bodiesTo(OFFERS)).toEqual(['{"customer_id":null}']);
    expect(bodiesTo(DEALS)).toEqual(['{"customer_id":null}']);
    expect(billTexts()).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(screen.getByText(NEW_USER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText(NEW_USER_TEXT)).toBeNull();

    // Without an id the bill buttons are disabled and do nothing; the customer line leads to the search.
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More Details' })).toBeDisabled();
    // Pressed although disabled: the check is that no route opens, not only that the buttons look
    // off.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'More Details' }));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Find Customer id' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('FindCustomer');
  });

  it('keeps the refresh indicator on until the deals answer, the only one that ends it', async () => {
    await seed();
    // The deals are held open while the summary and offers are answered, so the indicator can be
    // checked at the point where only the last request is missing.
    const deals = later();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, deals.answer);
    await openHome();

    expect(requests()).toEqual([SUMMARY, OFFERS, DEALS]);
    expect(refreshing()).toBe(true);
    // A refusal ends the indicator as well: what counts is that the service answered, not that it
    // sent deals.
    await deals.settle({ responseCode: 500, responseMessage: 'Deals are resting' });
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Deals are resting')).toBeTruthy();
  });

  it('leaves the indicator on when the deals request fails, showing the failure', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, network);
    await openHome();
    expect(
      screen.getByText('Oops! No connection to the service. Check your internet connection and try again.'),
    ).toBeTruthy();
    expect(refreshing()).toBe(true);
  });

  it('a refused summary shows its message, keeps the empty card and still loads the sliders', async () => {
    await seed();
    // A refusal is an answer from the service, so its own message is shown and the sliders still
    // get their turn.
    serve(SUMMARY, { responseCode: 404, responseMessage: 'No active subscription' });
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();
    expect(screen.getByText('No active subscription')).toBeTruthy();
    expect(billTexts()[0]).toEqual(['', '']);
    expect(requests()).toEqual([SUMMARY, OFFERS, DEALS]);
  });

  it('a summary without data is a failure, not a blank success', async () => {
    await seed();
    // The code alone says success. The screen must look for the data too, otherwise three blank
    // segments would pass for a bill.
    serve(SUMMARY, { responseCode: 200, responseMessage: 'Success' });
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();
    expect(screen.getByText('Oops! The bill summary is missing')).toBeTruthy();
  });
});

describe('first frames', () => {
  it('sends the summary as soon as the selected id is read, before the other store reads', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    // Kept before the spy is set, because the replacement passes each read on. Calling
    // `LocalStore.read` inside it would call itself without end.
    const read = LocalStore.read;
    // The three keys of the stored login (the header's bell reads its own count).
    const login: string[] = [AppConstants.ccId, AppConstants.userInfo, AppConstants.users];
    jest.spyOn(LocalStore, 'read').mockImplementation((key) => {
      if (login.includes(key)) events.push('read ' + key);
      return read(key);
    });
    await openHome();
    // The summary stands between the first and second read: only the id is needed to send it, so
    // the other two reads must not hold it up.
    expect(events).toEqual([
      'read ' + AppConstants.ccId,
      SUMMARY,
      'read ' + AppConstants.userInfo,
      'read ' + AppConstants.users,
      OFFERS,
      DEALS,
    ]);
  });

  describe('after the splash read the login', () => {
    const login: string[] = [AppConstants.ccId, AppConstants.userInfo, AppConstants.users];
    // Call this after the splash's read has finished. Started earlier, it would log those reads
    // too, and a test could not tell them from the dashboard's own.
    const watchReads = () => {
      const read = LocalStore.read;
      jest.spyOn(LocalStore, 'read').mockImplementation((key) => {
        if (login.includes(key)) events.push('read ' + key);
        return read(key);
      });
    };
    // What the splash reads, and the dashboard takes.
    const splashRead = () => renderHook(() => useSession()).result.current.readAhead();
    afterEach(() => renderHook(() => useSession({ ahead: true })).unmount());

    it('draws the customer line in the first frame and sends the summary without reading the store again', async () => {
      await seed();
      await splashRead();
      await flush();
      serve(SUMMARY, summaryOk);
      serve(OFFERS, offersOk);
      serve(DEALS, dealsOk);
      watchReads();
      // Rendered without a flush on purpose. What is checked next is there in the very first
      // frame, before any promise has settled.
      render(<HomeScreen />);
      expect(screen.getByRole('link', { name: 'Cust id:C1001' })).toBeTruthy();
      expect(screen.getByLabelText('Loading the bill')).toBeTruthy();
      await flush();
      // No entry begins with 'read': all three login keys came from what the splash had already
      // taken.
      expect(events).toEqual([SUMMARY, OFFERS, DEALS]);
      expect(bodiesTo(SUMMARY)).toEqual(['{"customer_id":"C1001"}']);
      expect(billTexts()[1]).toEqual(['Amount', '₹ 350.00']);
    });

    it('reads the store itself when the login was written since', async () => {
      await seed();
      await splashRead();
      await flush();
      // Writes to the login after the splash read it, so what was read ahead still says C1001. The
      // dashboard must drop that and send C2002.
      await Session.selectCustomer('C2002');
      serve(SUMMARY, summaryOk);
      serve(OFFERS, offersOk);
      serve(DEALS, dealsOk);
      watchReads();
      await openHome();
      // Only the first two entries matter here: the id is read from the store again, and the
      // summary follows at once.
      expect(events.slice(0, 2)).toEqual(['read ' + AppConstants.ccId, SUMMARY]);
      expect(bodiesTo(SUMMARY)).toEqual(['{"customer_id":"C2002"}']);
      expect(screen.getByRole('link', { name: 'Cust id:C2002' })).toBeTruthy();
    });

    it('a logout runs the opening again on what the store holds then', async () => {
      await seed();
      await splashRead();
      await flush();
      serve(SUMMARY, summaryOk, summaryOk);
      serve(OFFERS, offersOk, offersOk);
      serve(DEALS, dealsOk, dealsOk);
      serve(LOGOUT, { responseCode: 200, responseMessage: 'Logged out' });
      watchReads();
      await openHome();
      await arrive({ logout: true, from: 'drawer' });
      fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
      await flush();
      // The first summary has no read before it, since the splash's login was used. The single
      // read of the user info that follows belongs to the logout, which sends the number stored
      // now. Then comes a full second opening: id, summary, user info, accounts. Offers, deals and
      // the logout request are filtered out to keep the order readable.
      expect(events.filter((e) => e.startsWith('read ') || e === SUMMARY)).toEqual([
        SUMMARY,
        'read ' + AppConstants.userInfo,
        'read ' + AppConstants.ccId,
        SUMMARY,
        'read ' + AppConstants.userInfo,
        'read ' + AppConstants.users,
      ]);
    });
  });

  // Three ways for the same request to end. Whatever the outcome, the loading state has to go and
  // the sliders have to come; only the bill buttons depend on which one it was.
  it.each<[string, Reply]>([
    ['answered', summaryOk],
    ['refused', { responseCode: 500, responseMessage: 'Summary is resting' }],
    ['failed', network],
  ])('draws the frame at once and only the sliders once the summary has %s', async (how, answer) => {
    await seed();
    // Held open so that the screen can be checked between the first frame and the answer, a state
    // that would otherwise pass within one flush.
    const summary = pending();
    serve(SUMMARY, summary);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();
    // The customer line, the card (loading, its buttons disabled), the booking card and the footer are there.
    expect(screen.getByRole('link', { name: 'Cust id:C1001' })).toBeTruthy();
    expect(screen.getByLabelText('Loading the bill')).toBeTruthy();
    expect(screen.queryByTestId('bill-segment_1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More Details' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Book New Connection, Cable Tv & Broadband' })).toBeTruthy();
    for (const tab of ['My Profile', 'Transaction', 'Help & Support'])
      expect(screen.getByRole('button', { name: tab })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'More Offers' })).toBeNull();
    // Proves that the missing slider links are not just undrawn: their requests have not been sent
    // either.
    expect(requests()).toEqual([SUMMARY]);

    await act(async () => summary.resolve(answer as Record<string, unknown> | typeof network));
    await flush();
    expect(screen.queryByLabelText('Loading the bill')).toBeNull();
    expect(screen.getByTestId('bill-segment_1')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'More Offers' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'More Deals' })).toBeTruthy();
    expect(requests()).toEqual([SUMMARY, OFFERS, DEALS]);
    // Only a bill makes the buttons act.
    const enabled = how === 'answered';
    // A refused or failed summary leaves no bill, so there is nothing to pay or to look into, and
    // both buttons stay off.
    for (const name of ['Pay Now', 'More Details']) {
      const button = screen.getByRole('button', { name });
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  it('draws the sliders at once when no id is stored', async () => {
    // With no id there is no summary to wait for, so the sliders need not hold back.
    await seed({ ccId: null });
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();
    expect(screen.getByRole('link', { name: 'More Offers' })).toBeTruthy();
  });
});

describe('links', () => {
  // One answer of each kind is enough, since a test in this group opens the screen once and does
  // not reload it.
  beforeEach(async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
  });

  // Elements are found by role and spoken name, so a row also fails when a link loses its role or
  // its label, not only when the route changes.
  it.each<[string, string, string]>([
    ['button', 'Pay Now', 'Payment'],
    ['button', 'More Details', 'Bill'],
    ['link', 'Cust id:C1001', 'SelectCust'],
    ['link', 'View linked account', 'SelectCust'],
    ['link', 'More Offers', 'Offers'],
    ['link', 'More Deals', 'Products'],
    ['button', 'Book New Connection, Cable Tv & Broadband', 'Plans'],
    ['button', 'Notifications', 'Notification'],
  ])('the %s "%s" opens %s', async (role, name, route) => {
    await openHome();
    fireEvent.press(screen.getByRole(role as 'button', { name }));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  // The address is the offers' `detailbaseUrl` with the item's id at the end, so offer 12 gives a
  // path ending in detail/12 and deal 21 one ending in detail/21.
  it.each([
    ['an offer', 'Offer 2: Faster net', 12, 'Faster net', 'book'],
    // Deals open through the offers' detail address too.
    ['a deal', 'Deal 1: Sports pack', 21, 'Sports pack', 'deal'],
  ])('tapping %s opens its detail page', async (_name, label, id, caption, target) => {
    await openHome();
    // a finger reaches a slide whether or not it is the one in view
    fireEvent.press(slide(label));
    expect(mockNav.navigate).toHaveBeenCalledWith('OfferDetails', {
      data: 'http://localhost:8080/customer/offer/detail/' + id,
      title: 'Offer Details',
      caption,
      target,
    });
  });

  it('moves the dots with the offer slide in view', async () => {
    await openHome();
    // One slide is 750 - 55 = 695 wide here. The scroll below goes to 4 × 695 = 2780, further than
    // two slides reach, because the looping carousel also draws copies; the offer at that place is
    // the second. The deals must not move with it.
    const width = 750 - 55; // the test window is 750 wide
    fireEvent.scroll(screen.getByLabelText('Offers'), {
      nativeEvent: { contentOffset: { x: 4 * width, y: 0 } },
    });
    expect(screen.getByLabelText('Offer 2 of 2')).toBeTruthy();
    expect(screen.getByLabelText('Deal 1 of 1')).toBeTruthy();
  });
});

describe('route parameters', () => {
  // Leaves the login to each test. There are two answers each for offers and deals but only one
  // summary, so a test that reloads with an id has to queue a second summary itself.
  beforeEach(async () => {
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk, offersOk);
    serve(DEALS, dealsOk, dealsOk);
  });

  // The flag alone opens the question, with or without an origin. The exception is an arrival from
  // 'selectCust', where the flag is ignored.
  it.each<[RouteParams, boolean]>([
    [{ logout: true, from: 'drawer' }, true],
    [{ logout: true }, true],
    [{ logout: true, from: 'selectCust' }, false],
    [{ reload: false, logout: false, from: 'register' }, false],
  ])('%j opens the logout confirmation: %s', async (params, opens) => {
    await seed();
    await openHome();
    await arrive(params);
    expect(!!screen.queryByText('Logging out?')).toBe(opens);
  });

  it('every arrival first closes the confirmation', async () => {
    await seed();
    await openHome();
    await arrive({ logout: true, from: 'drawer' });
    // Carries no `logout` at all: closing does not need to be asked for, it happens on arrival.
    await arrive({ reload: false });
    expect(screen.queryByText('Logging out?')).toBeNull();
  });

  it('a reload with no stored id resets the card and reloads the sliders, without the new-user dialog', async () => {
    await seed();
    await openHome();
    expect(billTexts()[1]).toEqual(['Amount', '₹ 350.00']);
    // Removed behind the screen's back, which still shows C1001. Only the reload can bring the two
    // together again.
    await AsyncStorage.removeItem(AppConstants.ccId);
    await AsyncStorage.removeItem(AppConstants.users);
    // Empties the list in place, so the check below covers the reload alone and not the opening.
    api.sent.splice(0);

    await arrive({ reload: true, from: 'selectCust' });
    expect(requests()).toEqual([OFFERS, DEALS]);
    expect(bodiesTo(OFFERS)).toEqual(['{"customer_id":null}']);
    expect(billTexts()[1]).toEqual(['', '']);
    expect(screen.getByRole('link', { name: 'Find Customer id' })).toBeTruthy();
    expect(screen.queryByText(NEW_USER_TEXT)).toBeNull();
  });

  it('a login that returns to the dashboard with a number without accounts opens the new-user dialog', async () => {
    await seed();
    await openHome();
    // Leaves only a number in the store, as after a first login: no accounts and no selected id.
    await AsyncStorage.clear();
    await storeLogin({ mobile: '9876500000' });

    await arrive({ reload: true, logout: false, from: 'register' });
    expect(screen.getByText(NEW_USER_TEXT)).toBeTruthy();
  });

  it('pull-to-refresh reloads with the id stored now', async () => {
    await seed();
    await openHome();
    // Only the stored id changes. The open screen still holds C1001, so the body below shows
    // whether the reload reads the store or uses what it had.
    await storeLogin({ customerId: 'C2002' });
    serve(SUMMARY, summaryOk);
    api.sent.splice(0);
    // The handler is called through the control's prop, because the test renderer has no pull
    // gesture to play.
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(requests()).toEqual([SUMMARY, OFFERS, DEALS]);
    expect(bodiesTo(SUMMARY)).toEqual(['{"customer_id":"C2002"}']);
    expect(screen.getByRole('link', { name: 'Cust id:C2002' })).toBeTruthy();
  });
});

describe('pull spinner', () => {
  // The theme is kept outside the screen and outlives it; without this the dark colours would
  // reach the tests that follow.
  afterEach(() => act(() => applyTheme('system')));

  // Light keeps the phone's own spinner; dark draws it in the theme so it is no white disc on the dark list.
  it.each([
    ['light', {}],
    [
      'dark',
      { colors: [darkColors.text], progressBackgroundColor: darkColors.card, tintColor: darkColors.muted },
    ],
  ] as const)('%s', async (scheme, drawn) => {
    act(() => applyTheme(scheme));
    await seed();
    await openHome();
    const { colors, progressBackgroundColor, tintColor } = screen.getByTestId('home-list').props
      .refreshControl.props as Record<string, unknown>;
    // Unset properties are dropped before comparing, so the light case has to equal an empty
    // object: nothing at all may be passed that would change the phone's own spinner.
    expect(
      Object.fromEntries(
        Object.entries({ colors, progressBackgroundColor, tintColor }).filter(([, v]) => v !== undefined),
      ),
    ).toEqual(drawn);
  });
});

describe('logout', () => {
  // Opens the screen itself, so answers must be queued first, including a second set when the
  // logout is to be accepted. It does not move the clock.
  async function confirmLogout() {
    await openHome();
    await arrive({ logout: true, from: 'drawer' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await flush();
  }

  it('accepted: sends the number as a JSON number, runs the opening again, then clears the store and opens Register', async () => {
    await seed();
    // A stored count of notifications, to show that the logout removes this too and not only the
    // login keys.
    await AsyncStorage.setItem(AppConstants.noti, '4');
    serve(SUMMARY, summaryOk, summaryOk);
    serve(OFFERS, offersOk, offersOk);
    serve(DEALS, dealsOk, dealsOk);
    serve(LOGOUT, { responseCode: 200, responseMessage: 'Logged out' });
    const clear = jest.spyOn(LocalStore, 'clear');
    // Logs its place in the order and still empties the storage; without the second part the check
    // for no remaining keys would fail.
    clear.mockImplementation(async () => {
      events.push('clear');
      await AsyncStorage.clear();
    });

    await confirmLogout();

    // Within the first second nothing was handed over yet.
    expect(bodiesTo(LOGOUT)).toEqual(['{"mobile":9876500001,"device_type":"","device_token":""}']);
    // The opening runs a second time between the accepted logout and 'clear', while the old login
    // is still stored. The store must be empty before the route opens, or the next login could
    // meet the old data.
    expect(events).toEqual([
      SUMMARY,
      OFFERS,
      DEALS,
      LOGOUT,
      SUMMARY,
      OFFERS,
      DEALS,
      'clear',
      'navigate Register',
    ]);
    // Push is the app's, set up once per run: each notification reaches the home screen once.
    expect(mockPush.configured).toBe(1);
    expect(mockPush.live).toHaveLength(1);
    // Not one key may remain, whichever part of the app wrote it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByText('Logging out?')).toBeNull();
  });

  it('accepted: nothing of the login that left is shown to the next one, not even a late answer', async () => {
    await seed();
    const lateDeals = later();
    serve(SUMMARY, summaryOk, summaryOk);
    serve(OFFERS, offersOk, offersOk);
    // The first deals answer serves the opening. The second, held back, belongs to the run that
    // the logout starts, and is still open when the screen moves to Register.
    serve(DEALS, dealsOk, lateDeals.answer);
    serve(LOGOUT, { responseCode: 200, responseMessage: 'Logged out' });
    await confirmLogout();
    expect(events).toContain('navigate Register');
    // Arrives after the store is cleared and the route has changed. A screen that simply took each
    // answer would draw the old login's deals again.
    await lateDeals.settle(dealsOk);
    expect(screen.queryByRole('imagebutton', { name: 'Deal 1: Sports pack' })).toBeNull();
    expect(screen.queryByRole('imagebutton', { name: 'Offer 1: Get 2 months free' })).toBeNull();
    expect(screen.queryByText('₹ 350.00')).toBeNull();

    // The next login's account cannot get its summary: the card stays empty, never the old bill.
    await seed({
      mobile: '9876500003',
      users: [{ ...account, detail: { customer_id: 'C3003' } }],
      ccId: 'C3003',
    });
    // The earlier summaries are used up, so this refusal goes to the new login. With no new bill
    // to cover it, a leftover of the old one would show at once.
    serve(SUMMARY, { responseCode: 500, responseMessage: 'Summary is resting' });
    await arrive({ reload: true, from: 'selectCust' });
    expect(screen.getByRole('link', { name: 'Cust id:C3003' })).toBeTruthy();
    expect(billTexts()[1]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  });

  it('sends the number stored now, after a change of mobile number while the dashboard was open', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    // Refused on purpose: the request can be inspected, and the screen stays as it is with no
    // second opening.
    serve(LOGOUT, { responseCode: 400, responseMessage: 'No' });
    await openHome();
    // Changes the store only. The number the screen saw at opening still ends in 00001, while the
    // body must carry the one ending in 11111.
    await storeLogin({ mobile: '9876511111' });
    await arrive({ logout: true, from: 'drawer' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await flush();
    expect(bodiesTo(LOGOUT)).toEqual(['{"mobile":9876511111,"device_type":"","device_token":""}']);
  });

  it('shows "Logging out..." while the request is under way', async () => {
    await seed();
    const answer = later();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    serve(LOGOUT, answer.answer);
    await confirmLogout();
    // The two texts differ only in their ending: the question mark belongs to the confirmation,
    // which closes at once, and the dots to the notice that stays until the service answers.
    expect(screen.queryByText('Logging out?')).toBeNull();
    expect(screen.getByText('Logging out...')).toBeTruthy();
    await answer.settle({ responseCode: 401, responseMessage: 'Session expired' });
    expect(screen.queryByText('Logging out...')).toBeNull();
    expect(screen.getByText('Session expired')).toBeTruthy();
  });

  it('refused: shows the message, leaves the store and stays', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    serve(LOGOUT, { responseCode: 400, responseMessage: 'Device not found' });
    await confirmLogout();
    expect(screen.getByText('Device not found')).toBeTruthy();
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe('9876500001');
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('C1001');
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Register');
    // One summary in total shows that the opening did not run again; that is kept for an accepted
    // logout.
    expect(requests().filter((p) => p === SUMMARY)).toHaveLength(1);
  });

  it('"Cancel" and the back button only close the confirmation', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    await openHome();
    await arrive({ logout: true, from: 'drawer' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Logging out?')).toBeNull();

    await arrive({ logout: true, from: 'drawer' });
    // The dialog takes the back press for itself. If it went on to the screen, the question about
    // leaving the app would appear, which the check on the alert rules out.
    act(() => pressBack());
    expect(screen.queryByText('Logging out?')).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(requests()).not.toContain(LOGOUT);
  });
});

// A push that opens the bill, tapped while the app was in the background.
const BILL_PUSH = {
  foreground: false,
  data: {},
  target_type: 'internal',
  target_action: 'bill_detail',
  target_data: '{}',
};

describe('push set-up', () => {
  beforeEach(async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
    // A refusal keeps the screen in place, so a test can send a logout simply to read its body.
    serve(LOGOUT, { responseCode: 400, responseMessage: 'No' });
  });

  // What the screen holds about the device is not drawn anywhere, so the logout request is used to
  // read it. It takes the first body sent, so call it once in a test.
  async function logoutBodyNow() {
    await arrive({ logout: true, from: 'drawer' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await flush();
    return bodiesTo(LOGOUT)[0];
  }

  it('on Android without a registration, hands over "ios" and the placeholder after 1000 ms', async () => {
    await openHome();
    // The time has to pass before the logout is sent. In the accepted logout above the clock
    // stands still, and there the same two fields are empty texts.
    await advance(1000);
    expect(await logoutBodyNow()).toBe(
      '{"mobile":9876500001,"device_type":"ios","device_token":"devplaceholdertokenx"}',
    );
  });

  it("on iOS hands over Firebase's registration token as it is", async () => {
    // Set before the screen opens, so that whatever asks for the system's name gets this one.
    mockPush.os = 'ios';
    await openHome();
    // The registration comes in during the first second, so it is there when the device data is
    // handed over and its token is used unchanged.
    act(() => mockPush.handlers?.onRegister({ token: 'fcm-registration-1', os: 'ios' }));
    await advance(1000);
    expect(await logoutBodyNow()).toBe(
      '{"mobile":9876500001,"device_type":"ios","device_token":"fcm-registration-1"}',
    );
  });

  it('an opened web notification shows its page in the web-page dialog and counts it', async () => {
    await openHome();
    await act(async () =>
      mockPush.handlers?.onNotification({
        foreground: false,
        data: {},
        target_type: 'web',
        target_action: 'https://news.example/cable-offer',
        target_data: '{}',
      }),
    );
    await flush();
    expect(screen.getByTestId('web-view').props.children).toBe('https://news.example/cable-offer');
    // The count starts from nothing and goes to '1', stored as text.
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBe('1');
    // The header's bell reads the new count.
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('an opened internal notification navigates', async () => {
    await openHome();
    await act(async () =>
      mockPush.handlers?.onNotification({
        foreground: false,
        target_type: 'internal',
        target_action: 'transaction_receipt',
        target_data: '{"id":42}',
      }),
    );
    // The action picks the route, and the JSON text in `target_data` becomes its parameters:
    // '{"id":42}' arrives as the object { id: 42 }.
    expect(mockNav.navigate).toHaveBeenCalledWith('Receipt', { id: 42 });
  });

  it('once it goes away, notifications are neither routed nor counted for it', async () => {
    const view = render(<HomeScreen />);
    await flush();
    expect(mockPush.live).toHaveLength(1);
    // From here no dashboard is mounted. The notification below must leave no trace in either
    // place, the route or the stored count.
    view.unmount();
    await act(async () => mockPush.handlers?.onNotification(BILL_PUSH));
    await flush();
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Bill');
    expect(await AsyncStorage.getItem(AppConstants.noti)).toBeNull();
  });

  it('after an accepted logout, notifications wait for the next login to reach it', async () => {
    // Assigned and not served: `beforeEach` has already queued a refusal, and `serve` would only
    // put the acceptance behind it.
    queues[LOGOUT] = [{ responseCode: 200, responseMessage: 'Logged out' }];
    // With the one from `beforeEach` this makes three of each: for the opening, the second run
    // after the logout, and the reload of the next login.
    serve(SUMMARY, summaryOk, summaryOk);
    serve(OFFERS, offersOk, offersOk);
    serve(DEALS, dealsOk, dealsOk);
    await openHome();
    await arrive({ logout: true, from: 'drawer' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await flush();
    await act(async () => mockPush.handlers?.onNotification(BILL_PUSH));
    await flush();
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Bill');

    await seed();
    // The same notification that was ignored a moment ago must work again after this arrival,
    // though the screen was never mounted anew.
    await arrive({ reload: true, logout: false, from: 'register' });
    await act(async () => mockPush.handlers?.onNotification(BILL_PUSH));
    await flush();
    expect(mockNav.navigate).toHaveBeenCalledWith('Bill');
  });

  it('a count stored by a notification shows on the bell while the screen is idle', async () => {
    await openHome();
    // Nobody opens this one; it comes in while the app is in front and names no target. The bell
    // must still change without a reload or a press.
    await act(async () => mockPush.handlers?.onNotification({ foreground: true, data: {} }));
    await flush();
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();
  });

  it('the back button closes the web-page dialog', async () => {
    await openHome();
    await act(async () =>
      mockPush.handlers?.onNotification({
        foreground: false,
        target_type: 'web',
        target_action: 'https://news.example/',
        target_data: '{}',
      }),
    );
    // Takes the same path as the "Close" button, and must not fall through to the question about
    // leaving the app.
    act(() => pressBack());
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('back button, footer and update', () => {
  beforeEach(() => {
    serve(SUMMARY, summaryOk);
    serve(OFFERS, offersOk);
    serve(DEALS, dealsOk);
  });

  it('asks before leaving the app', async () => {
    await seed();
    await openHome();
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Exit Tarvelo India',
      'Are you sure want to leave Tarvelo India?',
      [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Exit' })],
      { cancelable: false },
    );
    expect(exitApp).not.toHaveBeenCalled();
    // The third argument of the alert's first call is its list of buttons. The alert is a fake, so
    // "Exit", at index 1, is pressed by calling its handler.
    const buttons = (showSystemAlert as jest.Mock).mock.calls[0][2];
    buttons[1].onPress();
    expect(exitApp).toHaveBeenCalled();
  });

  it('the footer tabs open the new-user dialog while no id is selected', async () => {
    // The account is still stored and only the selection is missing, so the dialog does not open
    // by itself. The check before the press makes sure of that.
    await seed({ ccId: null });
    await openHome();
    expect(screen.queryByText(NEW_USER_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Transaction' }));
    await advance(300);
    expect(screen.getByText(NEW_USER_TEXT)).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a newer published version opens the update dialog, which only the store page leaves', async () => {
    // Replaces the default from `beforeEach`, and has to do so before the screen opens, as the
    // version is checked then.
    (checkVersion as jest.Mock).mockResolvedValue({
      needed: true,
      storeUrl: 'https://store.example/tarvelo',
    });
    await seed();
    await openHome();
    expect(screen.getByText('Update require')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(openExternal).toHaveBeenCalledWith('https://store.example/tarvelo');
    // Opening the store page is no reason to close: someone who comes back without updating meets
    // the dialog again.
    expect(screen.getByText('Update require')).toBeTruthy();

    // The press is swallowed: the dialog stays, and the question about leaving does not appear
    // over it either.
    act(() => pressBack());
    expect(screen.getByText('Update require')).toBeTruthy();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('a failed version check changes nothing', async () => {
    (checkVersion as jest.Mock).mockRejectedValue(new Error('Network request failed'));
    await seed();
    await openHome();
    expect(screen.queryByText('Update require')).toBeNull();
    // Summary, offers and deals are all answered in this group, so a message of this kind could
    // come only from the failed version check.
    expect(screen.queryByText(/Oops!/)).toBeNull();
  });
});

describe('without a connection', () => {
  // Shows the bill once and leaves. The single summary is used up by that, so the next opening
  // gets no connection unless a test queues more. What the tests then see must have been kept
  // outside the screen.
  async function seenOnce() {
    await seed();
    serve(SUMMARY, summaryOk);
    await openHome();
    screen.unmount();
  }

  it('shows the bill seen last for the same id, with its age, when the summary gets no answer', async () => {
    await seenOnce();
    await openHome();
    expect(billTexts()).toEqual([
      ['Due Date', '05 Jan'],
      ['Amount', '₹ 350.00'],
      ['Status', 'Unpaid'],
    ]);
    // Only the form of the time is checked, since the hour depends on when the test runs.
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
  });

  // A refusal is an answer, and it overrules the kept bill. In the second case there is no answer,
  // but the bill was kept for C1001 and must not pass for that of C2002.
  it.each<[string, () => Promise<void>]>([
    ['after a refusal', async () => serve(SUMMARY, { responseCode: 400, responseMessage: 'No bill' })],
    ['for another id', () => storeLogin({ customerId: 'C2002' })],
  ])('shows no kept bill %s', async (_, change) => {
    await seenOnce();
    await change();
    await openHome();
    expect(billTexts().flat()).not.toContain('₹ 350.00');
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  it('"Pay Now" offline says that paying needs a connection and opens no payment page', async () => {
    await seed();
    serve(SUMMARY, summaryOk);
    await openHome();
    // Cut only after the bill is on the screen. Without a bill the button would be disabled, and
    // the press would prove nothing.
    act(() => setConnection(false));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await flush();
    expect(screen.getByText(/Paying needs a connection/)).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalledWith('Payment');
    // The connection's return reloads the dashboard: let that finish inside the test.
    act(() => setConnection(true));
    await flush();
  });
});
