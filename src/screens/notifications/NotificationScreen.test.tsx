/*
 * Renders the notification screen against a fake service and checks what it sends, shows and
 * stores. `open` seeds the login, the unread count and the service's answers before it renders,
 * because the screen reads the stored accounts as soon as it opens; an array of answers is used up
 * in order, one per request. The tests then look at the request bodies in `api`, the unread count
 * through `stored`, and the drawn texts. `reopen` runs `open` twice, so that the second screen
 * meets what the first one kept. The last group checks `entryKey` alone, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import { AppConstants } from '../../core/constants';
import { chooseLanguage } from '../../core/i18n';
import {
  mockNav,
  network,
  pending,
  serveApi,
  type FakeAnswer,
  type FakeService,
  LOAD_FAILED,
  storeLogin,
} from '../../testing';
import type { NotificationEntry } from './notificationList';
import NotificationScreen, { entryKey } from './NotificationScreen';

const OP = 'customer/StaticPage/notfication';

/**
 * Two accounts with the same name and different user ids: whether a request carries 5001 or 5002
 * tells which account was asked for.
 */
const accounts = [
  { name: 'Rajesh Kumar', detail: { customer_id: '2104518', user_id: 5001 } },
  { name: 'Rajesh Kumar', detail: { customer_id: '2104519', user_id: 5002 } },
];

/**
 * One entry for each form of `created_on`: a number, a numeric text and none. The types also cover
 * the three results of a press: Support, Transaction and nowhere.
 */
const list = [
  {
    id: 1,
    type: 'Complaint',
    notification_text: 'Your complaint #7055 has been registered.',
    created_on: 1614700000,
  },
  {
    id: 2,
    type: 'Cable TV Bill Payment',
    notification_text: 'Payment of Rs 350.00 received.',
    created_on: '1614700000',
  },
  { id: 3, type: 'Offer', notification_text: 'Refer a friend.' },
];

let api: FakeService;
/**
 * `ccId` selects the second account by default, so a screen that followed the selection would send
 * 5002 and fail the body check. The count starts at '3' so that both a reset to '0' and an
 * untouched count can be seen.
 */
async function open(answer: FakeAnswer | FakeAnswer[], users: unknown[] | null = accounts, ccId = '2104519') {
  await storeLogin({ accounts: users, customerId: ccId });
  await AsyncStorage.setItem(AppConstants.noti, '3');
  api = serveApi({ [OP]: answer });
  render(<NotificationScreen />);
  await act(async () => {});
}

const stored = () => AsyncStorage.getItem(AppConstants.noti);
/**
 * No pull gesture is simulated: the handler is taken from the list's refresh control and called
 * inside an async `act`, which lets the answer and the redraw settle before the next check.
 */
const refresh = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

