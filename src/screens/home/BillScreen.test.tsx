/*
 * Renders the bill screen against a faked service and checks what is sent, what is drawn and what
 * the buttons do. Each test stores a login and sets the service's answer before rendering, because
 * the screen asks for its bill as soon as it opens. The helper `open` does this for an answer that
 * succeeds; tests of failures, of a late answer and of another language render by themselves. The
 * later groups visit the screen twice to check the kept bill, then switch the language and the
 * theme, which outlive a render and so are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import { chooseLanguage } from '../../core/i18n';
import {
  BROADBAND_BILL,
  CABLE_BILL,
  mockNav,
  network,
  pending,
  serveApi,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import { darkColors, palette } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';
import BillScreen from './BillScreen';

/**
 * Used both to register the answer and to look up the bodies sent, so the two must be the same
 * text.
 */
const DETAIL = 'customer/subscription/detail';

/**
 * Logo addresses are expected as this prefix followed by the picture's path.
 */
const STATIC = 'http://localhost:8080/static/';

const cableBill = CABLE_BILL;
const broadbandBill = BROADBAND_BILL;

/**
 * Replaced by each call of `answer`, so a test reads the requests of the service it set up last.
 */
let api: FakeService;
function answer(body: FakeAnswer) {
  api = serveApi({ [DETAIL]: body });
}

/**
 * Passing null as `ccId` stores a login without a customer id; leaving it out gives '10042'.
 */
async function open(bill: unknown, ccId: string | null = '10042') {
  await storeLogin({ customerId: ccId });
  answer({ responseCode: 200, responseMessage: 'Success', data: bill });
  render(<BillScreen />);
  await screen.findByText('Customer Name');
  // The label found above belongs to the empty bill too, so finding it does not prove that the
  // answer has arrived. This empty act lets the waiting promises and their state updates finish
  // first.
  await act(async () => {});
}

afterEach(() => jest.restoreAllMocks());

