import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack, resetBackHandlers } from '../../app/backHandler';
import type { RouteParams } from '../../app/routes';
import PayNowScreen from './PayNowScreen';

const mockNav = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
let mockParams: RouteParams = {};
jest.mock('../../app/nav', () => ({
  useAppNavigation: () => mockNav,
  useRouteParams: () => mockParams,
  useParamsArrival: () => {},
}));

beforeEach(() => {
  resetBackHandlers();
  jest.clearAllMocks();
});

describe('PayNowScreen', () => {
  it.each([
    [{ data: { total: '350' } }, '350'],
    [{ data: { total: 350 } }, '350'],
  ])('shows the amount handed over (%j)', (params, total) => {
    mockParams = params;
    render(<PayNowScreen />);
    expect(screen.getByLabelText('Amount').props.value).toBe(total);
    expect(screen.getByText('Proceed to pay ' + total)).toBeTruthy();
    expect(screen.getAllByText('0.0')).toHaveLength(2);
  });

  it.each([{}, { data: {} }, { data: '' }])('shows the placeholder without an amount (%j)', (params) => {
    mockParams = params;
    render(<PayNowScreen />);
    const input = screen.getByLabelText('Amount');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Enter Amount');
    expect(input.props.editable).toBe(false);
    expect(screen.getByText('Proceed to pay ')).toBeTruthy();
  });

  it('proceeds to the payment page without the amount; back goes back once', () => {
    mockParams = { data: { total: '350' } };
    render(<PayNowScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay 350' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('Payment');
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
