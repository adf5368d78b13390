/*
 * Runs the payments screen against scripted service answers and checks what it sends, shows and
 * navigates to. Each test goes through open(), which stores a login, queues the answers, renders
 * the screen and lets the first load settle; api then holds the requests sent since that call.
 * Later answers in the queue serve refreshes, retries and arrivals of parameters. The last groups
 * check the list's row keys, heights and redraws, and the payments kept for use without a
 * connection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import {
  arrive,
  mockNav,
  network,
  payment,
  pending,
  serveApi,
  type FakeAnswer,
  type FakeService,
  LOAD_FAILED,
  storeLogin,
} from '../../testing';
import TransactionScreen, { ROW_LENGTH, rowKey } from './TransactionScreen';

// Counts the cards drawn, through the receipt button each card draws once.
let mockCardsDrawn = 0;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock", hence mockCardsDrawn. The real button is still drawn, so
// presses and labels work as usual.
jest.mock('../../ui/BlueButton', () => {
  const actual = jest.requireActual('../../ui/BlueButton');
  return {
    BlueButton: (props: { label: string }) => {
      // The text must equal the label on screen, spelling included; otherwise the count stays at
      // zero and the redraw checks mean nothing.
      if (props.label === 'View Reciept') mockCardsDrawn++;
      return actual.BlueButton(props);
    },
  };
});

const HISTORY = 'customer/transaction';

/**
 * The third payment has an empty service type, to cover the fallback of the service line.
 */
const records = [
  payment('T1001', '05 Jan 2026', '350'),
  payment('T0999', '05 Dec 2025', '799.00', 'Broadband'),
  payment('T0998', '05 Nov 2025', '120.00', ''),
];

/**
 * Replaced on each open(), so counts and call indexes start again from zero when a test opens the
 * screen twice.
 */
let api: FakeService;
const bodyOf = (call: number) => api.bodiesSentTo(HISTORY)[call];
/**
 * Looked up afresh on each use, because the props change with every render.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * The login is stored before rendering because the screen reads the customer id as it opens. The
 * empty act lets the pending promises run, so an answered load is finished on return, while a
 * pending() one is still under way.
 */
async function open(ccId: string | null, ...answers: FakeAnswer[]) {
  await storeLogin({ customerId: ccId });
  api = serveApi({ [HISTORY]: answers });
  render(<TransactionScreen />);
  await act(async () => {});
}

// Restores mocks only; mockCardsDrawn is a plain variable and keeps counting, so a test that
// relies on it has to zero it first.
afterEach(() => jest.restoreAllMocks());

