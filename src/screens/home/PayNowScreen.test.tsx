/*
 * Renders the pay-now screen with faked route parameters and checks the amount field, the button,
 * the placeholder colour, leaving the screen and the Hindi texts. A case sets the route parameters
 * before rendering, because the screen reads the amount once on opening. Theme and language live
 * outside the screen, so the cases that change them put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import { chooseLanguage } from '../../core/i18n';
import { darkColors } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';
import { mockNav, setRouteParams } from '../../testing';
import PayNowScreen from './PayNowScreen';

describe('PayNowScreen', () => {
  it.each([
    [{ data: { total: '350' } }, '350'],
    [{ data: { total: 350 } }, '350'],
  ])('shows the amount handed over (%j)', (params, total) => {
    setRouteParams(params);
    render(<PayNowScreen />);
    expect(screen.getByLabelText('Amount').props.value).toBe(total);
    expect(screen.getByText('Proceed to pay ' + total)).toBeTruthy();
    // The convenience fee and GST rows both hold a fixed 0.0, whatever amount came in.
    expect(screen.getAllByText('0.0')).toHaveLength(2);
  });

  // No data, data without a total, and data that is not an object all end as an empty string, so
  // the field falls back to its placeholder.
  it.each([{}, { data: {} }, { data: '' }])('shows the placeholder without an amount (%j)', (params) => {
    setRouteParams(params);
    render(<PayNowScreen />);
    const input = screen.getByLabelText('Amount');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Enter Amount');
    expect(input.props.editable).toBe(false);
    expect(screen.getByText('Proceed to pay ')).toBeTruthy();
  });

  it.each([
    ['light', undefined],
    ['dark', darkColors.muted],
  ] as const)("%s: the placeholder's colour", (scheme, colour) => {
    // Light keeps the platform's own placeholder grey, as it always had.
    act(() => applyTheme(scheme));
    setRouteParams({});
    render(<PayNowScreen />);
    expect(screen.getByLabelText('Amount').props.placeholderTextColor).toBe(colour);
    act(() => applyTheme('system'));
  });

  it('proceeds to the payment page without the amount; back goes back once', () => {
    setRouteParams({ data: { total: '350' } });
    render(<PayNowScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay 350' }));
    // The match covers the whole argument list, so passing the amount along as a second argument
    // would fail here.
    expect(mockNav.navigate).toHaveBeenCalledWith('Payment');
    act(() => pressBack());
    act(() => pressBack());
    // goBack is a mock, so the screen stays mounted after the first press; the second press finds
    // the handler already unregistered.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PayNowScreen in Hindi', () => {
  afterEach(() => act(() => chooseLanguage('en')));

  it('reads in Hindi and keeps the amount as it was handed over', async () => {
    await act(() => chooseLanguage('hi'));
    setRouteParams({ data: { total: '350' } });
    render(<PayNowScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('भुगतान का विवरण');
    expect(screen.getByLabelText('रकम').props.value).toBe('350');
    expect(screen.getByText('भुगतान का तरीका चुनें')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'भुगतान के लिए आगे बढ़ें 350' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('Payment');
  });
});
