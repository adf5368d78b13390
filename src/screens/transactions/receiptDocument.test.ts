/*
 * Checks that the receipt's HTML shows its values as plain text and has the expected outer
 * structure.
 */
import { receiptBodyHtml, receiptPageHtml } from './receiptDocument';

describe('the receipt document', () => {
  // Markup sits in the partner and in a cell, and an apostrophe in the note, so each of the five
  // escaped characters occurs.
  const doc = {
    partner: 'Sky <b>Cable</b> & Co',
    title: 'Payment receipt',
    rows: [
      ['Customer ID', '2104518'],
      ['Cashier', '"><img src=x onerror=alert(1)>'],
    ] as const,
    note: "Quote your transaction id's",
    lang: 'en',
  };

  it('puts every value in as text, never as markup', () => {
    const html = receiptPageHtml(doc);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('Sky &#60;b&#62;Cable&#60;/b&#62; &#38; Co');
    expect(html).toContain('<th>Cashier</th><td>&#34;&#62;&#60;img src=x onerror=alert(1)&#62;</td>');
    expect(html).toContain('transaction id&#39;s');
  });

  it('is one page with its language, and the browser part is one root', () => {
    expect(receiptPageHtml({ ...doc, lang: 'hi' })).toMatch(/^<!DOCTYPE html><html lang="hi">/);
    // The dot matches no line break, so the body must also be a single line.
    expect(receiptBodyHtml(doc)).toMatch(/^<section class="tarvelo-receipt" lang="en">.*<\/section>$/);
  });
});
