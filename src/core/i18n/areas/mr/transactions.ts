/*
 * Marathi text for the list of payments and the receipt of a single one. It follows the type of
 * the English table, without loading that module or triggering its registration.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * viewReceiptHint adds the transaction id to the otherwise identical viewReceipt label, so id 42
 * gives "व्यवहार आयडी 42". The receipt note asks the user to quote that id in the same words as
 * the transactionId label, so keep them alike.
 */
export const transactions: Widen<typeof english> = {
  title: 'व्यवहार',
  customerId: 'ग्राहक आयडी:{{id}}',
  chooseCustomer: 'दुसरा ग्राहक आयडी निवडा',
  billAmount: 'बिलाची रक्कम',
  paymentDate: 'पेमेंटची तारीख',
  cableBill: 'केबल टीव्ही बिल पेमेंट',
  broadbandBill: 'ब्रॉडबँड बिल पेमेंट',
  transactionId: 'व्यवहार आयडी',
  viewReceipt: 'पावती पाहा',
  viewReceiptHint: 'व्यवहार आयडी {{id}}',
  receipt: {
    title: 'पावती',
    loading: 'लोड होत आहे...',
    partnerLogo: 'पार्टनरचा लोगो',
    dear: 'प्रिय {{name}} \n',
    detailsBelow: 'तुमच्या व्यवहाराचा तपशील खाली दिला आहे',
    customerId: 'ग्राहक आयडी',
    amountPaid: 'भरलेली रक्कम',
    transactionId: 'व्यवहार आयडी',
    dateTime: 'तारीख व वेळ',
    paymentMode: 'पेमेंटची पद्धत',
    cashier: 'कॅशियर',
    note: 'ही रक्कम तुमच्या खात्यात जमा केली जाईल. या व्यवहाराबद्दल कोणत्याही प्रश्नासाठी तुमचा व्यवहार आयडी सांगा.',
    download: 'पावती डाउनलोड करा',
    share: 'पावती शेअर करा',
    documentTitle: 'पेमेंटची पावती',
    shareUnavailable: 'या फोनवर पावती शेअर करण्यासाठी कोणतेही ॲप नाही.',
    shareFailed: 'पावती तयार होऊ शकली नाही. कृपया पुन्हा प्रयत्न करा.',
  },
};
