/*
 * Renders the screen against a fake service and checks the request it sends, the cards it draws
 * and where its buttons lead. The helper open() stores the login, installs the answer for
 * 'customer/support/types' and only then renders, because the screen reads the stored accounts and
 * sends its request as soon as it opens. The fake service stays in a shared variable, so that a
 * test can read the request bodies afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import { mockNav, serveApi, type FakeAnswer, type FakeService, storeLogin } from '../../testing';
import HelpScreen from './HelpScreen';

const types = (...natures: string[]) => ({
  responseCode: 200,
  data: natures.map((nature, i) => ({ id: i + 1, nature })),
});

let api: FakeService;
/**
 * The empty act at the end lets the storage read and the answer settle, so a test sees the
 * finished screen. A list of answers serves successive requests.
 */
async function open(
  answer: FakeAnswer | FakeAnswer[],
  users: unknown[] | null = [{ customer_id: '2104518' }],
) {
  await storeLogin({ accounts: users });
  api = serveApi({ 'customer/support/types': answer });
  render(<HelpScreen />);
  await act(async () => {});
}
/**
 * No real gesture happens here, so the control's handler is called directly; the async act waits
 * for the state changes that follow.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

afterEach(() => jest.restoreAllMocks());

describe('HelpScreen', () => {
  // Only the first account counts: when it has no customer_id the request goes without one,
  // although the second account has 3107742.
  it.each<[unknown[] | null, string]>([
    [
      [{ customer_id: '2104518' }, { customer_id: '3107742' }],
      '{"customer_id":"2104518","page":"1","size":50}',
    ],
    [[{ name: 'no id' }, { customer_id: '3107742' }], '{"page":"1","size":50}'],
    [null, '{"page":"1","size":50}'],
  ])('asks with the first linked account (%j)', async (users, body) => {
    await storeLogin({ customerId: '3107742' });
    await open(types(), users);
    expect(api.bodiesSentTo('customer/support/types')).toEqual([body]);
  });

  it('lists the issue types under the heading; each, also a repeated one, opens the form with its name', async () => {
    await open(types('No Signal', 'Billing Issue', 'No Signal'));
    expect(screen.getByRole('header', { name: 'What is the issue?' })).toBeTruthy();
    const cards = screen.getAllByRole('button', { name: 'No Signal' });
    expect(cards).toHaveLength(2);
    // The second of the two equal cards is pressed, so a repeated name must stay a working card of
    // its own.
    fireEvent.press(cards[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Billing Issue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(mockNav.navigate.mock.calls).toEqual([
      ['CreateComplaint', { data: 'No Signal' }],
      ['CreateComplaint', { data: 'Billing Issue' }],
      ['FAQ'],
    ]);
  });

  it('shows only the heading for an empty list', async () => {
    await open(types());
    expect(screen.getByText('What is the issue?')).toBeTruthy();
    expect(screen.queryByText(/No record/i)).toBeNull();
  });

  it('keeps the earlier cards under the dialog when a reload is refused', async () => {
    // The first answer fills the list on opening, the second refuses the reload.
    await open([types('No Signal'), { responseCode: '500', responseMessage: 'Try again later' }]);
    await pull();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No Signal' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows a failure as "Oops! " and its text', async () => {
    await open('<html>502 Bad Gateway</html>');
    expect(
      screen.getByText("Oops! The service's answer could not be read. Please try again later."),
    ).toBeTruthy();
  });

  it('hardware back goes back once', async () => {
    await open(types());
    act(() => pressBack());
    // The first press has removed the handler, so this one must not go back again.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
