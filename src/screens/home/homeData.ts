import { asList, asRecord } from '../../core/answers';
import { shown } from '../../core/format';
import { TextError } from '../../core/i18n';
import { sentCustomerId, type Bodies, type StoredNumber } from '../../core/operations';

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

/** The summary, sliders and bill details ask with the selected id alone. */
export function customerBody(
  op:
    | 'customer/subscription/summary'
    | 'customer/offer/slider'
    | 'customer/product/slider'
    | 'customer/subscription/detail',
  ccId: string | null,
): Bodies['customer/subscription/summary'] {
  return { customer_id: sentCustomerId(op, ccId) };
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

/** The summary's texts as they come; a summary that is not an object is a failed answer. */
export function readBillSummary(data: unknown): BillSummary {
  if (data === null || typeof data !== 'object') throw new TextError('core.missing.billSummary');
  const record = asRecord(data, 'billSummary');
  const bill = emptyBill();
  for (const name of SEGMENTS) {
    const segment = record[name];
    if (isRecord(segment)) {
      bill[name] = { row_1: shown(segment.row_1), row_2: shown(segment.row_2) };
    }
  }
  return bill;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A slider answer's data; anything but a record carries no slides. */
function sliderOf(data: unknown): SliderData {
  return isRecord(data) ? asRecord<SliderData>(data) : {};
}

/** Slides with full image addresses: `baseUrl` + path, or the default post image when a slide has none. */
export function withImages(data: unknown, postUrl: string): Slide[] {
  const slider = sliderOf(data);
  if (!Array.isArray(slider.list)) throw new TextError('core.missing.slideList');
  const base = shown(slider.baseUrl);
  return asList(slider.list).map((raw) => ({
    id: typeof raw.id === 'number' ? raw.id : shown(raw.id),
    image_md: raw.image_md === null || raw.image_md === undefined ? postUrl : base + String(raw.image_md),
    action_caption: shown(raw.action_caption),
    action_target: shown(raw.action_target),
  }));
}

/** The offers' detail address, when the answer names one. */
export function detailAddress(data: unknown): string | null {
  const detail = sliderOf(data).detailbaseUrl;
  return typeof detail === 'string' ? detail : null;
}
