/**
 * The receipt as a one-page document of our own layout: the PDF a phone shares, and the page a browser
 * prints. Every value comes from the service and is escaped: it is text on the page, never markup.
 */
export interface ReceiptDocument {
  /** The partner who collected the payment (or the app's own name). */
  partner: string;
  title: string;
  rows: readonly (readonly [label: string, value: string])[];
  note: string;
  /** The language of the texts ("en", "hi"). */
  lang: string;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The document's style, every rule under its own root (the browser prints it inside the app's page). */
export const RECEIPT_STYLE = `
.tarvelo-receipt { font-family: 'Noto Sans', 'Noto Sans Devanagari', Arial, sans-serif; color: #222; max-width: 520px;
  margin: 24px auto; padding: 24px; border: 1px solid #ccc; border-radius: 8px; }
.tarvelo-receipt h1 { font-size: 20px; margin: 0 0 4px; }
.tarvelo-receipt h2 { font-size: 15px; font-weight: normal; color: #555; margin: 0 0 16px; }
.tarvelo-receipt table { width: 100%; border-collapse: collapse; font-size: 14px; }
.tarvelo-receipt th, .tarvelo-receipt td { text-align: left; padding: 8px 4px; border-top: 1px solid #ddd; }
.tarvelo-receipt th { width: 45%; font-weight: normal; color: #555; }
.tarvelo-receipt td { font-weight: bold; }
.tarvelo-receipt p { font-size: 12px; color: #555; margin-top: 16px; }
`;

/** The receipt's own markup, one root element. */
export function receiptBodyHtml(doc: ReceiptDocument): string {
  const rows = doc.rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return (
    `<section class="tarvelo-receipt" lang="${escapeHtml(doc.lang)}">` +
    `<h1>${escapeHtml(doc.partner)}</h1><h2>${escapeHtml(doc.title)}</h2>` +
    `<table>${rows}</table><p>${escapeHtml(doc.note)}</p></section>`
  );
}

/** A whole page, for the phone's PDF printer. */
export function receiptPageHtml(doc: ReceiptDocument): string {
  return (
    `<!DOCTYPE html><html lang="${escapeHtml(doc.lang)}"><head><meta charset="utf-8">` +
    `<title>${escapeHtml(doc.title)}</title><style>${RECEIPT_STYLE}</style></head>` +
    `<body>${receiptBodyHtml(doc)}</body></html>`
  );
}
