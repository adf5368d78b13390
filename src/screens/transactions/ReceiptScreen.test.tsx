/*
 * Tests the receipt screen through what it draws and what it sends, against a fake service. Nearly
 * every test calls `open`, which sets the route, stores a login, serves the given answers, renders
 * the screen and lets the first load settle. `open` also replaces the shared `api`, so request
 * checks concern the latest opening only. Later groups cover the receipt kept for use without a
 * connection and the screen's texts in Hindi.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import { chooseLanguage } from '../../core/i18n';
import { openExternal } from '../../platform/urlOpener';
import {
  ACCOUNTS,
  arrive,
  mockNav,
  network,
  RECEIPT,
  serveApi,
  setRouteParams,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import { setConnection } from '../../testing/network';
import { images } from '../../ui/images';
import ReceiptScreen from './ReceiptScreen';
// Jest hoists this call above the imports, so the screen and this test get the same mock and no
// address is really opened.
jest.mock('../../platform/urlOpener', () => ({ openExternal: jest.fn(() => Promise.resolve(true)) }));

const receipt = RECEIPT;
const accounts = ACCOUNTS;

/**
 * Assigned by `open`, so it must not be read before the first call of it in a test.
 */
let api: FakeService;
interface Opening {
  /**
   * Leaving the key out and setting it to undefined differ: the first opens T1001, the second
   * opens without an id.
   */
  id?: RouteParams['id'];
  ccId?: string;
  users?: unknown[] | null;
}
async function open(answer: FakeAnswer | FakeAnswer[], opening: Opening = {}) {
  // The defaults apply only to undefined, so `users: null` reaches storeLogin as null and is not
  // replaced by the usual accounts.
  const { ccId = '10042', users = accounts } = opening;
  // an explicitly absent id opens without the parameter
  setRouteParams('id' in opening ? (opening.id === undefined ? {} : { id: opening.id }) : { id: 'T1001' });
  // The login has to be stored before rendering, because the request made on opening already
  // carries the customer id.
  await storeLogin({ customerId: ccId, accounts: users });
  api = serveApi({ 'customer/transaction/receipt/': answer });
  render(<ReceiptScreen />);
  // An empty async act lets the pending promises of the first load run and their state updates be
  // applied before the test looks at the screen.
  await act(async () => {});
}

/**
 * The image is found by its label, which is either the partner's or the app's own, so the same
 * helper serves both outcomes.
 */
const logo = () => screen.getByLabelText(/^(Partner logo|Tarvelo)$/).props.source;

afterEach(() => jest.restoreAllMocks());

