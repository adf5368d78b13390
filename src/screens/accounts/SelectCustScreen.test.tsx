/*
 * Tests the screen on which a customer chooses the default account, with a fake service, stored
 * logins and mocked navigation. A typical test stores a login, queues the service's answers in
 * replies, opens the screen and then checks the cards, the requests sent, the storage and the
 * navigation calls. Login and answers have to be in place before open(), because the screen reads
 * and asks as soon as it is rendered. The cases cover loading and its failures, the choice of an
 * account, the back button, a return to the open screen and the Hindi texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import { AppConstants } from '../../core/constants';
import { chooseLanguage } from '../../core/i18n';
import { exitApp, showSystemAlert } from '../../platform/alert';
import {
  arrive,
  mockNav,
  network,
  pending,
  serveApi,
  setRouteParams,
  type FakeService,
  storeLogin,
} from '../../testing';
import SelectCustScreen from './SelectCustScreen';
// Jest lifts this above the imports, so the screen gets the stubs too. No real alert appears: a
// test reads the arguments and presses a button by calling its onPress.
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn(), exitApp: jest.fn() }));

const INFO = 'customer/info';

/**
 * An account with a cable subscription. The id in detail keeps the type it is given, while the
 * subscription's is turned into a number: cable('2109931', …) holds the text '2109931' and the
 * number 2109931. vcno is text, which keeps its leading zeros.
 */
const cable = (id: unknown, vcno: string) => ({
  name: 'Anil Verma',
  user_name: '',
  detail: { customer_id: id },
  subscriptions: [{ customer_id: Number(id), service_type: 'Cable', vcno }],
});
/**
 * The counterpart with a user name and an empty vcno, so its card shows the user name where a
 * cable card shows the VC number.
 */
const broadband = (id: unknown, userName: string) => ({
  name: 'Anil Verma',
  user_name: userName,
  detail: { customer_id: id },
  subscriptions: [{ customer_id: Number(id), service_type: 'Broadband', vcno: '' }],
});

/**
 * Two stored accounts against three from the service, so the number of cards alone tells which
 * list is on screen. The first account's id is text here and a number in SERVICE, which the tests
 * on comparing and storing ids rely on.
 */
const STORED = [cable('2109931', '00022310457'), broadband('3108820', 'anil.verma.bb')];
const SERVICE = [
  cable(2109931, '00022310457'),
  cable('2110457', '00022399012'),
  broadband('3108820', 'anil.verma.bb'),
];

let api: FakeService;
// The service's answers in turn; a request beyond them stays unanswered.
type Reply = Record<string, unknown> | string | typeof network;
/**
 * Taken from the front, one per request. An answer must be queued before the action that triggers
 * its request.
 */
let replies: Reply[] = [];

/**
 * Lets chains of awaits run to their end without moving the fake clock. Each turn gives way to the
 * promise callbacks already queued, and 30 turns cover the storage reads, the request and the
 * updates that follow. act applies the state changes before the test goes on.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * The parameters are set before the render because the screen reads them from its first render on.
 * After the flush, a queued answer is already on screen and an unqueued one is still awaited.
 */
async function open(params: RouteParams = {}) {
  setRouteParams(params);
  render(<SelectCustScreen />);
  await flush();
}

/**
 * The query form returns an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByRole('radio');
/**
 * The start anchor and the comma after the id make the whole id match, so '211' would not find
 * 2110457. The label is the English one, so the Hindi tests look their cards up differently.
 */
