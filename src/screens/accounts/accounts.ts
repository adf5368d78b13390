import '../../core/i18n/areas/accounts';
import { t, TextError } from '../../core/i18n';
import { sentText } from '../../core/typedText';
import { shown } from '../../core/format';
import type { Bodies, StoredNumber } from '../../core/operations';
import type { CustomerAccount, Envelope } from '../../core/types';

export type CustomerId = string | number;

/**
 * Whether two customer ids name the same account. The service sends ids as text in one place and as
 * numbers in another, and the store keeps text, so "2104518" and 2104518 are the same id.
 */
export function sameCustomerId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
  const x = text(a);
  return x !== '' && x === text(b);
}

/** The three lines of an account card. Only the first subscription is read. */
export function accountLines(account: CustomerAccount): [string, string, string] {
  const first = account.subscriptions?.[0];
  const serviceType = first?.service_type ?? '';
  const second =
    serviceType === 'Cable'
      ? t('accounts.card.vcNumber', { vc: shown(first?.vcno) })
      : t('accounts.card.userName', { name: shown(account.user_name) });
  return [
    t('accounts.card.customerId', { id: shown(account.detail?.customer_id) }),
    second,
    t('accounts.card.serviceType', { type: shown(serviceType) }),
  ];
}

/** Where the chooser goes after a choice, by the screen that opened it. */
export function destinationAfterChoice(from: string): {
  kind: 'replace' | 'navigate';
  route: 'Transaction' | 'Home';
} {
  return from === 'trans' ? { kind: 'replace', route: 'Transaction' } : { kind: 'navigate', route: 'Home' };
}

export function infoBody(mobile: StoredNumber): Bodies['customer/info'] {
  return { mobile };
}

// ---- Find customer id ----

export type SearchTab = 'b' | 'c';
export type SearchKey = 'ccId' | 'userName' | 'setup' | 'vc';

export interface SearchKeyInfo {
  key: SearchKey;
  /** Shown beside the radio button; read in the current language. */
  readonly label: string;
  /** The option's name in the input's placeholder. */
  readonly placeholder: string;
  /** The `criteria` the service expects. */
  criteria: string;
  tabs: readonly SearchTab[];
  /** The keyboard it needs: ids and VC numbers are digits, box numbers and user names are not. */
  inputMode: 'numeric' | 'text';
}

export const SEARCH_KEYS: Record<SearchKey, SearchKeyInfo> = {
  ccId: {
    key: 'ccId',
    get label() {
      return t('accounts.find.keys.ccId.label');
    },
    get placeholder() {
      return t('accounts.find.keys.ccId.placeholder');
    },
    criteria: 'customer_id',
    tabs: ['b', 'c'],
    inputMode: 'numeric',
  },
  userName: {
    key: 'userName',
    get label() {
      return t('accounts.find.keys.userName.label');
    },
    get placeholder() {
      return t('accounts.find.keys.userName.placeholder');
    },
    criteria: 'user_name',
    tabs: ['b'],
    inputMode: 'text',
  },
  setup: {
    key: 'setup',
    get label() {
      return t('accounts.find.keys.setup.label');
    },
    get placeholder() {
      return t('accounts.find.keys.setup.placeholder');
    },
    criteria: 'setup_box',
    tabs: ['c'],
    inputMode: 'text',
  },
  vc: {
    key: 'vc',
    get label() {
      return t('accounts.find.keys.vc.label');
    },
    get placeholder() {
      return t('accounts.find.keys.vc.placeholder');
    },
    criteria: 'vcno',
    tabs: ['c'],
    inputMode: 'numeric',
  },
};

const OPTION_ORDER: readonly SearchKey[] = ['ccId', 'userName', 'setup', 'vc'];

/** The options of a service tab, in screen order. */
export function optionsFor(tab: SearchTab): SearchKeyInfo[] {
  return OPTION_ORDER.map((k) => SEARCH_KEYS[k]).filter((o) => o.tabs.includes(tab));
}

/** The value the service expects for the chosen tab (the card reads "BroadBand"). */
export function serviceOf(tab: SearchTab): 'Broadband' | 'Cable' {
  return tab === 'b' ? 'Broadband' : 'Cable';
}

function isSearchKey(key: string): key is SearchKey {
  return Object.prototype.hasOwnProperty.call(SEARCH_KEYS, key);
}

/** The search request; the value goes as typed, always as text. */
export function searchBody(tab: SearchTab, to: string, value: string): Bodies['customer/search'] {
  const criteria = isSearchKey(to) ? SEARCH_KEYS[to].criteria : '';
  return { service: serviceOf(tab), criteria, value: sentText(value) };
}

export interface SearchAnswer extends Envelope {
  /** `{ message }` as the service sends it; anything else is unreadable. */
  data?: unknown;
}

/** The service's message of a search answer, read on success and refusal alike. */
export function searchMessage(answer: SearchAnswer): string {
  const data = answer.data;
  if (data === null || typeof data !== 'object') throw new TextError('core.missing.message');
  const message = (data as { message?: unknown }).message;
  return shown(message);
}

/** A refusal's message: the service's `data.message`, else (an answer without `data`) its `responseMessage`. */
export function searchRefusalMessage(answer: SearchAnswer): string {
  if (answer.data === undefined || answer.data === null) return shown(answer.responseMessage);
  return searchMessage(answer);
}