describe('ReceiptScreen', () => {
  // The selected id 10077 differs on purpose from the 10042 expected in the row: the request
  // carries the selected id, while the row shows another one.
  it('asks for the receipt of the id with the selected customer id and shows its six rows', async () => {
    await open({ responseCode: 200, data: receipt }, { ccId: '10077' });
    expect(api.sent[0].url).toBe('http://localhost:8080/api/customer/transaction/receipt/T1001');
    expect(api.bodiesSentTo('customer/transaction/receipt/')).toEqual(['{"customer_id":"10077"}']);
    // the greeting names the first stored account, not the selected one
    expect(screen.getByText(/^Dear /)).toHaveTextContent(
      'Dear Asha Rao \ndetails of your transaction are given below',
    );
    for (const [label, value] of [
      ['Customer ID', '10042'],
      ['Amount Paid', '₹ 350'],
      ['Transaction Id', 'T1001'],
      ['Date & Time', '05 Jan 2026 10:30 AM'],
      ['Payment Mode', 'Cash'],
      ['Cashier', 'Ramesh K'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  // The cases follow the order of preference: network image, then partner logo, then the app's own
  // logo. An empty partner address counts as no logo.
  it.each([
    ['the network over the partner', {}, { uri: receipt.partnerNetwork.image }],
    ['the partner without a network', { partnerNetwork: null }, { uri: receipt.partner.partner_logo }],
    [
      'our own logo for an empty address',
      { partnerNetwork: null, partner: { partner_logo: '' } },
      images.logo,
    ],
    ['our own logo without a partner', { partnerNetwork: null, partner: undefined }, images.logo],
  ])('shows %s', async (_, change, source) => {
    // The spread replaces whole top-level fields, so a changed `partner` keeps nothing of the
    // original one.
    await open({ responseCode: 200, data: { ...receipt, ...change } });
    expect(logo()).toEqual(source);
  });

  it('opens a non-empty download address outside the app', async () => {
    await open({ responseCode: 200, data: receipt });
    fireEvent.press(screen.getByRole('link', { name: 'Download Receipt' }));
    expect(openExternal).toHaveBeenCalledWith('http://localhost:8080/customer/receipt/T1001');
  });

  it.each([
    ['an empty address', { url: '' }],
    ['no address', { url: undefined }],
    ['an address that is not text', { url: 7 }],
  ])('offers no download for %s', async (_, change) => {
    await open({ responseCode: 200, data: { ...receipt, ...change } });
    // Shows that the receipt itself did load; without this, a failed load would also pass the
    // check for a missing download link.
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(screen.queryByText('Download Receipt')).toBeNull();
  });

  it('greets with an empty name when the first account has none, and shows no cashier when none is sent', async () => {
    // Takes the cashier out of the transaction and keeps the rest, so the field is absent and not
    // merely empty.
    const { received_by_user: _none, ...online } = receipt.transaction;
    // The second account has a name, which shows that the greeting does not fall back to a later
    // account.
    await open(
      { responseCode: 200, data: { ...receipt, transaction: online } },
      { users: [{}, { name: 'Ravi' }] },
    );
    expect(screen.getByText(/^Dear /)).toHaveTextContent(
      'Dear  \ndetails of your transaction are given below',
    );
    expect(screen.queryByText('Ramesh K')).toBeNull();
  });

  // A missing id leaves the address ending in a slash, a number is written as text, and slashes
  // inside an id are encoded as %2F so that it stays a single path segment.
  it.each([
    [undefined, 'http://localhost:8080/api/customer/transaction/receipt/'],
    [42, 'http://localhost:8080/api/customer/transaction/receipt/42'],
    [
      '../../customer/info',
      'http://localhost:8080/api/customer/transaction/receipt/..%2F..%2Fcustomer%2Finfo',
    ],
  ])('addresses the receipt of id %p', async (id, address) => {
    // The refusal does not matter here, as only the address of the request is checked.
    await open({ responseCode: 404, responseMessage: 'Receipt not found' }, { id, users: null });
    expect(api.sent[0].url).toBe(address);
  });

  // Four kinds of failure: a refusal, a body that is not JSON, an answer without data, and data
  // that is text instead of a record. Each must give its own message.
  it.each([
    [{ responseCode: 404, responseMessage: 'Receipt not found' }, 'Receipt not found'],
    ['<html>502</html>', "Oops! The service's answer could not be read. Please try again later."],
    [{ responseCode: 200 }, 'Oops! The answer of the service holds no data'],
    [{ responseCode: 200, data: 'T1001' }, "Oops! The service's answer has no readable receipt"],
  ])('keeps the empty receipt when the answer is not a receipt (%#)', async (body, message) => {
    await open(body);
    expect(screen.getByText(message)).toBeTruthy();
    // The currency sign with nothing after it is the amount row of an empty receipt.
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(logo()).toBe(images.logo);
    expect(screen.queryByText('Download Receipt')).toBeNull();
  });

  it('shows the receipt of a new id that arrives while it is open, not the old one', async () => {
    // The answers in the array are used in order, one for each request: T1001 on opening and T2002
    // after the arrival.
    await open([
      { responseCode: 200, data: receipt },
      {
        responseCode: 200,
        data: { ...receipt, transaction: { ...receipt.transaction, transactionID: 'T2002' } },
      },
    ]);
    // Delivers the new id to the mounted screen, with no second render call, as happens when a
    // route's parameters change.
    await act(async () => arrive({ id: 'T2002' }));
    expect(api.sent.map((s) => s.url)).toEqual([
      'http://localhost:8080/api/customer/transaction/receipt/T1001',
      'http://localhost:8080/api/customer/transaction/receipt/T2002',
    ]);
    expect(screen.getByText('T2002')).toBeTruthy();
    expect(screen.queryByText('T1001')).toBeNull();
  });

  it('hardware back goes back once', async () => {
    await open({ responseCode: 200, data: receipt });
    // The second press checks that leaving happens once, even when back is pressed again before
    // the screen is gone.
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ReceiptScreen without a connection', () => {
  // Opens a receipt successfully and unmounts, so that the next `open` starts a new screen with
  // only the kept receipt to draw on.
  const seen = async (ccId = '10042') => {
    await open({ responseCode: 200, data: receipt }, { ccId });
    screen.unmount();
  };

  it('shows the receipt seen last, with its age, under the failure', async () => {
    await seen();
    await open(network);
    expect(screen.getByText('T1001')).toBeTruthy();
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^Oops! /)).toBeTruthy();
  });

  // The first case has the same customer but an answer from the service, the second has no
  // connection but another customer. A kept receipt is shown only when the connection fails and
  // the customer matches.
  it.each<[string, FakeAnswer, string]>([
    ['after a refusal', { responseCode: 404, responseMessage: 'Receipt not found' }, '10042'],
    ['for another customer', network, '10077'],
  ])('shows no kept receipt %s', async (_, answer, ccId) => {
    await seen();
    await open(answer, { ccId });
    expect(screen.queryByText('T1001')).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });

  it('drops the age line when a fresh answer comes, and loads again once when the connection returns', async () => {
    await seen();
    await open([network, { responseCode: 200, data: receipt }]);
    expect(screen.getByText(/^Last updated/)).toBeTruthy();
    act(() => setConnection(false));
    expect(screen.getByText('You are offline')).toBeTruthy();
    // The async act also waits for the load that the returning connection starts.
    await act(async () => setConnection(true));
    // Two requests: the failed one on opening and the one after reconnecting. The request made in
    // `seen` is not counted, as it went to the earlier `api`.
    expect(api.bodiesSentTo('customer/transaction/receipt/')).toHaveLength(2);
    expect(screen.queryByText(/^Last updated/)).toBeNull();
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});

describe('ReceiptScreen in Hindi', () => {
  // The chosen language outlives a single render, so it is put back to English for whatever test
  // runs next.
  afterEach(() => act(() => chooseLanguage('en')));

  it("draws the app's own texts in Hindi and the service's values as they came", async () => {
    // Chosen before rendering, so the screen is drawn in Hindi from the start.
    await act(() => chooseLanguage('hi'));
    await open({ responseCode: 200, data: receipt });
    expect(screen.getByRole('header', { name: 'रसीद' })).toBeTruthy();
    for (const label of ['ग्राहक आईडी', 'चुकाई गई रकम', 'लेन-देन आईडी', 'भुगतान का तरीका']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // These come from the service and must stay as sent, even "Cash", which has an obvious
    // translation.
    for (const value of ['₹ 350', 'T1001', 'Cash', '05 Jan 2026 10:30 AM'])
      expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'रसीद डाउनलोड करें' })).toBeTruthy();
  });
});
