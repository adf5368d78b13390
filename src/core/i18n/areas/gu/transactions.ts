/*
 * Gujarati texts for the list of transactions and for the receipt of one payment.
 */
import type { Widen } from '../../en';
import type { transactions as english } from '../transactions';

/**
 * `viewReceipt` reads the same for each payment, and `viewReceiptHint` tells them apart by
 * transaction id: id 77 gives the label followed by 77. Inside `receipt`, `customerId` and
 * `transactionId` are bare labels without a value. `shareUnavailable` means no app can take the
 * receipt; `shareFailed` means it could not be made.
 */
export const transactions: Widen<typeof english> = {
  title: 'વ્યવહારો',
  customerId: 'ગ્રાહક આઈડી:{{id}}',
  chooseCustomer: 'બીજો ગ્રાહક આઈડી પસંદ કરો',
  billAmount: 'બિલની રકમ',
  paymentDate: 'ચુકવણીની તારીખ',
  cableBill: 'કેબલ ટીવી બિલની ચુકવણી',
  broadbandBill: 'બ્રૉડબેન્ડ બિલની ચુકવણી',
  transactionId: 'વ્યવહાર આઈડી',
  viewReceipt: 'રસીદ જુઓ',
  viewReceiptHint: 'વ્યવહાર આઈડી {{id}}',
  receipt: {
    title: 'રસીદ',
    loading: 'લોડ થઈ રહ્યું છે...',
    partnerLogo: 'પાર્ટનરનો લોગો',
    dear: 'પ્રિય {{name}} \n',
    detailsBelow: 'તમારા વ્યવહારની વિગતો નીચે આપેલી છે',
    customerId: 'ગ્રાહક આઈડી',
    amountPaid: 'ચૂકવેલી રકમ',
    transactionId: 'વ્યવહાર આઈડી',
    dateTime: 'તારીખ અને સમય',
    paymentMode: 'ચુકવણીની રીત',
    cashier: 'કૅશિયર',
    note: 'આ રકમ તમારા ખાતામાં જમા થશે. આ વ્યવહાર વિશે કોઈ પણ સવાલ હોય તો તમારો વ્યવહાર આઈડી જણાવો.',
    download: 'રસીદ ડાઉનલોડ કરો',
    share: 'રસીદ શેર કરો',
    documentTitle: 'ચુકવણીની રસીદ',
    shareUnavailable: 'આ ફોનમાં રસીદ શેર કરવા માટે કોઈ ઍપ નથી.',
    shareFailed: 'રસીદ બની શકી નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  },
};
