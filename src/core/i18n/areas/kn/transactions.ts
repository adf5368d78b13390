/*
 * Kannada texts for the list of transactions and for the receipt of one payment.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * `title` and `receipt.title` head different things, the list and a single receipt.
 * `viewReceiptHint` carries the transaction id that `viewReceipt` leaves out. In `dear` the name
 * is followed by a space and a line break, both inside the string, so trimming it would run the
 * greeting into what follows.
 */
export const transactions: Widen<typeof english> = {
  title: 'ವಹಿವಾಟುಗಳು',
  customerId: 'ಗ್ರಾಹಕ ಐಡಿ:{{id}}',
  chooseCustomer: 'ಬೇರೆ ಗ್ರಾಹಕ ಐಡಿ ಆಯ್ಕೆಮಾಡಿ',
  billAmount: 'ಬಿಲ್ ಮೊತ್ತ',
  paymentDate: 'ಪಾವತಿ ದಿನಾಂಕ',
  cableBill: 'ಕೇಬಲ್ ಟಿವಿ ಬಿಲ್ ಪಾವತಿ',
  broadbandBill: 'ಬ್ರಾಡ್‌ಬ್ಯಾಂಡ್ ಬಿಲ್ ಪಾವತಿ',
  transactionId: 'ವಹಿವಾಟು ಐಡಿ',
  viewReceipt: 'ರಸೀದಿ ನೋಡಿ',
  viewReceiptHint: 'ವಹಿವಾಟು ಐಡಿ {{id}}',
  receipt: {
    title: 'ರಸೀದಿ',
    loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
    partnerLogo: 'ಪಾಲುದಾರರ ಲೋಗೋ',
    dear: 'ಆತ್ಮೀಯ {{name}} \n',
    detailsBelow: 'ನಿಮ್ಮ ವಹಿವಾಟಿನ ವಿವರಗಳು ಕೆಳಗಿವೆ',
    customerId: 'ಗ್ರಾಹಕ ಐಡಿ',
    amountPaid: 'ಪಾವತಿಸಿದ ಮೊತ್ತ',
    transactionId: 'ವಹಿವಾಟು ಐಡಿ',
    dateTime: 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ',
    paymentMode: 'ಪಾವತಿ ವಿಧಾನ',
    cashier: 'ಕ್ಯಾಷಿಯರ್',
    note: 'ಈ ಮೊತ್ತವನ್ನು ನಿಮ್ಮ ಖಾತೆಗೆ ಜಮಾ ಮಾಡಲಾಗುತ್ತದೆ. ಈ ವಹಿವಾಟಿಗೆ ಸಂಬಂಧಿಸಿದ ಯಾವುದೇ ಪ್ರಶ್ನೆಗೆ ನಿಮ್ಮ ವಹಿವಾಟು ಐಡಿ ತಿಳಿಸಿ.',
    download: 'ರಸೀದಿ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
    share: 'ರಸೀದಿ ಹಂಚಿಕೊಳ್ಳಿ',
    documentTitle: 'ಪಾವತಿ ರಸೀದಿ',
    shareUnavailable: 'ರಸೀದಿ ಹಂಚಿಕೊಳ್ಳಲು ಈ ಫೋನ್‌ನಲ್ಲಿ ಯಾವುದೇ ಆ್ಯಪ್ ಇಲ್ಲ.',
    shareFailed: 'ರಸೀದಿ ತಯಾರಿಸಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
};
