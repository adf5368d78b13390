/*
 * Renders the dashboard's pieces on their own, with plain props and no store or network. The first
 * group switches the app's language and checks which texts follow it and which stay as the data
 * has them; the second checks when the bill card's own reload button acts. The language is shared
 * state, so it has to be put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../core/i18n';
import { BillCard, BookNewCard, CustomerLine } from './HomeLayout';
import { readBillSummary } from './homeData';

/**
 * Built by the same reader the app uses, so the card gets the shape it expects: three segments of
 * two rows. The texts are English on purpose, to show that the card does not translate them.
 */
const bill = readBillSummary({
  segment_1: { row_1: 'Total Due', row_2: '₹ 542.36' },
  segment_2: { row_1: 'Due Date', row_2: '15 Jan 2027' },
  segment_3: { row_1: 'Last Paid', row_2: '05 Dec 2026' },
});

describe('the dashboard in Hindi', () => {
  // The chosen language outlives a render. Without this reset the second group would look for
  // "Refresh" in a Hindi screen and find nothing.
  afterEach(() => act(() => chooseLanguage('en')));

  it('names its own links and buttons in Hindi; the bill rows stay as the service sent them', async () => {
    await act(() => chooseLanguage('hi'));
    const onPayNow = jest.fn();
    render(
      <>
        <CustomerLine hasAccounts ccId="2104518" onFindCustomer={jest.fn()} onSelectCustomer={jest.fn()} />
        <BillCard billData={bill} hasBill loading={false} onPayNow={onPayNow} onMoreDetails={jest.fn()} />
        <BookNewCard onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('link', { name: 'ग्राहक आईडी:2104518' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'जुड़े हुए खाते देखें' })).toBeTruthy();
    expect(screen.getByText('Total Due')).toBeTruthy();
    expect(screen.getByText('₹ 542.36')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'पूरा विवरण' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'नया कनेक्शन बुक करें, केबल टीवी और ब्रॉडबैंड' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'भुगतान करें' }));
    expect(onPayNow).toHaveBeenCalledTimes(1);

    // The pieces are still mounted, so this also proves that a change of language redraws them in
    // place.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('link', { name: 'Cust id:2104518' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });

  it('without accounts offers to find the customer id, in Hindi', async () => {
    await act(() => chooseLanguage('hi'));
    render(
      <CustomerLine
        hasAccounts={false}
        ccId={null}
        onFindCustomer={jest.fn()}
        onSelectCustomer={jest.fn()}
      />,
    );
    expect(screen.getByRole('link', { name: 'अपनी ग्राहक आईडी खोजें' })).toBeTruthy();
  });
});

describe("the bill card's Refresh in a browser", () => {
  // `nothing` also sets `hasBill` to its opposite. `busy` and `loading` stay false, since either
  // one would take the button away: a busy card shows a spinner there, a loading one nothing.
  it.each([
    [false, true],
    [true, false],
  ])('with nothing to refresh %p: enabled %p', (nothing, enabled) => {
    const onRefresh = jest.fn();
    render(
      <BillCard
        billData={bill}
        hasBill={!nothing}
        loading={false}
        onPayNow={jest.fn()}
        onMoreDetails={jest.fn()}
        refresh={{ busy: false, onRefresh, nothing }}
      />,
    );
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    if (enabled) expect(refresh).toBeEnabled();
    else expect(refresh).toBeDisabled();
    // Pressed in both cases: a disabled button must not only look off but also leave `onRefresh`
    // at 0 calls.
    fireEvent.press(refresh);
    expect(onRefresh).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
