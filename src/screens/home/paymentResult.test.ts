import { paymentResult } from './paymentResult';

const LIVE = 'https://pay.tarvelo.example/';
const SUCC = LIVE + 'customer/payment/succ';
const ERRO = LIVE + 'customer/payment/erro';

describe('paymentResult', () => {
  it.each([
    [SUCC + 'ess?msg=Paid+in+full&id=9', { status: 'success', message: 'Paid in full' }],
    [ERRO + 'or?msg=Declined', { status: 'error', message: 'Declined' }],
    // percent escapes are not decoded
    [SUCC + 'ess?msg=Paid%20now', { status: 'success', message: 'Paid%20now' }],
    // from the first "=" up to the next "&"; a later "=" becomes a space
    [ERRO + 'or?msg=a=b+c&x=1', { status: 'error', message: 'a b c' }],
    // the bare prefix is enough; no "=" gives an empty message
    [SUCC, { status: 'success', message: '' }],
    [ERRO + 'or', { status: 'error', message: '' }],
    ['https://pay.tarvelo.example/customer/payment/methods?token=ab12', null],
    // shorter than the prefixes
    [LIVE + 'customer/pay', null],
    ['', null],
    // same path on another host
    ['https://evil.example/customer/payment/success?msg=Paid', null],
    ['https://pay.tarvelo.example.evil.example/customer/payment/success?msg=Paid', null],
    // compared exactly, case included
    [LIVE + 'customer/payment/SUCCess?msg=Paid', null],
  ])('%s', (address, expected) => {
    expect(paymentResult(address, LIVE)).toEqual(expected);
  });
});