describe('TransactionScreen', () => {
  it('asks for the first page and shows the empty state with the refresh indicator meanwhile', async () => {
    // Held open so the screen can be examined before the answer arrives; it is resolved further
    // down.
    const reply = pending();
    await open('10042', reply);
    expect(api.sent[0].url).toBe('http://localhost:8080/api/customer/transaction');
    expect(api.bodiesSentTo(HISTORY)).toEqual(['{"customer_id":"10042","page":"1","size":50}']);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText('Customer id:10042')).toBeTruthy();
    // The code is a string here and a number in the other tests: both count as success.
    await act(async () => reply.resolve({ responseCode: '200', data: records }));
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('skips null elements of the list', async () => {
    // The nulls shift the positions: the second button drawn belongs to the fourth element, T0999,
    // which shows that nulls are dropped before the rows are made.
    await open('10042', { responseCode: 200, data: [null, records[0], null, records[1]] });
    expect(screen.getAllByText('Bill amount')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Reciept' })[1]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Receipt', { id: 'T0999' });
  });

  it('shows one card per payment, in the order received', async () => {
    await open('10042', { responseCode: 200, data: records });
    expect(screen.getAllByText('Bill amount')).toHaveLength(3);
    expect(screen.getByText('₹350')).toBeTruthy();
    expect(screen.getByText(': T1001')).toBeTruthy();
    expect(screen.getByText('05 Dec 2025')).toBeTruthy();
    // Reading the lines as an array checks the order as well as the text. The last one reads
    // Broadband although its record has an empty service type.
    expect(screen.getAllByText(/Bill Payment$/).map((n) => n.props.children)).toEqual([
      'Cable TV Bill Payment',
      'Broadband Bill Payment',
      'Broadband Bill Payment',
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Reciept' })[1]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Receipt', { id: 'T0999' });
  });

  it('after a load without an answer says it could not load, and Try again loads the payments', async () => {
    await open('10042', network, { responseCode: 200, data: records });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(api.bodiesSentTo(HISTORY)).toHaveLength(2);
    // The retry repeats the first request exactly, with the same customer and page.
    expect(bodyOf(1)).toBe(bodyOf(0));
    expect(screen.getAllByRole('button', { name: 'View Reciept' })).toHaveLength(3);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('still asks without a stored customer id, with customer_id null', async () => {
    await open(null, { responseCode: 200, data: [] });
    // The id is sent as an explicit JSON null, not left out of the body.
    expect(api.bodiesSentTo(HISTORY)).toEqual(['{"customer_id":null,"page":"1","size":50}']);
    expect(screen.getByText('Customer id:')).toBeTruthy();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  // The third column is the error message expected, or null where the answer is a valid empty list
  // and no dialog may appear.
  it.each([
    ['an empty list', { responseCode: 200, data: [] }, null],
    // A success without its list is a failed answer: the list says it could not load, not that it is empty.
    ['no data at all', { responseCode: 200 }, 'Oops! The answer of the service holds no data'],
    [
      'data that is not a list',
      { responseCode: 200, data: {} },
      "Oops! The service's answer has no readable payment list",
    ],
  ])('shows the empty state for %s', async (_, body, message) => {
    await open('10042', body);
    if (message === null) {
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByText('No record found')).toBeNull();
    }
    // Whatever the answer was, the customer line must still lead to the choice of another
    // customer.
    fireEvent.press(screen.getByRole('button', { name: 'Customer id:10042' }));
    expect(mockNav.navigate).toHaveBeenCalledWith('SelectCust', { from: 'trans' });
  });

  // Three ways to get no list: a refusal with its own message, a body that is not JSON, and no
  // connection at all.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { responseCode: 500, responseMessage: 'Service unavailable' }, 'Service unavailable'],
    [
      'a failure',
      '<html>502</html>',
      "Oops! The service's answer could not be read. Please try again later.",
    ],
    [
      'no connection',
      network,
      'Oops! No connection to the service. Check your internet connection and try again.',
    ],
  ])('keeps the previous list on %s after a pull-to-refresh', async (_, body, message) => {
    await open('10042', { responseCode: 200, data: records }, body);
    // Calls the control's handler directly, as the pull gesture would. The second answer in the
    // queue is the one that fails.
    await act(async () => refresh().props.onRefresh());
    expect(api.sent).toHaveLength(2);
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
    // Changes the stored id while the screen is open; the arrival must read it again rather than
    // reuse 10042.
    await storeLogin({ customerId: '10077' });
    await act(async () => arrive({ reload: true }));
    expect(bodyOf(1)).toBe('{"customer_id":"10077","page":"1","size":50}');
    expect(screen.getByText('Customer id:10077')).toBeTruthy();
    expect(screen.getByText(': T1001')).toBeTruthy();
    await act(async () => arrive({ reload: true }));
    expect(api.sent).toHaveLength(3);
  });

  // An arrival differs from opening: without a stored id, opening still sends a request, while an
  // arrival sends none and leaves the list as it was.
  it.each([null, ''])('does not reload on arrival when the stored id is %p', async (stored) => {
    await open('10042', { responseCode: 200, data: records });
    await storeLogin({ customerId: stored });
    await act(async () => arrive({ reload: true }));
    expect(api.sent).toHaveLength(1);
    expect(screen.getByText(': T1001')).toBeTruthy();
  });

  it('hardware back opens the home screen with reload, once', async () => {
    await open('10042', { responseCode: 200, data: [] });
    act(() => pressBack());
    // The handler unregisters itself on the first press, so this one must not navigate again.
    act(() => pressBack());
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith('Home', { reload: true });
  });
});

describe('the list of payments', () => {
  // map passes the index as the second argument, which gives the cards without an id the keys #1
  // and #2. A numeric id becomes a string.
  it('keys each card by its transaction id, and a card without one by its place', () => {
    const keys = [records[0], { transaction_amount: '1' }, { transactionID: '' }, { transactionID: 42 }].map(
      rowKey,
    );
    expect(keys).toEqual(['T1001', '#1', '#2', '42']);
  });

  // The list trusts getItemLayout without measuring, so a card whose height plus its top and
  // bottom margins differs from ROW_LENGTH would put every later row in the wrong place.
  it('draws every card at the one height the list places rows by', async () => {
    await open('10042', { responseCode: 200, data: records });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(records, 2)).toEqual({
      length: ROW_LENGTH,
      offset: 2 * ROW_LENGTH,
      index: 2,
    });
    const cards = screen.getAllByTestId('payment-card').map((card) => StyleSheet.flatten(card.props.style));
    expect(cards).toHaveLength(3);
    for (const card of cards) expect(Number(card.height) + 2 * Number(card.margin)).toBe(ROW_LENGTH);
  });

  it('redraws no card for the refresh indicator, and only the new one when a reload adds a payment', async () => {
    const reply = pending();
    const newest = {
      transactionID: 'T1002',
      transaction_amount: '350',
      date: '05 Feb 2026',
      service_type: 'Cable',
    };
    await open('10042', { responseCode: 200, data: records }, reply);
    // A lower bound, since cards may be drawn more than once while the screen opens. The counter
    // is then zeroed so that only later draws count.
    expect(mockCardsDrawn).toBeGreaterThanOrEqual(3);
    mockCardsDrawn = 0;
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(mockCardsDrawn).toBe(0);
    // The answer carries new objects for the same three payments, and one more on top.
    await act(async () =>
      reply.resolve({ responseCode: 200, data: [newest, ...records.map((r) => ({ ...r }))] }),
    );
    expect(screen.getAllByTestId('payment-card')).toHaveLength(4);
    // The three old payments are copies and each has moved down one place, yet none redraws: the
    // key keeps the row and the comparison goes by field, not by object.
    expect(mockCardsDrawn).toBe(1);
  });
});

describe('TransactionScreen without a connection', () => {
  // Loads the payments once and closes the screen, leaving an answer kept for the next open().
  const seen = async () => {
    await open('10042', { responseCode: 200, data: records });
    screen.unmount();
  };

  it('shows the payments seen last, with their age, after a failed load', async () => {
    await seen();
    await open('10042', network);
    expect(screen.getByText(': T1001')).toBeTruthy();
    expect(screen.getByText(/^Last updated today, \d\d:\d\d$/)).toBeTruthy();
  });

  // A refusal is still an answer, so kept payments must not stand in for it; and payments kept for
  // 10042 must not appear for 10077.
  it.each<[string, FakeAnswer, string]>([
    ['after a refusal', { responseCode: 404, responseMessage: 'No payments' }, '10042'],
    ['for another customer', network, '10077'],
  ])('shows no kept payments %s', async (_, answer, ccId) => {
    await seen();
    await open(ccId, answer);
    expect(screen.queryByText(': T1001')).toBeNull();
    expect(screen.queryByText(/^Last updated/)).toBeNull();
  });
});
