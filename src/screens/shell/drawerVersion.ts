import type { Bodies } from '../../core/operations';

/** The static page that carries the published version in `other_detail`. */
export function versionBody(): Bodies['customer/StaticPage/staticpages'] {
  return { page: 'version' };
}