const card = (id: string) => screen.getByRole('radio', { name: new RegExp(`^Customer Id : ${id},`) });
/**
 * The list element itself, since the refresh indicator and the pull gesture are reached through
 * its refreshControl prop.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  // Unanswered requests leave the client's time limit pending; fake timers drop it with the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Emptied so that an answer one test left unused cannot be served to the next.
  replies = [];
  api = serveApi({ [INFO]: () => replies.shift() ?? pending() });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account list', () => {
  // No answer is queued, so the request stays open and the two cards can have come from the store
  // alone. It also fixes the header after a login, which has no Back button.
  it('shows the stored list at once, with the refresh indicator on, while the service is asked', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    await open({ from: 'register' });
    expect(cards()).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Choose default customer id' })).toBeTruthy();
    expect(screen.getByText('VC Numebr : 00022310457')).toBeTruthy();
    expect(screen.getByText('UserName : anil.verma.bb')).toBeTruthy();
    expect(screen.getByText('Service Type : Broadband')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByLabelText('Tarvelo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The expected bodies are raw text because the quotes are the point. 9876500003 is a valid JSON
  // number, but 09876500003 is not, since JSON allows no leading zero, so it goes out in quotes
  // and keeps its zero.
  it.each([
    ['ten digits go out as a JSON number', '9876500003', '{"mobile":9876500003}'],
    ['a number that does not read as JSON goes out as text', '09876500003', '{"mobile":"09876500003"}'],
    ['no stored number goes out as null', undefined, '{"mobile":null}'],
  ])('%s', async (_case, mobile, body) => {
    await storeLogin({ mobile });
    await open();
    expect(api.sent.map((s) => s.url)).toEqual(['http://localhost:8080/api/customer/info']);
    expect(api.bodiesSentTo(INFO)).toEqual([body]);
  });

  it("replaces the stored list with the service's and stores it", async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    // The code is text here and the number 200 in other tests; both have to count as success.
    replies.push({ responseCode: '200', responseMessage: 'Success', users: SERVICE });
    await open();
    expect(cards()).toHaveLength(3);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The stored copy equals the service's list as sent, including the id that is a number.
    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.users))!)).toEqual(SERVICE);
  });

  it("never lets a late stored list replace the service's", async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push({ responseCode: 200, users: SERVICE });
    // The stored list is read only after the answer has been shown.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // The no-op satisfies the compiler, which cannot see that the promise below assigns the real
    // resolver at once.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the account list and nothing else. The stored number is read as usual, so the
    // request goes out and is answered while the list is still waiting.
    getItem.mockImplementation(async (key: string) => {
      if (key === AppConstants.users) await gate;
      return original(key);
    });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Now the read of the two stored accounts finishes, after the service's three are on screen.
    // The count must stay at three.
    await act(async () => release());
    await flush();
    expect(cards()).toHaveLength(3);
  });

  // Three ways to fail: the service refuses, the connection fails, or a success carries no list.
  // The first shows the service's message alone, the other two put "Oops! " in front.
  it.each<[string, Reply, string]>([
    [
      'a refusal shows the service message',
      { responseCode: 400, responseMessage: 'Invalid mobile number' },
      'Invalid mobile number',
    ],
    [
      'a failure shows "Oops! " and its text',
      network,
      'Oops! No connection to the service. Check your internet connection and try again.',
    ],
    [
      'a success without users ends as a failure',
      { responseCode: 200 },
      'Oops! No account list in the answer',
    ],
  ])('%s; the stored list stays, on screen and in the store', async (_case, reply, message) => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push(reply);
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // A failed refresh must not overwrite the store, or the next opening would lose the list too.
    expect(JSON.parse((await AsyncStorage.getItem(AppConstants.users))!)).toEqual(STORED);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('stops the refresh indicator when the stored number cannot be read', async () => {
    // The first read is the stored number.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    await open();
    // A read that fails sends nothing, unlike a number that is merely absent, which goes out as
    // null.
    expect(api.sent).toHaveLength(0);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('with an unreadable stored list still marks the selection and refreshes with the stored number', async () => {
    await storeLogin({ mobile: '9876500003', customerId: '2110457' });
    // JSON cut off in the middle, so parsing it throws. The number and the id from the first call
    // stay stored, as the mark and the request bodies below show.
    await storeLogin({ accounts: '[{"detail":' });
    replies.push({ responseCode: 200, users: SERVICE });
    await open();
    expect(card('2110457')).toBeChecked();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Queued before the pull, because the refresh takes the next answer at once.
    replies.push({ responseCode: 200, users: SERVICE });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(api.bodiesSentTo(INFO)).toEqual(['{"mobile":9876500003}', '{"mobile":9876500003}']);
  });

  it('pull-to-refresh asks again with the same number and shows the new list', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    // The first answer equals the stored list, so a third card can appear only through the second
    // request.
    replies.push({ responseCode: 200, users: STORED });
    await open();
    replies.push({ responseCode: 200, users: SERVICE });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(api.bodiesSentTo(INFO)).toEqual(['{"mobile":9876500003}', '{"mobile":9876500003}']);
    expect(cards()).toHaveLength(3);
  });

  // The store holds the text '2109931' and the service sends the number 2109931, so a strict
  // comparison of the two would mark nothing.
  it('marks the selected account, comparing a stored text id with a number id', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED, customerId: '2109931' });
    replies.push({ responseCode: 200, users: SERVICE });
    await open();
    expect(card('2109931')).toBeChecked();
    expect(card('2110457')).not.toBeChecked();
    expect(card('3108820')).not.toBeChecked();
  });
});

describe('choosing an account', () => {
  // Coming from the transactions replaces this screen with a reloaded one; otherwise the choice
  // goes to the home screen, and a missing from behaves like 'register'. The const assertion keeps
  // the method names as literals, so they can index mockNav.
  it.each([
    ['register', 'navigate', ['Home', { reload: true, logout: false, from: 'selectCust' }]],
    [undefined, 'navigate', ['Home', { reload: true, logout: false, from: 'selectCust' }]],
    ['trans', 'replace', ['Transaction', { reload: true }]],
  ] as const)('from %s: stores the id, marks it and goes on by %s', async (from, method, call) => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push({ responseCode: 200, users: SERVICE });
    await open({ from });
    // No id is stored yet, so the mark found later must come from the press.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(card('2110457'));
    await flush();
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('2110457');
    expect(card('2110457')).toBeChecked();
    expect(mockNav[method]).toHaveBeenCalledWith(...call);
    // Looks at the other of the two methods, so a choice that navigated twice would fail.
    expect(mockNav[method === 'replace' ? 'navigate' : 'replace']).not.toHaveBeenCalled();
  });

  // This account's id arrives as a number, while AsyncStorage holds text, so it has to be
  // converted before the write.
  it('stores a number id as text', async () => {
    await storeLogin({ mobile: '9876500003' });
    replies.push({ responseCode: 200, users: SERVICE });
    await open();
    fireEvent.press(card('2109931'));
    await flush();
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('2109931');
  });

  it('stays when the id cannot be stored', async () => {
    await storeLogin({ mobile: '9876500003' });
    replies.push({ responseCode: 200, users: SERVICE });
    await open();
    // Set after opening on purpose: the screen also writes the service's list, and that write
    // would otherwise use up the single rejection. As it stands, it hits the id.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(card('2109931'));
    await flush();
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // Neither way out may be taken, so the screen must wait for the write before it navigates.
    expect(mockNav.replace).not.toHaveBeenCalled();
  });
});

describe('back button', () => {
  it('after login: asks before leaving the app and never goes back to the login screen', async () => {
    await open({ from: 'register' });
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Exit Tarvelo India',
      'Are you sure want to leave Tarvelo India?',
      [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Exit' })],
      { cancelable: false },
    );
    // The first call's third argument is the list of buttons, and its second entry is Exit.
    // Calling its handler stands for the user's tap.
    (showSystemAlert as jest.Mock).mock.calls[0][2][1].onPress();
    expect(exitApp).toHaveBeenCalled();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The handler stays: a second press asks again.
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
  });

  // goBack is a mock, so the screen stays mounted after the first press. The count staying at one
  // on the second shows that the handler was let go, not that the screen had gone.
  it.each([['trans'], [undefined]])('from %s: goes back once and releases the handler', async (from) => {
    await open({ from });
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).not.toHaveBeenCalled();
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a return to this entry', () => {
  it('refreshes the list and the mark', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push({ responseCode: 200, users: STORED });
    await open({ from: 'register' });
    // Changes the selection behind the open screen's back, as another screen would. The arrival
    // then has to read the id again as well as the list.
    await storeLogin({ customerId: '3108820' });
    replies.push({ responseCode: 200, users: SERVICE });
    await act(async () => arrive({}));
    await flush();
    expect(api.sent).toHaveLength(2);
    expect(cards()).toHaveLength(3);
    expect(card('3108820')).toBeChecked();
  });

  // The arrival carries no from, so the 'register' the screen was opened with must no longer
  // count. Back then leads to Home with no question about leaving the app.
  it('from the home screen after a login behaves as opened from home: back returns to the home screen', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    await open({ from: 'register' });
    // The home screen's "(View linked account)" came back to this entry, removing the home screen.
    await act(async () => arrive({}));
    await flush();
    act(() => pressBack());
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledWith('Home');
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // Released on the way out, and registered again by the next return.
    act(() => pressBack());
    // Still one call, since the handler was released by the press before; the next arrival makes
    // it two.
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    await act(async () => arrive({}));
    act(() => pressBack());
    expect(mockNav.navigate).toHaveBeenCalledTimes(2);
  });

  it('from the transactions goes back to them', async () => {
    await open({ from: 'register' });
    // The new from takes the place of 'register', so back leaves the screen instead of asking
    // about the app.
    await act(async () => arrive({ from: 'trans' }));
    act(() => pressBack());
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SelectCustScreen in Hindi', () => {
  // The language is set outside the rendered screen and would carry over into later tests, which
  // look for English texts.
  afterEach(() => act(() => chooseLanguage('en')));

  it("draws the app's own words in Hindi and the accounts' values as the service sent them", async () => {
    await act(() => chooseLanguage('hi'));
    await storeLogin({ mobile: '9876500003', accounts: STORED, customerId: '3108820' });
    await open();
    expect(screen.getByText('अपनी मुख्य ग्राहक आईडी चुनें')).toBeTruthy();
    // Compares whole labels in order, so a missing part or a wrong sequence shows. Cable and
    // Broadband stay as they are, being the service's values and not the app's words.
    expect(
      cards().map((c) => [c.props.accessibilityLabel as string, c.props.accessibilityState?.checked]),
    ).toEqual([
      ['ग्राहक आईडी : 2109931, VC नंबर : 00022310457, सेवा का प्रकार : Cable', false],
      ['ग्राहक आईडी : 3108820, यूज़रनेम : anil.verma.bb, सेवा का प्रकार : Broadband', true],
    ]);
    for (const line of ['ग्राहक आईडी : 2109931', 'VC नंबर : 00022310457', 'यूज़रनेम : anil.verma.bb']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Catches an English label left beside the Hindi one, which the checks above would not notice.
    expect(screen.queryByText(/Customer Id|Numebr|UserName|Service Type|Choose/)).toBeNull();
  });

  // The refusal stays in English because its text is the service's own. The last case differs from
  // the one before it: users is present but is not a list, and that has its own message.
  it.each<[string, Reply, string]>([
    [
      'a refusal shows the service message as it came',
      { responseCode: 400, responseMessage: 'Invalid mobile number' },
      'Invalid mobile number',
    ],
    [
      'a failure says so in Hindi',
      network,
      'माफ़ कीजिए! सेवा से जुड़ नहीं सके। अपना इंटरनेट कनेक्शन देखें और फिर कोशिश करें।',
    ],
    [
      'a success without users says what is missing in Hindi',
      { responseCode: 200 },
      'माफ़ कीजिए! जवाब में खातों की सूची नहीं है',
    ],
    [
      'a list that is no list says so in Hindi',
      { responseCode: 200, users: 'none' },
      'माफ़ कीजिए! सेवा के जवाब में खातों की सूची पढ़ी नहीं जा सकी',
    ],
  ])('%s; the stored list stays', async (_case, reply, message) => {
    await act(() => chooseLanguage('hi'));
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push(reply);
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a failure shown in English is drawn in Hindi once Hindi is chosen', async () => {
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    replies.push({ responseCode: 200 });
    await open();
    expect(screen.getByText('Oops! No account list in the answer')).toBeTruthy();
    // The message is already on screen when the language changes, so the screen has to keep it in
    // a form it can translate again; finished English text would stay English.
    await act(() => chooseLanguage('hi'));
    expect(screen.getByText('माफ़ कीजिए! जवाब में खातों की सूची नहीं है')).toBeTruthy();
    expect(screen.getByText('अपनी मुख्य ग्राहक आईडी चुनें')).toBeTruthy();
  });

  it('asks in Hindi before leaving the app after a login, and a choice goes on as in English', async () => {
    await act(() => chooseLanguage('hi'));
    await storeLogin({ mobile: '9876500003', accounts: STORED });
    await open({ from: 'register' });
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Tarvelo India से बाहर निकलें',
      'क्या आप सच में Tarvelo India से बाहर निकलना चाहते हैं?',
      [{ text: 'रद्द करें', style: 'cancel' }, expect.objectContaining({ text: 'बाहर निकलें' })],
      { cancelable: false },
    );
    // The alert is a stub and nobody answered it, so the list is still there to press. No answer
    // was queued either, so this card comes from the stored list.
    fireEvent.press(screen.getByRole('radio', { name: /^ग्राहक आईडी : 2109931,/ }));
    await flush();
    expect(await AsyncStorage.getItem(AppConstants.ccId)).toBe('2109931');
    expect(mockNav.navigate).toHaveBeenCalledWith('Home', {
      reload: true,
      logout: false,
      from: 'selectCust',
    });
  });
});
