import type { RouteParams } from '../../app/routes';
import type { Bodies, StoredNumber } from '../../core/operations';
import type { Envelope } from '../../core/types';

/** Request and answer shapes of the home dashboard, and the few data rules it applies. */

export interface BillSegment {
  row_1: string;
  row_2: string;
}

export interface BillSummary {
  segment_1: BillSegment;
  segment_2: BillSegment;
  segment_3: BillSegment;
}

export interface Slide {
  id: string | number;
  /** After loading: the full image address. */
  image_md: string;
  action_caption: string;
  action_target: string;
}

export interface SliderData {
  baseUrl?: string;
  list?: unknown;
  detailbaseUrl?: string;
}

export type SummaryAnswer = Envelope & { data?: unknown };
export type SliderAnswer = Envelope & { data?: SliderData };
export type LogoutAnswer = Envelope;

/** The summary, sliders and bill details: the stored id text, null when none is stored. */
export function customerBody(ccId: string | null): Bodies['customer/subscription/summary'] {
  return { customer_id: ccId };
}

export function logoutBody(
  mobile: StoredNumber,
  deviceType: string,
  deviceToken: string,
): Bodies['customer/mobile/logout'] {
  return { mobile, device_type: deviceType, device_token: deviceToken };
}

export const SEGMENTS = ['segment_1', 'segment_2', 'segment_3'] as const;

export function emptyBill(): BillSummary {
  return {
    segment_1: { row_1: '', row_2: '' },
    segment_2: { row_1: '', row_2: '' },
    segment_3: { row_1: '', row_2: '' },
  };
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The summary's texts as they come; a summary that is not an object is a failed answer. */
export function readBillSummary(data: unknown): BillSummary {
  if (data === null || typeof data !== 'object') throw new Error('The bill summary is missing');
  const record = data as Record<string, unknown>;
  const bill = emptyBill();
  for (const name of SEGMENTS) {
    const segment = record[name] as Record<string, unknown> | null | undefined;
    if (segment && typeof segment === 'object') {
      bill[name] = { row_1: shown(segment.row_1), row_2: shown(segment.row_2) };
    }
  }
  return bill;
}

/** Slides with full image addresses: `baseUrl` + path, or the default post image when a slide has none. */
export function withImages(data: SliderData | undefined, postUrl: string): Slide[] {
  const list = data?.list;
  if (!Array.isArray(list)) throw new Error('The slide list is missing');
  const base = shown(data?.baseUrl);
  return list.map((raw: Record<string, unknown>) => ({
    id: raw.id as string | number,
    image_md: raw.image_md === null || raw.image_md === undefined ? postUrl : base + String(raw.image_md),
    action_caption: shown(raw.action_caption),
    action_target: shown(raw.action_target),
  }));
}

/** Parameters of an offer's detail page; none when the offers answer gave no detail address. */
export function offerDetailParams(
  detailsBaseUrl: string | null,
  id: string | number,
  caption: string,
  target: string,
): RouteParams | null {
  if (!detailsBaseUrl) return null;
  return {
    // Encoded so an id stays one path segment of the detail address.
    data: detailsBaseUrl + encodeURIComponent(String(id)),
    title: 'Offer Details',
    caption,
    target,
  };
}