describe('BillScreen', () => {
  it('asks for the stored customer id and shows the empty bill under the loading dialog meanwhile', async () => {
    await storeLogin({ customerId: '10042' });
    // An answer held open keeps the screen in its loading state until the test resolves it.
    const reply = pending();
    answer(reply);
    render(<BillScreen />);
    await screen.findByText('loading...');
    expect(api.sent[0].url).toBe('http://localhost:8080/api/customer/subscription/detail');
    // The body is compared as exact JSON text, so an id sent as a number or an extra field would
    // fail here.
    expect(api.bodiesSentTo(DETAIL)).toEqual(['{"customer_id":"10042"}']);
    // The empty bill falls into the non-cable layout, which is why a user name row appears before
    // any answer.
    expect(screen.getByText('UserName (Active)')).toBeTruthy();
    expect(screen.getByText('Bill Details')).toBeTruthy();
    await act(async () => reply.resolve({ responseCode: 200, data: cableBill }));
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('sends null when no customer id is stored', async () => {
    await open(cableBill, null);
    // The key must stay in the body with a JSON null, neither dropped nor sent as the text "null".
    expect(api.bodiesSentTo(DETAIL)).toEqual(['{"customer_id":null}']);
  });

  it('shows a cable bill: the partner network, every connection with its status, and the charges', async () => {
    await open(cableBill);
    expect(screen.getByLabelText('Metro Net logo').props.source).toEqual({
      uri: STATIC + 'networks/metro.png',
    });
    expect(screen.getByText(/Metro Net/)).toHaveTextContent('Metro Net \n FC Road, Pune');
    // Total Due and Total Amount
    expect(screen.getAllByText('₹ 1,180.00')).toHaveLength(2);
    // getByText throws when a text matches more than once, so each of these values must be drawn
    // exactly once.
    for (const value of ['10042', 'Asha Rao', '12 Lake View, Pune', '9876500001']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Connection')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    const active = screen.getByText('STB No. (Active)');
    const deactive = screen.getByText('STB No. (Deactive)');
    const suspended = screen.getByText('STB No. (Suspended)');
    // The status colours the label of the row, not the box number beside it.
    expect(active).toHaveStyle({ color: palette.colorBlack });
    expect(deactive).toHaveStyle({ color: palette.colorRed });
    expect(suspended).toHaveStyle({ color: palette.colorRed });
    expect(screen.getAllByText('VC No.')).toHaveLength(3);
    expect(screen.getAllByText('Period')).toHaveLength(3);
    expect(screen.getByText('STB-002')).toBeTruthy();
    expect(screen.getByText('VC-003')).toBeTruthy();
    expect(screen.getAllByText('01 Dec 2025 to 31 Dec 2025')).toHaveLength(3);

    // charges: no currency sign on the parts, taxes with two decimals
    expect(screen.getByText('₹ 200.00')).toBeTruthy();
    expect(screen.getByText('400.00')).toBeTruthy();
    expect(screen.getByText('280.51')).toBeTruthy();
    expect(screen.getByText('150.00')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('9.00')).toBeTruthy();
    // These two rows exist only in the non-cable layout, so their absence shows that one layout
    // replaced the other instead of being added to it.
    expect(screen.queryByText(/UserName/)).toBeNull();
    expect(screen.queryByText('Current Charge')).toBeNull();
  });

  it('shows a connection’s channels, and "No Record Found" for one without', async () => {
    await open(cableBill);
    // The VC number is part of the button's name, which lets a test pick one connection among
    // three.
    fireEvent.press(screen.getByRole('button', { name: 'Channels of VC No. VC-001' }));
    expect(screen.getByText('Channels')).toBeTruthy();
    expect(screen.getByText('Tarvelo News')).toBeTruthy();
    expect(screen.getByText('₹ 25.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Tarvelo News')).toBeNull();

    for (const vc of ['VC-002', 'VC-003']) {
      fireEvent.press(screen.getByRole('button', { name: `Channels of VC No. ${vc}` }));
      expect(screen.getByText('No Record Found')).toBeTruthy();
      // back closes the dialog, not the screen
      act(() => pressBack());
      // Checked inside the loop, so the second connection opens its dialog from a closed state.
      expect(screen.queryByText('No Record Found')).toBeNull();
    }
    // Two back presses have happened by now and neither may have reached the navigation.
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('shows a broadband bill from the partner when there is no partner network', async () => {
    await open(broadbandBill);
    expect(screen.getByLabelText('Skyline Cable logo').props.source).toEqual({
      uri: STATIC + 'partners/skyline.png',
    });
    expect(screen.getByText('UserName (Inactive)')).toHaveStyle({ color: palette.colorRed });
    expect(screen.getByText('asha.rao')).toBeTruthy();
    expect(screen.getByText('₹ 830.51')).toBeTruthy();
    // This layout draws both taxes with the currency sign, unlike the cable one; equal amounts
    // make the text match twice.
    expect(screen.getAllByText('₹ 74.75')).toHaveLength(2);
    expect(screen.queryByText('Connection')).toBeNull();
    expect(screen.queryByText(/STB No\./)).toBeNull();
  });

  it('skips null elements among the connections', async () => {
    // The hole in the pattern leaves out the second connection.
    const [first, , third] = cableBill.user.subscriptions;
    // Five elements go in and two are usable. The leading null also checks that the choice of the
    // cable layout does not depend on the element at index 0.
    await open({ ...cableBill, user: { ...cableBill.user, subscriptions: [null, first, null, third, 'x'] } });
    expect(screen.getByText('STB No. (Active)')).toBeTruthy();
    expect(screen.getByText('STB No. (Suspended)')).toBeTruthy();
    expect(screen.getAllByText('VC No.')).toHaveLength(2);
    expect(screen.queryByText(/UserName/)).toBeNull();
  });

  it('shows an answer without connections as the non-cable layout with empty values', async () => {
    await open({ ...cableBill, user: { ...cableBill.user, subscriptions: [] } });
    // An exact match: with no connection there is no status, so the label has no suffix.
    expect(screen.getByText('UserName')).toBeTruthy();
    // The period text with both dates empty.
    expect(screen.getByText(' to ')).toBeTruthy();
  });

  // The cases go from a refusal by the service, through unreadable text, missing data and data
  // that is not an object, to a bill that names no operator.
  it.each([
    [{ responseCode: 404, responseMessage: 'Customer not found' }, 'Customer not found'],
    ['<html>Bad gateway</html>', "Oops! The service's answer could not be read. Please try again later."],
    [{ responseCode: 200 }, 'Oops! The answer of the service holds no data'],
    [{ responseCode: 200, data: 'a bill' }, "Oops! The service's answer has no readable bill"],
    [
      { responseCode: 200, data: { ...cableBill, partnerNetwork: null, partner: undefined } },
      "Oops! The service's answer has no readable operator",
    ],
  ])('keeps the empty bill and shows what went wrong (%#)', async (body, message) => {
    await storeLogin({ customerId: '10042' });
    answer(body);
    render(<BillScreen />);
    expect(await screen.findByText(message)).toBeTruthy();
    // This row comes from the empty bill, so it shows that nothing of the failed answer was drawn.
    expect(screen.getByText('UserName (Active)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('continues to the payment page without parameters; back goes back once', async () => {
    await open(cableBill);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('Payment');
    // The handler unregisters itself on the first press, so the second one must not navigate
    // again.
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BillScreen without a connection', () => {
  // The first visit succeeds and leaves a bill to keep; the second one meets `body`. The screen is
  // unmounted in between because it loads on opening, and the login is stored again so that the
  // second visit can belong to another customer.
  async function reopen(body: FakeAnswer, ccId = '10042') {
    await open(cableBill);
    screen.unmount();
    await storeLogin({ customerId: ccId });
    answer(body);
    render(<BillScreen />);
    await act(async () => {});
  }

  it('shows the bill seen last, with its age, under the failure', async () => {
    await reopen(network);
    expect(screen.getAllByText('₹ 1,180.00').length).toBeGreaterThan(0);
    expect(screen.getByText('Metro Net', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
    // The kept bill does not hide the failure: both are on screen together.
    expect(screen.getByText(/^Oops! /)).toBeTruthy();
  });

  // A refusal is an answer of the service, not a lost connection, so it must not bring back the
  // old bill. In the second case the connection is lost, but the bill was kept for '10042' and
  // '10077' asks.
  it.each<[string, FakeAnswer, string]>([
    ['after a refusal', { responseCode: 404, responseMessage: 'No bill' }, '10042'],
    ['for another customer', network, '10077'],
  ])('shows no kept bill %s', async (_, body, ccId) => {
    await reopen(body, ccId);
    expect(screen.queryByText('₹ 1,180.00')).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });
});

describe('BillScreen in Hindi', () => {
  // The language is shared by the whole module, so without this later tests would look for English
  // labels in a Hindi screen.
  afterEach(() => act(() => chooseLanguage('en')));

  it('labels the rows in Hindi and shows the values as the service sent them', async () => {
    await act(() => chooseLanguage('hi'));
    await storeLogin({ customerId: '10042' });
    answer({ responseCode: 200, responseMessage: 'Success', data: cableBill });
    render(<BillScreen />);
    // `open` waits for the English label, so this test does its steps by hand.
    await screen.findByText('ग्राहक का नाम');
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'बिल का विवरण' })).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('STB नंबर (चालू)')).toBeTruthy();
    expect(screen.getByText('STB नंबर (रोका गया)')).toBeTruthy();
    expect(screen.getAllByText('01 Dec 2025 से 31 Dec 2025 तक')).toHaveLength(3);
    // The documented two decimals of the taxes stay.
    expect(screen.getByText('12.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VC नंबर VC-001 के चैनल' }));
    expect(screen.getByText('Tarvelo News')).toBeTruthy();
  });
});

describe('BillScreen in the dark theme', () => {
  // The theme is shared in the same way and goes back to following the system.
  afterEach(() => act(() => applyTheme('system')));

  it('reads the status colours from the dark theme', async () => {
    applyTheme('dark');
    await open(cableBill);
    // The same roles as in the light theme, now resolved to the dark colours.
    expect(screen.getByText('STB No. (Active)')).toHaveStyle({ color: darkColors.text });
    expect(screen.getByText('STB No. (Deactive)')).toHaveStyle({ color: darkColors.danger });
    expect(screen.getByText('STB No. (Suspended)')).toHaveStyle({ color: darkColors.danger });
  });
});
