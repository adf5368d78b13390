/*
 * Bengali texts for the list of transactions and for the receipt of one payment.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * The outer `customerId` carries its value, with no space after the colon: id 42 gives the label,
 * a colon and 42. The one inside `receipt` is a bare label, so the two can't be swapped. `dear`
 * ends in a space and a line break that belong to the text.
 */
export const transactions: Widen<typeof english> = {
  title: 'লেনদেন',
  customerId: 'গ্রাহক আইডি:{{id}}',
  chooseCustomer: 'অন্য গ্রাহক আইডি বেছে নিন',
  billAmount: 'বিলের পরিমাণ',
  paymentDate: 'পেমেন্টের তারিখ',
  cableBill: 'কেবল টিভি বিল পেমেন্ট',
  broadbandBill: 'ব্রডব্যান্ড বিল পেমেন্ট',
  transactionId: 'লেনদেন আইডি',
  viewReceipt: 'রসিদ দেখুন',
  viewReceiptHint: 'লেনদেন আইডি {{id}}',
  receipt: {
    title: 'রসিদ',
    loading: 'লোড হচ্ছে...',
    partnerLogo: 'পার্টনারের লোগো',
    dear: 'প্রিয় {{name}} \n',
    detailsBelow: 'আপনার লেনদেনের বিবরণ নিচে দেওয়া হল',
    customerId: 'গ্রাহক আইডি',
    amountPaid: 'পেমেন্টের পরিমাণ',
    transactionId: 'লেনদেন আইডি',
    dateTime: 'তারিখ ও সময়',
    paymentMode: 'পেমেন্টের মাধ্যম',
    cashier: 'ক্যাশিয়ার',
    note: 'এই পরিমাণ আপনার অ্যাকাউন্টে জমা হয়ে যাবে। এই লেনদেন নিয়ে যেকোনো প্রশ্নের জন্য আপনার লেনদেন আইডি জানান।',
    download: 'রসিদ ডাউনলোড করুন',
    share: 'রসিদ শেয়ার করুন',
    documentTitle: 'পেমেন্টের রসিদ',
    shareUnavailable: 'এই ফোনে রসিদ শেয়ার করার কোনো অ্যাপ নেই।',
    shareFailed: 'রসিদ তৈরি করা যায়নি। আবার চেষ্টা করুন।',
  },
};