beforeEach(() => {
  // Fixes the phone's zone at UTC+5:30, so the dates don't depend on the machine. 1614700000 is
  // 15:46:40 UTC on 2 March 2021; subtracting -330 minutes adds five and a half hours, giving
  // 21:16:40 on the same day, hence 'Tue Mar 02 2021'.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationScreen', () => {
  it("asks for the first account's list while another is selected, and shows each entry", async () => {
    await open({ responseCode: 200, notificationList: list });
    expect(api.bodiesSentTo(OP)).toEqual(['{"user_id":5001,"pageNumber":"1","records_per_page":"50"}']);
    expect(screen.getByRole('header')).toHaveTextContent('Notifications');
    expect(screen.getByRole('button', { name: /^Complaint, Your complaint #7055/ })).toHaveTextContent(
      'ComplaintYour complaint #7055 has been registered.Tue Mar 02 2021',
    );
    expect(screen.getByRole('button', { name: /^Cable TV Bill Payment/ })).toHaveTextContent(
      'Cable TV Bill PaymentPayment of Rs 350.00 received.Tue Mar 02 2021',
    );
    // no sending date: no date line
    expect(screen.getByLabelText('Offer, Refer a friend.')).toHaveTextContent('OfferRefer a friend.', {
      exact: true,
    });
    expect(await stored()).toBe('0');
  });

  it.each<[string, Record<string, unknown> | typeof network, string | RegExp]>([
    ['is refused', { responseCode: 500, responseMessage: 'Service unavailable' }, 'Service unavailable'],
    ['fails', network, /^Oops! No connection to the service/],
  ])('resets the unread count before the answer, also when the request %s', async (_, answer, message) => {
    // The answer is held back, so the '0' read below can only come from a write that doesn't wait
    // for the request.
    const later = pending();
    await open(later);
    expect(api.sent).toHaveLength(1);
    expect(await stored()).toBe('0');
    await act(async () => later.resolve(answer));
    expect(screen.getByText(message)).toBeTruthy();
    // An empty answer has nothing to show; a failed one could not say.
    if (answer === network) expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    else expect(screen.getByText('No record found')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', null],
  ])(
    'with the stored account list %s sends nothing, keeps the count and shows the empty state',
    async (_, users) => {
      await open({ responseCode: 200, notificationList: list }, users);
      expect(api.sent).toHaveLength(0);
      // The early return for an empty account list comes before both the request and the write of
      // '0', so the seeded '3' survives.
      expect(await stored()).toBe('3');
      expect(screen.getByText('No record found')).toBeTruthy();
    },
  );

  it('after a load without an answer says it could not load, and Try again loads the notifications', async () => {
    await open([network, { responseCode: 200, notificationList: list }]);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(api.bodiesSentTo(OP)).toHaveLength(2);
    expect(screen.getByLabelText('Offer, Refer a friend.')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('shows the empty state for an empty list', async () => {
    await open({ responseCode: 200, notificationList: [] });
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it.each([
    ['Complaint', 'Support'],
    ['Cable TV Bill Payment', 'Transaction'],
  ])('an entry of type %s opens %s', async (type, route) => {
    await open({ responseCode: 200, notificationList: list });
    fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + type + ',') }));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  it('an entry of another type leads nowhere', async () => {
    await open({ responseCode: 200, notificationList: list });
    // An entry without a target is drawn as a plain view, so it has no button role, and the press
    // on its text finds no handler on the way up.
    expect(screen.queryByRole('button', { name: /^Offer/ })).toBeNull();
    fireEvent.press(screen.getByText('Refer a friend.'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a refresh replaces the entries; a refused one keeps them and says why', async () => {
    await open([
      { responseCode: 200, notificationList: list },
      { responseCode: '200', notificationList: [list[2]] },
      { responseCode: 401, responseMessage: 'Session expired' },
    ]);
    await refresh();
    expect(screen.queryByText(/Your complaint/)).toBeNull();
    expect(screen.getByText('Refer a friend.')).toBeTruthy();
    await refresh();
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Refer a friend.')).toBeTruthy();
    expect(api.bodiesSentTo(OP)).toHaveLength(3);
    // Three bodies, one distinct value: a refresh asks for the same first page again, not the next
    // one.
    expect(new Set(api.bodiesSentTo(OP)).size).toBe(1);
  });

  it('a failed refresh turns the indicator off so that a pull can retry', async () => {
    await open([network, { responseCode: 200, notificationList: list }]);
    expect(screen.getByText(/^Oops! No connection to the service/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    await refresh();
    expect(screen.getByText(/Your complaint/)).toBeTruthy();
  });

  it('a success without a list is a failure with a readable text', async () => {
    await open({ responseCode: 200, notificationList: 'none' });
    expect(screen.getByText("Oops! The service's answer has no readable notification list")).toBeTruthy();
  });

  it('hardware back goes back once', async () => {
    await open({ responseCode: 200, notificationList: list });
    act(() => pressBack());
    // `goBack` is a mock, so the screen stays mounted; the second press finds the handler already
    // unregistered.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationScreen without a connection', () => {
  const other = [{ name: 'Meera', detail: { customer_id: '3108820', user_id: 6001 } }];
  async function reopen(answer: FakeAnswer, users: unknown[] = accounts) {
    await open({ responseCode: 200, notificationList: list });
    // Unmounting ends the first screen's state, so entries seen after the second `open` come from
    // what was kept or from its own answer.
    screen.unmount();
    await open(answer, users);
  }

  it('shows the notifications seen last, with their age, after a failed load', async () => {
    await reopen(network);
    expect(screen.getByText('Refer a friend.')).toBeTruthy();
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
  });

  it.each<[string, FakeAnswer, unknown[]]>([
    ['after a refusal', { responseCode: 404, responseMessage: 'None' }, accounts],
    ['for another login', network, other],
  ])('shows no kept notifications %s', async (_, answer, users) => {
    // The other login's first user id is 6001, while the list was kept under 5001, so its failed
    // load finds nothing to fall back on.
    await reopen(answer, users);
    expect(screen.queryByText('Refer a friend.')).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });
});

describe('NotificationScreen in Hindi', () => {
  // The language isn't a mock, so `restoreAllMocks` doesn't bring it back.
  afterEach(() => act(() => chooseLanguage('en')));

  it('has a Hindi title and hints, and shows the entries and their dates as the service sent them', async () => {
    await act(() => chooseLanguage('hi'));
    await open({ responseCode: 200, notificationList: list });
    expect(screen.getByRole('header')).toHaveTextContent('सूचनाएँ');
    const complaint = screen.getByRole('button', { name: /^Complaint, Your complaint #7055/ });
    expect(complaint).toHaveTextContent('ComplaintYour complaint #7055 has been registered.Tue Mar 02 2021');
    expect(complaint.props.accessibilityHint).toBe('आपकी शिकायतें और सहायता अनुरोध खोलता है');
    expect(screen.getByRole('button', { name: /^Cable TV Bill Payment/ }).props.accessibilityHint).toBe(
      'आपके लेन-देन खोलता है',
    );
  });
});

describe('entryKey', () => {
  // Keyed by index, an entry added at the top would redraw every row below it.
  it.each<[NotificationEntry, number, string]>([
    [{ id: 7 }, 3, 'id:7'],
    [{ id: 'n-12' }, 0, 'id:n-12'],
    [{}, 2, '#2'],
    [{ id: '' }, 1, '#1'],
    [{ id: null }, 4, '#4'],
  ])('keys %j at %i as %p', (entry, index, key) => {
    // The prefixes keep ids and positions apart: an entry with id 2 gets 'id:2', one without an id
    // at index 2 gets '#2'.
    expect(entryKey(entry, index)).toBe(key);
  });
});
