/*
 * Tamil text for past payments and their receipts. Cable and broadband payments have separate
 * titles, and the receipt group holds everything shown or offered on the receipt itself, including
 * sharing failures.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * customerId has no space after its colon, so id 42 gives "வாடிக்கையாளர் ஐடி:42". dear ends in a
 * space and a line feed that belong to the text. shareFailed suggests trying again;
 * shareUnavailable does not, since a retry would not give the phone an app to share with.
 */
export const transactions: Widen<typeof english> = {
  title: 'பரிவர்த்தனைகள்',
  customerId: 'வாடிக்கையாளர் ஐடி:{{id}}',
  chooseCustomer: 'வேறு வாடிக்கையாளர் ஐடியைத் தேர்ந்தெடுக்கவும்',
  billAmount: 'பில் தொகை',
  paymentDate: 'செலுத்திய தேதி',
  cableBill: 'கேபிள் டிவி பில் செலுத்துதல்',
  broadbandBill: 'பிராட்பேண்ட் பில் செலுத்துதல்',
  transactionId: 'பரிவர்த்தனை ஐடி',
  viewReceipt: 'ரசீதைப் பார்',
  viewReceiptHint: 'பரிவர்த்தனை ஐடி {{id}}',
  receipt: {
    title: 'ரசீது',
    loading: 'ஏற்றுகிறது...',
    partnerLogo: 'பார்ட்னர் லோகோ',
    dear: 'அன்புள்ள {{name}} \n',
    detailsBelow: 'உங்கள் பரிவர்த்தனை விவரங்கள் கீழே உள்ளன',
    customerId: 'வாடிக்கையாளர் ஐடி',
    amountPaid: 'செலுத்திய தொகை',
    transactionId: 'பரிவர்த்தனை ஐடி',
    dateTime: 'தேதி மற்றும் நேரம்',
    paymentMode: 'பணம் செலுத்திய முறை',
    cashier: 'காசாளர்',
    note: 'இந்தத் தொகை உங்கள் கணக்கில் வரவு வைக்கப்படும். இந்தப் பரிவர்த்தனை பற்றிய எந்தக் கேள்விக்கும் உங்கள் பரிவர்த்தனை ஐடியைக் குறிப்பிடவும்.',
    download: 'ரசீதைப் பதிவிறக்கு',
    share: 'ரசீதைப் பகிர்',
    documentTitle: 'பணம் செலுத்திய ரசீது',
    shareUnavailable: 'இந்த போனில் ரசீதைப் பகிர எந்த ஆப்பும் இல்லை.',
    shareFailed: 'ரசீதை உருவாக்க முடியவில்லை. மீண்டும் முயலவும்.',
  },
};
