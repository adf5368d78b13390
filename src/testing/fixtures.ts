/**
 * Test data shared by the screen tests, the phone journeys, the browser journeys and the simulator's
 * tests: a stored login, linked accounts, a bill, payments and a receipt, a booking. Plain data only (no
 * React Native), so Playwright and the simulator's tests load it as it is.
 */
import { STORED_KEYS } from '../core/storedKeys';

/** A login as the store holds it. A part left out is not touched; a part given as null is not stored. */
export interface StoredLogin {
  mobile?: string | null;
  /** Stored as JSON; a string is stored as it stands (an unreadable list). */
  accounts?: readonly unknown[] | string | null;
  customerId?: string | null;
}

/** The store's rows for a login, under the keys the app reads: a null value is a row to remove. */
export function loginEntries({ mobile, accounts, customerId }: StoredLogin): [string, string | null][] {
  const entries: [string, string | null][] = [];
  if (mobile !== undefined) entries.push([STORED_KEYS.mobile.key, mobile]);
  if (accounts !== undefined) {
    const stored = accounts === null || typeof accounts === 'string' ? accounts : JSON.stringify(accounts);
    entries.push([STORED_KEYS.accounts.key, stored]);
  }
  if (customerId !== undefined) entries.push([STORED_KEYS.customerId.key, customerId]);
  return entries;
}

/** A linked account, with only what the screens read of it: the name and the customer id. */
export const account = (name: string, customerId: string) => ({ name, detail: { customer_id: customerId } });

/** Two accounts of one login: the first is selected where a test selects one. */
export const ACCOUNTS = [account('Asha Rao', '10042'), account('Ravi Rao', '10077')];

/** A line of the payment history, as the service lists it. */
export const payment = (
  transactionID: string,
  date: string,
  transaction_amount = '350.00',
  service_type = 'Cable',
) => ({
  transactionID,
  transaction_amount,
  date,
  service_type,
});

/** The receipt of the first account's payment T1001 (`customer/transaction/receipt/T1001`'s `data`). */
export const RECEIPT = {
  detail: { customer_id: '10042' },
  transaction: {
    transactionID: 'T1001',
    transaction_amount: '350',
    date: '05 Jan 2026 10:30 AM',
    mode: 'Cash',
    received_by_user: { name: 'Ramesh K' },
  },
  url: 'http://localhost:8080/customer/receipt/T1001',
  partnerNetwork: { image: 'http://localhost:8080/static/networks/metro.png' },
  partner: { partner_logo: 'http://localhost:8080/static/partners/skyline.png' },
};

/** The dashboard's bill summary (`customer/subscription/summary`'s answer). */
export const BILL_SUMMARY = {
  responseCode: 200,
  responseMessage: 'Success',
  data: {
    segment_1: { row_1: 'Due Date', row_2: '05 Jan' },
    segment_2: { row_1: 'Amount', row_2: '₹ 350.00' },
    segment_3: { row_1: 'Status', row_2: 'Unpaid' },
  },
};

/** A cable connection of the bill: box `STB-00<n>`, card `VC-00<n>`. */
export function connection(status: unknown, n: number, channels?: unknown[]) {
  return {
    service_type: 'Cable',
    status,
    setup_box: `STB-00${n}`,
    vcno: `VC-00${n}`,
    due_date: '01 Dec 2025',
    end_date: '31 Dec 2025',
    ...(channels ? { channels } : {}),
  };
}

const STATIC = 'http://localhost:8080/static/';

/** The first account's bill with three cable connections (`customer/subscription/detail`'s `data`). */
export const CABLE_BILL = {
  baseUrl: STATIC,
  networkImagePrefix: 'networks/',
  partnerLogoPrefix: 'partners/',
  partnerNetwork: { image: 'metro.png', network_name: 'Metro Net', network_address: 'FC Road, Pune' },
  partner: { partner_logo: 'skyline.png', network_name: 'Skyline Cable', network_address: 'MG Road, Pune' },
  lastTransaction: {
    blance: '1,180.00',
    customer_id: '10042',
    previous_due: '200.00',
    bill_amount: '830.51',
    total_cgst: '74.75',
    total_sgst: '74.75',
  },
  user: {
    name: 'Asha Rao',
    mobile: '9876500001',
    user_name: '',
    detail: { address: '12 Lake View, Pune' },
    subscriptions: [
      connection(1, 1, [
        { channel_logo: 'channels/news.png', channel_name: 'Tarvelo News', channel_price: '19.00' },
        { channel_logo: 'channels/sports.png', channel_name: 'Tarvelo Sports', channel_price: '25.00' },
      ]),
      connection('2', 2, []),
      connection(20, 3),
    ],
  },
  partnerCustomers: { noConnection: 3 },
  billing: {
    total_bill_amount: '1,180.00',
    basePriceSum: '400.00',
    channelPriceSum: '280.51',
    ncf: '150.00',
    cgstSum: 12.5,
    sgstSum: '9',
    billAmount: '1,180.00',
  },
};

/** The same bill for one broadband connection. */
export const BROADBAND_BILL = {
  ...CABLE_BILL,
  partnerNetwork: null,
  user: {
    ...CABLE_BILL.user,
    user_name: 'asha.rao',
    subscriptions: [{ ...connection(2, 1), service_type: 'Broadband' }],
  },
};

/** A new connection's booking, every field as the service accepts it. */
export const BOOKING = {
  name: 'Meera Rao',
  email: 'meera@example.in',
  mobile: '9811100000',
  address: '5 Park Street',
  landmark: 'Near the metro',
  city: 'Delhi',
  pincode: '110001',
};

/** The booking form's fields, by label, filled in with the booking. */
export const BOOKING_FORM: [string, string][] = [
  ['Name', BOOKING.name],
  ['Email ID', BOOKING.email],
  ['Mobile Number', BOOKING.mobile],
  ['Address', BOOKING.address],
  ['Landmark', BOOKING.landmark],
  ['City', BOOKING.city],
  ['Pincode', BOOKING.pincode],
];

/** The booking as `customer/StaticPage/book_connection` receives it, in the documented member order. */
export function bookingSent(service: string) {
  const { name, email, mobile, address, city, landmark, pincode } = BOOKING;
  return { name, email, phone: mobile, address, city, landmark, pincode, service };
}
