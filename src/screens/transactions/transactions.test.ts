/*
 * Checks the pure helpers behind the payment history and receipt with tables of inputs and exact
 * results, so no screen is rendered and no request is sent.
 */
import { greetingName, receiptLogo, serviceLine, transactionBody } from './transactions';

describe('serviceLine', () => {
  // The match is strict and case-sensitive: 'cable' fails `=== 'Cable'` and falls to broadband, as
  // do empty and undefined.
  it.each([
    ['Cable', 'Cable TV Bill Payment'],
    ['Broadband', 'Broadband Bill Payment'],
    ['cable', 'Broadband Bill Payment'],
    ['', 'Broadband Bill Payment'],
    [undefined, 'Broadband Bill Payment'],
  ])('%p → %p', (type, line) => expect(serviceLine(type)).toBe(line));
});

it('asks for the first page of 50, the page as text and the size as a number', () => {
  // Comparing the serialized text also pins member order and the quotes around "1", which an
  // object comparison would not show for order.
  expect(JSON.stringify(transactionBody('10042'))).toBe('{"customer_id":"10042","page":"1","size":50}');
  // A null id must stay in the body as null; undefined would make JSON.stringify drop the member.
  expect(JSON.stringify(transactionBody(null))).toBe('{"customer_id":null,"page":"1","size":50}');
});

describe('receiptLogo', () => {
  const partner = { partner_logo: 'http://x/partners/p.png' };
  // The network's presence decides, not its image: `{}` yields '' even though a partner logo
  // exists.
  it.each([
    [
      'network over partner',
      { partnerNetwork: { image: 'http://x/networks/n.png' }, partner },
      'http://x/networks/n.png',
    ],
    ['partner when the network is null', { partnerNetwork: null, partner }, 'http://x/partners/p.png'],
    ['partner when the network is absent', { partner }, 'http://x/partners/p.png'],
    ['empty when the partner is missing too', { partnerNetwork: null }, ''],
    ['empty when the network has no image', { partnerNetwork: {}, partner }, ''],
  ])('%s', (_, data, logo) => expect(receiptLogo(data)).toBe(logo));
});

describe('greetingName', () => {
  // Only index 0 is read, so a nameless first account gives '' rather than 'Ravi Rao'.
  it.each([
    [[{ name: 'Asha Rao' }, { name: 'Ravi Rao' }], 'Asha Rao'],
    [[{}, { name: 'Ravi Rao' }], ''],
    [[{ name: null }], ''],
    [[], ''],
  ])('%j → %p', (accounts, name) => expect(greetingName(accounts)).toBe(name));
});
