/*
 * English text for the payment list and the receipt, registered under the area name on loading.
 * The object also supplies the type that the translations are declared with.
 */
import { registerEnglish } from '../englishAreas';

/**
 * The const assertion keeps each string as a literal type and makes the properties read-only,
 * which is why translations go through Widen before using other wording.
 */
export const transactions = {
  title: 'Transactions',
  customerId: 'Customer id:{{id}}',
  chooseCustomer: 'Choose another customer id',
  billAmount: 'Bill amount',
  paymentDate: 'Payment Date',
  cableBill: 'Cable TV Bill Payment',
  broadbandBill: 'Broadband Bill Payment',
  transactionId: 'Transaction ID',
  viewReceipt: 'View Reciept',
  viewReceiptHint: 'Transaction ID {{id}}',
  receipt: {
    title: 'Receipt',
    loading: 'Loading...',
    partnerLogo: 'Partner logo',
    dear: 'Dear {{name}} \n',
    detailsBelow: 'details of your transaction are given below',
    customerId: 'Customer ID',
    amountPaid: 'Amount Paid',
    transactionId: 'Transaction Id',
    dateTime: 'Date & Time',
    paymentMode: 'Payment Mode',
    cashier: 'Cashier',
    note: 'The amount will be created into your account. Please quote your transaction id for any quieries related to this transaction.',
    download: 'Download Receipt',
    share: 'Share receipt',
    documentTitle: 'Payment receipt',
    shareUnavailable: 'This phone has no app to share the receipt with.',
    shareFailed: 'The receipt could not be made. Please try again.',
  },
} as const;

// The call needs the constant above to be initialised first.
registerEnglish('transactions', transactions);
