/*
 * Drives the payment screen without a real web view: a stub records the props it is given, and the
 * tests call those props to play the page's loading, navigation and failure. A helper stores a
 * login, renders the screen and waits until the stub has been handed a page; another reports an
 * address to the latest recorded props. The recorded props and the failure switch are shared by
 * the tests and set back before each one. What is checked is the token in the address, the result
 * dialog, the kept bills, the payment trace, back handling and offline retries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv } from 'node:crypto';

import { pressBack } from '../../navigation/backHandler';
import { KeptAnswers } from '../../core/keptAnswers';
import { settings } from '../../core/settings';
import type { AppWebViewProps } from '../../platform/AppWebView';
import { mockNav, storeLogin } from '../../testing';
import { setConnection } from '../../testing/network';
import { images } from '../../ui/images';
import PaymentScreen from './PaymentScreen';
import { PaymentMarkers } from '../../core/paymentMarker';

let mockWeb: AppWebViewProps | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('../../platform/AppWebView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    // Overwritten on each render and not cleared when the view unmounts, so after a failure it
    // still holds the old props.
    mockWeb = props;
    return null;
  },
}));

/**
 * Must equal the live address the screen is configured with, since results are recognised against
 * that one.
 */
const LIVE = 'http://localhost:8080/';
const METHODS = LIVE + 'customer/payment/methods?token=';

/** What the service's payment page reads from the token, decrypted with Node's own AES. */
function plainTextOf(token: string): string {
  // The key must be 16 bytes long for AES-128. ECB takes no initialisation vector, hence the null.
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(settings().paymentTokenKey, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(token, 'hex')), decipher.final()]).toString('utf8');
}

// Counts loads of the cipher module and can make building the token fail.
let mockCipherLoads = 0;
let mockCipherFails = false;
jest.mock('../../core/paymentCipher', () => {
  mockCipherLoads++;
  const actual = jest.requireActual('../../core/paymentCipher');
  return {
    ...actual,
    // The flag is read at each call, not when the module loads, so a test can switch it although
    // the module is already cached.
    paymentToken: (...args: Parameters<typeof actual.paymentToken>) => {
      if (mockCipherFails) throw new Error('Loading chunk 12 failed');
      return actual.paymentToken(...args);
    },
  };
});

/**
 * Fits only openings that reach the page: offline or with a failing token the web view never
 * mounts, and the wait would time out. Those tests render the screen themselves.
 */
async function open(ccId: string | null) {
  await storeLogin({ customerId: ccId });
  render(<PaymentScreen />);
  // The cipher arrives with the screen, after the store read.
  await waitFor(() => expect(mockWeb).not.toBeNull());
  return mockWeb!;
}

/**
 * Reads the latest props rather than those returned on opening, so the handler belongs to the
 * current render.
 */
function report(url: string) {
  act(() => mockWeb!.onNavigationStateChange!({ url }));
}

beforeEach(() => {
  mockWeb = null;
  mockCipherFails = false;
});

