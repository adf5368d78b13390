// Fetched together (see screens.ts): both use the transaction helpers, and a receipt opens from the list.
export { default as TransactionScreen } from '../../screens/transactions/TransactionScreen';
export { default as ReceiptScreen } from '../../screens/transactions/ReceiptScreen';
