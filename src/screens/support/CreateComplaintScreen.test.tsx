import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack, resetBackHandlers } from '../../app/backHandler';
import { AppConstants } from '../../core/constants';
import {
  mockNav,
  network,
  pending,
  resetNavigation,
  serveApi,
  setRouteParams,
  type FakeAnswer,
  type FakeService,
} from '../../testing';
import { colors } from '../../ui/theme';
import CreateComplaintScreen from './CreateComplaintScreen';

jest.mock('../../app/nav', () => require('../../testing/navigation').navModule);

const users = [
  { uid: 5003, name: 'Meera Iyer', subscriptions: [{ customer_id: 2109931, service_type: 'Cable' }] },
  { uid: 5004, name: 'Meera B', subscriptions: [{ customer_id: '3108820', service_type: 'Broadband' }] },
];

let api: FakeService;
async function open(
  answer: FakeAnswer | FakeAnswer[],
  ccId: string | null = '2109931',
  stored: unknown = users,
) {
  setRouteParams({ data: 'No Signal' });
  if (ccId !== null) await AsyncStorage.setItem(AppConstants.ccId, ccId);
  if (stored !== null) await AsyncStorage.setItem(AppConstants.users, JSON.stringify(stored));
  api = serveApi({ 'customer/support/create': answer });
  render(<CreateComplaintScreen />);
  await act(async () => {});
}
const box = () => screen.getByLabelText('Message');
const border = () => StyleSheet.flatten(box().props.style).borderColor;
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
const accepted = { responseCode: 200, responseMessage: 'Support request submitted successfully' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetBackHandlers();
  resetNavigation();
});
afterEach(() => jest.restoreAllMocks());

describe('CreateComplaintScreen', () => {
  it('shows the chosen type, the account holder and the selected id', async () => {
    await open(accepted);
    expect(screen.getByText('Nature of Complaint')).toBeTruthy();
    expect(screen.getByText('No Signal')).toBeTruthy();
    expect(screen.getByText('User name : Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Customer ID : 2109931')).toBeTruthy();
  });

  it('turns the box red for an empty message and sends nothing; typing clears it, clearing sets it again', async () => {
    await open(accepted);
    expect(border()).toBe(colors.border);
    await submit();
    expect(border()).toBe(colors.danger);
    expect(box().props['aria-invalid']).toBe(true);
    expect(api.sent).toHaveLength(0);
    fireEvent.changeText(box(), 'x');
    expect(border()).toBe(colors.border);
    expect(box().props['aria-invalid']).toBe(false);
    fireEvent.changeText(box(), '');
    expect(border()).toBe(colors.danger);
  });

  it('sends the request with the members in order, shows "Submitting..." and returns to the history', async () => {
    const later = pending();
    await open(later);
    fireEvent.changeText(box(), '  ');
    await submit();
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(api.bodiesSentTo('customer/support/create')).toEqual([
      '{"user_id":5003,"customer_id":"2109931","service":"Cable","problem_type":"No Signal","operator":"op-1","title":"test","message":"  "}',
    ]);
    await act(async () => later.resolve(accepted));
    expect(mockNav.navigate.mock.calls).toEqual([['Support', { reload: true }]]);
  });

  it('sends the first account as the user and broadband for an id no account holds', async () => {
    await open(accepted, '3108820', [{ uid: '5001', name: 'Other' }, ...users]);
    fireEvent.changeText(box(), 'Slow');
    await submit();
    expect(screen.getByText('User name : Meera B')).toBeTruthy();
    expect(JSON.parse(api.bodiesSentTo('customer/support/create')[0])).toMatchObject({
      user_id: 5001,
      service: 'Broadband',
    });
  });

  it('sends customer_id null and broadband when no id is selected', async () => {
    await open(accepted, null);
    expect(screen.getByText('User name :')).toBeTruthy();
    fireEvent.changeText(box(), 'Help');
    await submit();
    expect(JSON.parse(api.bodiesSentTo('customer/support/create')[0])).toMatchObject({
      customer_id: null,
      service: 'Broadband',
    });
  });

  it.each<[FakeAnswer, string]>([
    [
      { responseCode: 403, responseMessage: 'This customer id is not linked to your account' },
      'This customer id is not linked to your account',
    ],
    [network, 'Oops! No connection to the service. Check your internet connection and try again.'],
  ])('keeps the typed message after a refusal or failure (%#)', async (answer, message) => {
    await open(answer);
    fireEvent.changeText(box(), 'The TV shows no signal');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(box().props.value).toBe('The TV shows no signal');
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('says so instead of sending when the login holds no linked account', async () => {
    await open(accepted, '2109931', []);
    fireEvent.changeText(box(), 'Help');
    await submit();
    expect(api.sent).toHaveLength(0);
    expect(screen.getByText(/No linked account/)).toBeTruthy();
  });

  it('the question opens the FAQ; hardware back goes back once', async () => {
    await open(accepted);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.navigate.mock.calls).toEqual([['FAQ']]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
