import { t } from '../core/i18n';
import type { ParamsOf } from './routes';

/** What an offer or deal names of itself for its detail page. */
export interface OfferLink {
  id: string | number;
  action_caption: string;
  action_target: string;
}

/** The parameters of an offer's detail page: the detail address followed directly by the id. */
export function offerDetailParams(
  detailsBaseUrl: string,
  offer: OfferLink,
  title = t('core.offerDetails'),
): ParamsOf['OfferDetails'] {
  return {
    // Encoded so an id stays one path segment of the detail address.
    data: detailsBaseUrl + encodeURIComponent(String(offer.id)),
    title,
    caption: offer.action_caption,
    target: offer.action_target,
  };
}
