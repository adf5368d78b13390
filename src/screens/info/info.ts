import '../../core/i18n/areas/info';
import { t } from '../../core/i18n';
import type { Bodies } from '../../core/operations';
import type { ImageName } from '../../ui/images';

/** The app's package in the Android store; the store address names it in its `id` query member. */
export const STORE_PACKAGE_ID = 'com.tarvelo';

/**
 * The store page of the app: the build's store address, with `id=com.tarvelo` added when its query names
 * no package (a local or test address). An `id` the build already sets is kept.
 */
export function storeAddress(setting: string): string {
  const address = setting.trim();
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const queryAt = base.indexOf('?');
  const query = queryAt >= 0 ? base.slice(queryAt + 1) : '';
  if (query.split('&').some((pair) => pair.split('=')[0] === 'id')) return address;
  const joiner = queryAt < 0 ? '?' : query === '' || query.endsWith('&') ? '' : '&';
  return `${base}${joiner}id=${STORE_PACKAGE_ID}${hash}`;
}

export const SHARE_TITLE = 'Tarvelo';

/**
 * The recommendation text: five lines; every line but the first starts with a space and every line but
 * the last ends with one (the service's own wording, two spaces after "&" included).
 */
export function shareMessage(store: string): string {
  return [
    t('info.share.hello'),
    t('info.share.services'),
    t('info.share.help'),
    t('info.share.hurry'),
    ' ' + store,
  ].join('\n');
}

/**
 * The three legal pages: one screen, told apart by route, title and the page key it asks for. The titles
 * are read when shown, in the language chosen then.
 */
export const STATIC_PAGES = {
  Policy: {
    get title() {
      return t('info.pages.policy');
    },
    page: 'privacy',
  },
  Terms: {
    get title() {
      return t('info.pages.terms');
    },
    page: 'terms',
  },
  RefundPolicy: {
    get title() {
      return t('info.pages.refund');
    },
    page: 'refund',
  },
} as const;

export type StaticPageRoute = keyof typeof STATIC_PAGES;

export function staticPageBody(route: StaticPageRoute): Bodies['customer/StaticPage/staticpages'] {
  return { page: STATIC_PAGES[route].page };
}

/** The settings menu: the row's own label differs from the page title for the terms. */
export const SETTINGS_ROWS: { route: StaticPageRoute; label: () => string; icon: ImageName }[] = [
  { route: 'Policy', label: () => t('info.rows.policy'), icon: 'policy' },
  { route: 'Terms', label: () => t('info.rows.terms'), icon: 'terms' },
  { route: 'RefundPolicy', label: () => t('info.rows.refund'), icon: 'refund' },
];

/** The page's HTML from an answer: `staticPage.description` when it is text, else nothing to draw. */
export function pageHtml(staticPage: unknown): string {
  if (staticPage === null || typeof staticPage !== 'object') return '';
  const description = (staticPage as { description?: unknown }).description;
  return typeof description === 'string' ? description : '';
}
