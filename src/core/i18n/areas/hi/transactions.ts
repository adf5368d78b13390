/*
 * Hindi texts for the list of transactions and for the receipt of one payment.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * Keys repeat between the two levels with different content: the outer `customerId` ends in
 * `{{id}}`, the one in `receipt` is only a label. `note` tells the customer to quote the
 * transaction id, so its term should match `transactionId`. The line break that ends `dear` is
 * part of the greeting.
 */
export const transactions: Widen<typeof english> = {
  title: 'लेन-देन',
  customerId: 'ग्राहक आईडी:{{id}}',
  chooseCustomer: 'दूसरी ग्राहक आईडी चुनें',
  billAmount: 'बिल की रकम',
  paymentDate: 'भुगतान की तारीख़',
  cableBill: 'केबल टीवी बिल भुगतान',
  broadbandBill: 'ब्रॉडबैंड बिल भुगतान',
  transactionId: 'लेन-देन आईडी',
  viewReceipt: 'रसीद देखें',
  viewReceiptHint: 'लेन-देन आईडी {{id}}',
  receipt: {
    title: 'रसीद',
    loading: 'लोड हो रहा है...',
    partnerLogo: 'पार्टनर का लोगो',
    dear: 'प्रिय {{name}} \n',
    detailsBelow: 'आपके लेन-देन का ब्योरा नीचे दिया गया है',
    customerId: 'ग्राहक आईडी',
    amountPaid: 'चुकाई गई रकम',
    transactionId: 'लेन-देन आईडी',
    dateTime: 'तारीख़ और समय',
    paymentMode: 'भुगतान का तरीका',
    cashier: 'कैशियर',
    note: 'यह रकम आपके खाते में जमा कर दी जाएगी। इस लेन-देन से जुड़े किसी भी सवाल के लिए अपनी लेन-देन आईडी बताएँ।',
    download: 'रसीद डाउनलोड करें',
    share: 'रसीद शेयर करें',
    documentTitle: 'भुगतान की रसीद',
    shareUnavailable: 'इस फ़ोन पर रसीद शेयर करने के लिए कोई ऐप नहीं है।',
    shareFailed: 'रसीद नहीं बन सकी। कृपया फिर कोशिश करें।',
  },
};
