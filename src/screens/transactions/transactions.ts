import '../../core/i18n/areas/transactions';
import { t } from '../../core/i18n';
import { sentCustomerId, type Bodies } from '../../core/operations';

/** Shapes and texts of the payment history and the receipt. Values come as ready texts from the service. */
export interface TransactionRecord {
  transaction_amount?: string | number;
  date?: string;
  service_type?: string;
  transactionID?: string | number;
}

/** Only "Cable" is cable TV; any other service counts as broadband. */
export function serviceLine(serviceType: unknown): string {
  return serviceType === 'Cable' ? t('transactions.cableBill') : t('transactions.broadbandBill');
}

/** The first page only: at most 50 records are ever shown. */
export function transactionBody(customerId: string | null): Bodies['customer/transaction'] {
  return { customer_id: sentCustomerId('customer/transaction', customerId), page: '1', size: 50 };
}

export function receiptBody(customerId: string | null): Bodies['customer/transaction/receipt/'] {
  return { customer_id: sentCustomerId('customer/transaction/receipt/', customerId) };
}

export interface ReceiptRecord {
  detail?: { customer_id?: string | number };
  transaction?: {
    transaction_amount?: string | number;
    transactionID?: string | number;
    date?: string;
    mode?: string;
    received_by_user?: { name?: string } | null;
  };
  url?: unknown;
  partnerNetwork?: { image?: string; network_name?: string } | null;
  partner?: { partner_logo?: string; network_name?: string } | null;
}

export function emptyReceipt(): ReceiptRecord {
  return {
    detail: { customer_id: '' },
    transaction: { received_by_user: {}, transaction_amount: '', transactionID: '', date: '', mode: '' },
    url: '',
  };
}

/** The partner network's logo when there is a network, else the partner's; empty means our own logo. */
export function receiptLogo(data: ReceiptRecord): string {
  const network = data.partnerNetwork;
  const logo = network !== undefined && network !== null ? network.image : data.partner?.partner_logo;
  return typeof logo === 'string' ? logo : '';
}

/** Who collected the payment, by the logo's rule: the partner network when there is one, else the partner. */
export function receiptPartnerName(data: ReceiptRecord): string {
  const network = data.partnerNetwork;
  const name = network !== undefined && network !== null ? network.network_name : data.partner?.network_name;
  return typeof name === 'string' ? name : '';
}

/** The greeting uses the first stored account's name, whichever account is selected. */
export function greetingName(accounts: readonly { name?: unknown }[]): string {
  const name = accounts[0]?.name;
  return typeof name === 'string' ? name : '';
}
