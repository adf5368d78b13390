/*
 * Renders the ticket history against a fake service and checks the requests, the status labels and
 * colours, navigation, reloading and the list kept for failed loads. The helper open() stores the
 * login, installs the answers and renders, in that order, because the screen reads the stored
 * customer id on opening. Rows are found by their accessibility label, which holds the ticket
 * number. Later steps change the stored login or the fake answers while the screen is mounted,
 * then trigger a pull or a new arrival.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import {
  arrive,
  mockNav,
  network,
  pending,
  serveApi,
  type FakeService,
  LOAD_FAILED,
  storeLogin,
} from '../../testing';
import { darkColors, lightColors } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';
import SupportScreen from './SupportScreen';

/**
 * The id and status are typed unknown so that tests can pass numbers, texts and empty values, as
 * the service may send either form.
 */
const ticket = (id: unknown, status: unknown, problem = 'No Signal') => ({
  id,
  service_type: 'Cable',
  status,
  customer_id: '2104518',
  created_on: '20 Dec 2026 09:15 AM',
  problem_type: problem,
});
const answer = (data: unknown[]) => ({ responseCode: '200', responseMessage: 'Success', data });
/**
 * The comma after the number ends the match: looking for 705 does not find the row of ticket 7055.
 */
const row = (id: string) => screen.getByRole('button', { name: new RegExp(`Ticket #${id},`) });

let api: FakeService;
/**
 * Each call replaces the shared fake service, so the bodies read afterwards are those sent since
 * the latest opening.
 */