describe('PaymentScreen', () => {
  // The padding always adds at least one byte to fill 16-byte blocks. Id 12345678 gives 12 + 8 +
  // 11 = 31 characters, padded to 32 bytes or 64 hex digits; one more digit makes 32, which needs
  // a whole extra block: 48 bytes, 96 digits. A missing id is sent as the word null.
  it.each([
    ['10042', 'customer_id=10042&source=app', 64],
    ['12345678', 'customer_id=12345678&source=app', 64],
    ['123456789', 'customer_id=123456789&source=app', 96],
    [null, 'customer_id=null&source=app', 64],
  ])('opens the payment page with the token of customer id %p', async (ccId, plain, digits) => {
    const web = await open(ccId);
    expect(web.source.startsWith(METHODS)).toBe(true);
    const token = web.source.slice(METHODS.length);
    expect(token).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
    expect(plainTextOf(token)).toBe(plain);
  });

  it('keeps the loading dialog until the first page has loaded, and never logs or shows the token', async () => {
    const web = await open('10042');
    const token = web.source.slice(METHODS.length);
    expect(screen.getByText('loading...')).toBeTruthy();
    act(() => web.onLoad!());
    act(() => web.onLoadEnd!());
    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(screen.queryByText(new RegExp(token))).toBeNull();
    // Needs console.log to be a Jest mock already; the real function has no recorded calls to
    // read.
    const printed = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(settings().paymentTokenKey);
  });

  // A plus sign in the message becomes a space, while %20 is expected to stay as it is.
  it.each([
    [
      LIVE + 'customer/payment/success?msg=Paid+in+full&id=9',
      'Paid in full',
      images.smiley,
      'Payment successful',
    ],
    [LIVE + 'customer/payment/error?msg=Declined', 'Declined', images.smiley_sad, 'Payment failed'],
    [LIVE + 'customer/payment/success?msg=Paid%20now', 'Paid%20now', images.smiley, 'Payment successful'],
  ])('shows the result of %s', async (address, message, face, label) => {
    await open('10042');
    report(address);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(label).props.source).toBe(face);
  });

  it.each([
    LIVE + 'customer/payment/methods?token=ab',
    LIVE + 'customer/payment/upi?msg=Pending',
    'https://other.example/customer/payment/success?msg=Paid',
  ])('shows no result for %s', async (address) => {
    await open('10042');
    report(address);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  it.each([
    ['success', 'customer/payment/success?msg=Paid'],
    ['error', 'customer/payment/error?msg=Declined'],
  ])('a %s result drops the bill kept for this id, and only for it', async (_, path) => {
    await KeptAnswers.keep('billSummary', '10042', { total: '542.36' });
    await KeptAnswers.keep('billDetails', '10042', { total: '542.36' });
    // This id begins with the other one, so forgetting by prefix instead of by exact id would be
    // caught.
    await KeptAnswers.keep('billSummary', '100420', { total: '99.00' });
    await open('10042');
    report(LIVE + path);
    // The screen does not wait for the removal to finish, so the test polls for it.
    await waitFor(async () => expect(await KeptAnswers.read('billDetails', '10042')).toBeNull());
    expect(await KeptAnswers.read('billSummary', '10042')).toBeNull();
    expect(await KeptAnswers.read('billSummary', '100420')).toMatchObject({ data: { total: '99.00' } });
  });

  it('"Okay" replaces the payment page with the reloaded transaction history', async () => {
    await open('10042');
    report(LIVE + 'customer/payment/success?msg=Paid');
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(mockNav.replace).toHaveBeenCalledWith('Transaction', { reload: true });
    // The mocked navigation leaves the screen mounted, so the dialog is gone because its own state
    // was closed.
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  it.each([
    ['a declined payment offers "Try again": the payment page anew', 'error?msg=Declined', true],
    ['a payment made offers no "Try again"', 'success?msg=Paid', false],
  ])('%s', async (_case, result, offered) => {
    await open('10042');
    report(LIVE + 'customer/payment/' + result);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    const again = screen.queryByRole('button', { name: 'Try again' });
    expect(again !== null).toBe(offered);
    if (!again) return;
    fireEvent.press(again);
    expect(mockNav.replace).toHaveBeenCalledWith('Payment');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('keeps the trace of the payment while its page is open, and its result removes it', async () => {
    await open('10042');
    // Wait for the trace to be written first; otherwise the null check below could pass without it
    // ever having existed.
    await waitFor(async () => expect(await PaymentMarkers.read('10042')).not.toBeNull());
    report(LIVE + 'customer/payment/error?msg=Declined');
    await waitFor(async () => expect(await PaymentMarkers.read('10042')).toBeNull());
  });

  it('back in the result dialog only closes it; the result shows again when reported again', async () => {
    const web = await open('10042');
    act(() => web.onLoadEnd!());
    report(LIVE + 'customer/payment/error?msg=Declined');
    act(() => pressBack());
    expect(screen.queryByText('Declined')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(mockNav.replace).not.toHaveBeenCalled();
    report(LIVE + 'customer/payment/error?msg=Declined');
    expect(screen.getByText('Declined')).toBeTruthy();
    act(() => pressBack());
    // The first press closes the dialog and the second leaves the screen, hence exactly one
    // goBack.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads the cipher only when the screen opens, not with the screen module', () => {
    // Earlier tests may have loaded the cipher, so the count is compared with its value here, not
    // with zero.
    const before = mockCipherLoads;
    // A fresh module registry makes the screen's static imports run again; a static import of the
    // cipher would raise the count.
    jest.isolateModules(() => {
      require('./PaymentScreen');
    });
    expect(mockCipherLoads).toBe(before);
  });

  it('says so when the token cannot be built, and opens no page', async () => {
    mockCipherFails = true;
    await storeLogin({ customerId: '10042' });
    render(<PaymentScreen />);
    expect(await screen.findByText('Oops! Loading chunk 12 failed')).toBeTruthy();
    // Building the token throws before the screen is marked ready, so no web view is mounted.
    expect(mockWeb).toBeNull();
  });
});

describe('PaymentScreen without a connection', () => {
  // The connection state outlives a test, so going offline would carry over into the next.
  afterEach(() => act(() => setConnection(true)));

  it('says so and offers "Try again" when the page cannot load, then loads it afresh', async () => {
    const first = await open('10042');
    act(() => first.onError!());
    expect(screen.getByText('The payment page could not load. Please check your connection.')).toBeTruthy();
    // Cleared so that a value after the press proves the web view was rendered again.
    mockWeb = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockWeb).not.toBeNull();
    // The retry remounts the view under a new key but keeps the address, token included.
    expect(mockWeb!.source).toBe(first.source);
    expect(screen.queryByText(/could not load/)).toBeNull();
  });

  it('opens no empty page while offline, and keeps "Try again" until the connection is back', async () => {
    act(() => setConnection(false));
    await storeLogin({ customerId: '10042' });
    render(<PaymentScreen />);
    await screen.findByText(/could not load/);
    expect(mockWeb).toBeNull();
    // While offline the press returns at once and leaves the failure message and its button in
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockWeb).toBeNull();
    act(() => setConnection(true));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(mockWeb).not.toBeNull();
  });
});
