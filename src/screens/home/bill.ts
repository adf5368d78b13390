import { asRecord } from '../../core/answers';
import { shown } from '../../core/format';
import { t } from '../../core/i18n';
import type { ColorName } from '../../ui/theme';

/** The bill of "customer/subscription/detail", as far as the bill screen reads it. Texts come ready to show. */
export interface Channel {
  channel_logo?: string;
  channel_name?: string;
  channel_price?: string | number;
}

export interface Connection {
  service_type?: string;
  status?: string | number;
  setup_box?: string;
  vcno?: string;
  due_date?: string;
  end_date?: string;
  channels?: Channel[];
}

export interface PartnerRecord {
  image?: string;
  partner_logo?: string;
  network_name?: string;
  network_address?: string;
}

type Shown = string | number;

export interface BillRecord {
  baseUrl?: string;
  networkImagePrefix?: string;
  partnerLogoPrefix?: string;
  partnerNetwork?: PartnerRecord | null;
  partner?: PartnerRecord;
  lastTransaction: {
    blance?: Shown;
    customer_id?: Shown;
    previous_due?: Shown;
    bill_amount?: Shown;
    total_cgst?: Shown;
    total_sgst?: Shown;
  };
  user: {
    name?: string;
    mobile?: Shown;
    user_name?: string;
    detail?: { address?: string };
    subscriptions?: Connection[];
  };
  partnerCustomers: { noConnection?: Shown };
  billing: {
    total_bill_amount?: Shown;
    basePriceSum?: Shown;
    channelPriceSum?: Shown;
    ncf?: Shown;
    cgstSum?: Shown;
    sgstSum?: Shown;
    billAmount?: Shown;
  };
}

/** What the screen shows until the answer arrives: the non-cable layout with empty values. */
export function emptyBill(): BillRecord {
  return {
    billing: {},
    partnerCustomers: {},
    lastTransaction: {
      blance: '',
      customer_id: '',
      previous_due: '',
      bill_amount: '',
      total_cgst: '',
      total_sgst: '',
    },
    user: {
      name: '',
      detail: { address: '' },
      subscriptions: [{ setup_box: '', vcno: '', due_date: '', end_date: '', status: '1', service_type: '' }],
    },
  };
}

// Stands in for the first connection when the service sends none.
const NO_CONNECTION: Connection = { setup_box: '', vcno: '', due_date: '', end_date: '', service_type: '' };

/** The bill's connections; null and non-record elements carry nothing to show and are skipped. */
export function connectionsOf(bill: BillRecord): Connection[] {
  const list: unknown = bill.user?.subscriptions;
  if (!Array.isArray(list)) return [];
  return list.filter((c): c is Connection => c !== null && typeof c === 'object' && !Array.isArray(c));
}

export function firstConnection(bill: BillRecord): Connection {
  return connectionsOf(bill)[0] ?? NO_CONNECTION;
}

/** The first connection decides the layout. */
export function isCable(bill: BillRecord): boolean {
  return firstConnection(bill).service_type === 'Cable';
}

export interface Operator {
  partnerImage: string;
  operatorName: string;
  operatorAddress: string;
}

/** The partner network serving the customer when there is one, else the partner itself. */
export function operatorOf(data: BillRecord): Operator {
  const base = data.baseUrl ?? '';
  const network = data.partnerNetwork;
  if (network !== undefined && network !== null) {
    return {
      partnerImage: base + (data.networkImagePrefix ?? '') + (network.image ?? ''),
      operatorName: network.network_name ?? '',
      operatorAddress: network.network_address ?? '',
    };
  }
  // A bill without a partner is a broken answer: reading it fails and the screen reports the failure.
  const partner = asRecord<PartnerRecord>(data.partner, 'operator');
  return {
    partnerImage: base + (data.partnerLogoPrefix ?? '') + (partner.partner_logo ?? ''),
    operatorName: partner.network_name ?? '',
    operatorAddress: partner.network_address ?? '',
  };
}

export type Layout = 'cable' | 'nonCable';

/** Status codes are compared as texts, so 1 and "1" match alike; the suffix is in the current language. */
export function statusSuffix(status: unknown, layout: Layout): string {
  switch (String(status)) {
    case '1':
      return t('home.bill.active');
    case '2':
      return layout === 'cable' ? t('home.bill.deactive') : t('home.bill.inactive');
    case '20':
      return t('home.bill.suspended');
    default:
      return '';
  }
}

/** The colour role of a connection's status label: plain when active, the danger colour otherwise. */
export function statusRole(status: unknown): Extract<ColorName, 'text' | 'danger'> {
  return String(status) === '1' ? 'text' : 'danger';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A tax sum with exactly two decimals; a value that is not a decimal number is shown as it came. */
export function twoDecimals(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : String(value);
  if (typeof value !== 'string') return shown(value);
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text).toFixed(2) : value;
}