async function open(list: unknown, ccId: string | null = '2104518') {
  await storeLogin({ customerId: ccId });
  api = serveApi({ 'customer/support/list': list as never });
  render(<SupportScreen />);
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('SupportScreen', () => {
  it('asks for the first page of the selected account, or for no account', async () => {
    await open(answer([]));
    // Clears what the first opening stored, so the second one really starts without a selected
    // account and sends customer_id as null.
    await AsyncStorage.clear();
    await open(answer([]), null);
    expect(api.bodiesSentTo('customer/support/list')).toEqual(['{"customer_id":null,"page":"1","size":50}']);
  });

  it('sends the stored id as text', async () => {
    await open(answer([]));
    expect(api.bodiesSentTo('customer/support/list')).toEqual([
      '{"customer_id":"2104518","page":"1","size":50}',
    ]);
  });

  it('labels each status in its colour, codes as numbers or texts', async () => {
    // Codes 0 and 1 have labels of their own, as number or text; the other values here, an unknown
    // word and an empty text included, count as in progress.
    const codes: [unknown, string, string][] = [
      [0, 'Pending', lightColors.danger],
      ['0', 'Pending', lightColors.danger],
      [1, 'Resolved', lightColors.brand],
      ['1', 'Resolved', lightColors.brand],
      [2, 'In Progress', lightColors.primary],
      ['escalated', 'In Progress', lightColors.primary],
      ['', 'In Progress', lightColors.primary],
    ];
    await open(answer(codes.map(([code], i) => ticket(7001 + i, code))));
    codes.forEach(([, label, colour], i) => {
      const r = row(String(7001 + i));
      expect(r.props.accessibilityLabel).toContain(`Status: ${label},`);
      // Several rows share a label, "Pending" being on both 7001 and 7002, so the match is
      // narrowed to the text node that lies inside this row.
      const labelText = screen.getAllByText(label).find((t) => r.findAll((n) => n === t).length > 0)!;
      expect(StyleSheet.flatten(labelText.props.style).color).toBe(colour);
    });
    // The ticket number makes this line unique, while the issue line below is the same on all
    // seven rows.
    expect(screen.getAllByText('Cust Id 2104518 | 20 Dec 2026 09:15 AM | Ticket #7001')).toHaveLength(1);
    expect(screen.getAllByText('Issue: No Signal')).toHaveLength(codes.length);
    // a line under every row, the last one included
    const last = row(String(7000 + codes.length));
    expect(StyleSheet.flatten(last.props.style).borderBottomWidth).toBeGreaterThan(0);
  });

  it('in the dark theme labels each status in its colour for dark surfaces', async () => {
    applyTheme('dark');
    try {
      // Resolved and in progress are compared with the text variants of their colours here, which
      // the dark palette keeps for lettering.
      const codes: [unknown, string, string][] = [
        [0, 'Pending', darkColors.danger],
        [1, 'Resolved', darkColors.brandText],
        [2, 'In Progress', darkColors.primaryText],
      ];
      await open(answer(codes.map(([code], i) => ticket(7001 + i, code))));
      codes.forEach(([, label, colour], i) => {
        const r = row(String(7001 + i));
        const labelText = screen.getAllByText(label).find((t) => r.findAll((n) => n === t).length > 0)!;
        expect(StyleSheet.flatten(labelText.props.style).color).toBe(colour);
      });
    } finally {
      // Runs even when an expectation fails, so the dark theme does not leak into the tests after
      // it; act covers the redraw of the mounted screen.
      act(() => applyTheme('system'));
    }
  });

  it('opens a ticket by its id; a row without a usable id opens nothing', async () => {
    // Two usable ids, one a number and one a text, and two unusable ones, 0 and the empty text.
    await open(answer([ticket(7055, 0), ticket('7054', 1), ticket(0, 1), ticket('', 1)]));
    fireEvent.press(row('7055'));
    fireEvent.press(row('7054'));
    fireEvent.press(row('0'));
    // With an empty id the label reads "Ticket #, Issue", so the row helper's pattern is not used
    // for it.
    fireEvent.press(screen.getByRole('button', { name: /Ticket #, Issue/ }));
    // Each id arrives with the type it had in the answer: 7055 stays a number and '7054' a text.
    expect(mockNav.navigate.mock.calls).toEqual([
      ['Ticket', { id: 7055 }],
      ['Ticket', { id: '7054' }],
    ]);
    expect(row('0')).toBeDisabled();
  });

  it('shows the empty state with the request button, which opens the issue types; the question opens the FAQ', async () => {
    await open(answer([]));
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Raise Support Request' }));
    // The button named "Help" is the header's question mark and leads to the FAQ; the route called
    // Help is opened by the request button.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(mockNav.navigate.mock.calls).toEqual([['Help'], ['FAQ']]);
  });

  it('refreshes on a pull, with the indicator while the answer is on its way', async () => {
    await open(answer([ticket(7055, 0)]));
    // An answer that is held back keeps the request open, so the indicator can be checked before
    // and after it arrives.
    const later = pending();
    api.answer({ 'customer/support/list': later });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => later.resolve(answer([ticket(7056, 2), ticket(7055, 0)])));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(row('7056')).toBeTruthy();
  });

  it.each([
    [{ responseCode: 404, responseMessage: 'Customer not found' }, 'Customer not found'],
    [network, 'Oops! No connection to the service. Check your internet connection and try again.'],
  ])('keeps the list it showed when a reload fails (%#)', async (failure, message) => {
    // The first answer fills the list, the second fails the reload, once as a refusal by the
    // service and once as a lost connection.
    await open([answer([ticket(7055, 0)]), failure]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(message)).toBeTruthy();
    expect(row('7055')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('reloads on every arrival, for the customer id selected meanwhile', async () => {
    await open(answer([ticket(7055, 0)]));
    // The stored id changes while the screen stays mounted; the next two bodies must carry
    // 3107742, which shows that an arrival reads the id again.
    await storeLogin({ customerId: '3107742' });
    await act(async () => arrive({ reload: true }));
    // The parameters equal those of the arrival before, yet a third request is expected.
    await act(async () => arrive({ reload: true }));
    expect(api.bodiesSentTo('customer/support/list')).toEqual([
      '{"customer_id":"2104518","page":"1","size":50}',
      '{"customer_id":"3107742","page":"1","size":50}',
      '{"customer_id":"3107742","page":"1","size":50}',
    ]);
  });

  it('hardware back goes back once, and is taken again after a new arrival', async () => {
    await open(answer([]));
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    // The first back press took the handler away; an arrival has to register it again, or the next
    // press would not reach the screen.
    await act(async () => arrive({ reload: true }));
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('SupportScreen without a connection', () => {
  // Unmounting between the two openings gives the second one a fresh state, so ticket 55 can then
  // come only from the kept answer and not from the earlier screen's list.
  async function reopen(list: unknown, ccId = '2104518') {
    await open(answer([ticket(55, 'Open')]));
    screen.unmount();
    await open(list, ccId);
  }

  it('shows the requests seen last, with their age, after a failed load', async () => {
    await reopen(network);
    expect(row('55')).toBeTruthy();
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
  });

  // A refusal is an answer, so it does not bring the kept list back, and a list kept for 2104518
  // must not appear for 3108820.
  it.each([
    ['after a refusal', { responseCode: 404, responseMessage: 'No requests' }, '2104518'],
    ['for another customer', network, '3108820'],
  ])('shows no kept requests %s', async (_, list, ccId) => {
    await reopen(list, ccId);
    expect(screen.queryByRole('button', { name: /Ticket #55,/ })).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  // Nothing was kept beforehand, so the screen has to tell a failed load from an empty history;
  // the second request clears the message.
  it('after a load without an answer says it could not load, and Try again loads the tickets', async () => {
    await open([network, answer([ticket(7055, 'Open')])]);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(api.bodiesSentTo('customer/support/list')).toHaveLength(2);
    expect(row('7055')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
