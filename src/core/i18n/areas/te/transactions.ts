/*
 * Telugu text for the payment list and the receipt view. Its shape is typed from the English
 * table, and the placeholder names are kept as they are there.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * dear places the name before the respectful form of address, so the name must come first and
 * without a title of its own. The list's customerId includes the id, while the receipt's
 * customerId and transactionId are bare labels whose values are shown separately.
 */
export const transactions: Widen<typeof english> = {
  title: 'లావాదేవీలు',
  customerId: 'కస్టమర్ ఐడీ:{{id}}',
  chooseCustomer: 'వేరే కస్టమర్ ఐడీ ఎంచుకోండి',
  billAmount: 'బిల్లు మొత్తం',
  paymentDate: 'చెల్లింపు తేదీ',
  cableBill: 'కేబుల్ టీవీ బిల్లు చెల్లింపు',
  broadbandBill: 'బ్రాడ్‌బ్యాండ్ బిల్లు చెల్లింపు',
  transactionId: 'లావాదేవీ ఐడీ',
  viewReceipt: 'రసీదు చూడండి',
  viewReceiptHint: 'లావాదేవీ ఐడీ {{id}}',
  receipt: {
    title: 'రసీదు',
    loading: 'లోడ్ అవుతోంది...',
    partnerLogo: 'పార్ట్‌నర్ లోగో',
    dear: '{{name}} గారూ, \n',
    detailsBelow: 'మీ లావాదేవీ వివరాలు కింద ఇచ్చాం',
    customerId: 'కస్టమర్ ఐడీ',
    amountPaid: 'చెల్లించిన మొత్తం',
    transactionId: 'లావాదేవీ ఐడీ',
    dateTime: 'తేదీ & సమయం',
    paymentMode: 'చెల్లింపు విధానం',
    cashier: 'క్యాషియర్',
    note: 'ఈ మొత్తం మీ ఖాతాలో జమ అవుతుంది. ఈ లావాదేవీకి సంబంధించిన ఏ ప్రశ్నకైనా మీ లావాదేవీ ఐడీని తెలియజేయండి.',
    download: 'రసీదు డౌన్‌లోడ్ చేయండి',
    share: 'రసీదు షేర్ చేయండి',
    documentTitle: 'చెల్లింపు రసీదు',
    shareUnavailable: 'రసీదును షేర్ చేయడానికి ఈ ఫోన్‌లో ఏ యాప్ లేదు.',
    shareFailed: 'రసీదు తయారు కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
  },
};
