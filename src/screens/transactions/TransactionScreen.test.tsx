import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pressBack, resetBackHandlers } from '../../app/backHandler';
import type { RouteParams } from '../../app/routes';
import { AppConstants } from '../../core/constants';
import TransactionScreen from './TransactionScreen';

const mockNav = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
let mockArrival: ((params: RouteParams) => void) | undefined;
jest.mock('../../app/nav', () => ({
  useAppNavigation: () => mockNav,
  useRouteParams: () => ({}),
  useParamsArrival: (handler: (params: RouteParams) => void) => {
    mockArrival = handler;
  },
}));

const records = [
  { transactionID: 'T1001', transaction_amount: '350', date: '05 Jan 2026', service_type: 'Cable' },
  { transactionID: 'T0999', transaction_amount: '799.00', date: '05 Dec 2025', service_type: 'Broadband' },
  { transactionID: 'T0998', transaction_amount: '120.00', date: '05 Nov 2025', service_type: '' },
];

let fetchMock: jest.SpyInstance;
function answerWith(...bodies: unknown[]) {
  fetchMock = jest.spyOn(global, 'fetch');
  for (const body of bodies) {
    fetchMock.mockImplementationOnce(() =>
      Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 })),
    );
  }
}
const bodyOf = (call: number) => fetchMock.mock.calls[call][1].body;
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

async function open(ccId: string | null, ...bodies: unknown[]) {
  if (ccId !== null) await AsyncStorage.setItem(AppConstants.ccId, ccId);
  answerWith(...bodies);
  render(<TransactionScreen />);
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetBackHandlers();
  jest.clearAllMocks();
  mockArrival = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('TransactionScreen', () => {
  it('asks for the first page and shows the empty state with the refresh indicator meanwhile', async () => {
    await AsyncStorage.setItem(AppConstants.ccId, '10042');
    let reply: (r: Response) => void = () => {};
    fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    render(<TransactionScreen />);
    await act(async () => {});
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/api/customer/transaction');
    expect(bodyOf(0)).toBe('{"customer_id":"10042","page":"1","size":50}');
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText('Customer id:10042')).toBeTruthy();
    await act(async () => reply(new Response(JSON.stringify({ responseCode: '200', data: records }))));
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('shows one card per payment, in the order received', async () => {
    await open('10042', { responseCode: 200, data: records });
    expect(screen.getAllByText('Bill amount')).toHaveLength(3);
    expect(screen.getByText('₹350')).toBeTruthy();
    expect(screen.getByText(': T1001')).toBeTruthy();
    expect(screen.getByText('05 Dec 2025')).toBeTruthy();
    expect(screen.getAllByText(/Bill Payment$/).map((n) => n.props.children)).toEqual([
      'Cable TV Bill Payment',
      'Broadband Bill Payment',
      'Broadband Bill Payment',
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Reciept' })[1]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Receipt', { id: 'T0999' });
  });

  it('still asks without a stored customer id, with customer_id null', async () => {
    await open(null, { responseCode: 200, data: [] });
    expect(bodyOf(0)).toBe('{"customer_id":null,"page":"1","size":50}');
    expect(screen.getByText('Customer id:')).toBeTruthy();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it.each([
    ['an empty list', { responseCode: 200, data: [] }],
    ['no data at all', { responseCode: 200 }],
  ])('shows the empty state for %s', async (_, body) => {
    await open('10042', body);
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Customer id:10042' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('SelectCust', { from: 'trans' });
  });

  it.each([
    ['a refusal', { responseCode: 500, responseMessage: 'Service unavailable' }, 'Service unavailable'],
    ['a failure', '<html>502</html>', /^Oops! /],
  ])('keeps the previous list on %s after a pull-to-refresh', async (_, body, message) => {
    await open('10042', { responseCode: 200, data: records }, body);
    await act(async () => refresh().props.onRefresh());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(': T1001')).toBeTruthy();
    expect(refresh().props.refreshing).toBe(false);
  });

  it('reloads on every arrival of parameters with the customer id stored then', async () => {
    await open(
      '10042',
      { responseCode: 200, data: [] },
      { responseCode: 200, data: records },
      { responseCode: 200, data: [] },
    );
    await AsyncStorage.setItem(AppConstants.ccId, '10077');
    await act(async () => mockArrival!({ reload: true, arrival: 5 }));
    expect(bodyOf(1)).toBe('{"customer_id":"10077","page":"1","size":50}');
    expect(screen.getByText('Customer id:10077')).toBeTruthy();
    expect(screen.getByText(': T1001')).toBeTruthy();
    await act(async () => mockArrival!({ reload: true, arrival: 6 }));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each([null, ''])('does not reload on arrival when the stored id is %p', async (stored) => {
    await open('10042', { responseCode: 200, data: records });
    if (stored === null) await AsyncStorage.removeItem(AppConstants.ccId);
    else await AsyncStorage.setItem(AppConstants.ccId, stored);
    await act(async () => mockArrival!({ reload: true, arrival: 7 }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(': T1001')).toBeTruthy();
  });

  it('hardware back opens the home screen with reload, once', async () => {
    await open('10042', { responseCode: 200, data: [] });
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Home', { reload: true });
  });
});
