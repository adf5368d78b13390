import type { ReceiptFile } from './receiptFile';

export type { ReceiptFile } from './receiptFile';

const ROOT_ID = 'tarvelo-receipt-print';

/**
 * The browser's print of the receipt alone (it can be saved as PDF there): the receipt goes into the page
 * under a print style that hides everything else, and leaves once the print dialog has closed.
 */
export async function shareReceiptFile(receipt: ReceiptFile): Promise<boolean> {
  if (typeof document === 'undefined' || typeof window.print !== 'function') return false;
  document.getElementById(ROOT_ID)?.remove();
  const root = document.createElement('div');
  root.id = ROOT_ID;
  const style = document.createElement('style');
  style.textContent =
    `@media screen { #${ROOT_ID} { display: none; } }` +
    `@media print { body > *:not(#${ROOT_ID}) { display: none !important; } }` +
    receipt.style;
  root.appendChild(style);
  // The markup is our own, with every value escaped.
  root.insertAdjacentHTML('beforeend', receipt.body);
  document.body.appendChild(root);
  const title = document.title;
  document.title = receipt.title;
  const done = () => {
    document.title = title;
    root.remove();
  };
  window.addEventListener('afterprint', done, { once: true });
  window.print();
  return true;
}
