import { asList, asRecord } from '../../core/answers';
import { shown } from '../../core/format';
import { sentCustomerId, type Bodies, type OperationName } from '../../core/operations';

/** Request and answer shapes of the offers and deals lists and the offer page they open. */

/** Only the first page of ten is ever asked for. */
export function promotionsBody(
  op: Extract<OperationName, 'customer/offer' | 'customer/product'>,
  ccId: string | null,
): Bodies['customer/offer'] {
  return { customer_id: sentCustomerId(op, ccId), page: '1', size: '10' };
}

export interface Promotion {
  id: string | number;
  /** After loading: the full image address. */
  image_md: string;
  action_caption: string;
  action_target: string;
  /** What a screen reader calls the card: the service's title when it sends one. */
  title: string;
}

export interface PromotionPage {
  list: Promotion[];
  detailsBaseUrl: string;
}

/**
 * The cards of a list answer: each image path put after `baseUrl`, or the default picture for a record
 * without one (an empty path names no picture either).
 */
export function readPromotions(data: unknown, postUrl: string): PromotionPage {
  const record = asRecord<{ baseUrl?: unknown; list?: unknown; detailbaseUrl?: unknown }>(data, 'offerList');
  const base = shown(record.baseUrl);
  const list = asList(record.list, 'offerList').map((raw) => {
    const image = raw.image_md;
    return {
      id: typeof raw.id === 'number' ? raw.id : shown(raw.id),
      image_md: image === null || image === undefined || image === '' ? postUrl : base + String(image),
      action_caption: shown(raw.action_caption),
      action_target: shown(raw.action_target),
      title: typeof raw.title === 'string' ? raw.title : '',
    };
  });
  return { list, detailsBaseUrl: shown(record.detailbaseUrl) };
}

/** The two lists differ only in these. */
export interface PromotionKind {
  op: 'customer/offer' | 'customer/product';
  /** Where its texts sit in the string table (title, detail title, the name of an untitled card). */
  texts: 'offers' | 'deals';
  /** Pull to refresh (the deals list loads only when it opens). */
  refreshable: boolean;
  /** The state field holding the cards. */
  listField: 'offers' | 'prodcuts';
}

export const OFFERS: PromotionKind = {
  op: 'customer/offer',
  texts: 'offers',
  refreshable: true,
  listField: 'offers',
};

export const DEALS: PromotionKind = {
  op: 'customer/product',
  texts: 'deals',
  refreshable: false,
  listField: 'prodcuts',
};
