import type { ParamsOf } from '../../navigation/routes';
import { asList, asRecord } from '../../core/answers';
import { shown } from '../../core/format';
import { sentCustomerId, type Bodies } from '../../core/operations';

/** Request and answer shapes of the broadband plans. */

/** Every request names the region "delhi". */
export function plansBody(ccId: string | null): Bodies['customer/StaticPage/plans'] {
  return { region: 'delhi', customer_id: sentCustomerId('customer/StaticPage/plans', ccId) };
}

export interface PlanCard {
  id: string | number;
  name: string;
  speed: string;
  /** The first seven characters of `created_at`. */
  created_at: string;
  /** The full image address; empty when the plan has no operator image (the logo stands in). */
  operatorImage: string;
  region: string;
  amount: string;
  amount_validity: string;
  validity: string;
  description: string;
}

/** The first `count` characters (not UTF-16 units); a shorter text stays whole. */
export function firstChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

export function readPlans(data: unknown): PlanCard[] {
  const record = asRecord<{ plans?: unknown; baseUrl?: unknown; operatorImagePrefix?: unknown }>(
    data,
    'planList',
  );
  const prefix = shown(record.baseUrl) + shown(record.operatorImagePrefix);
  return asList(record.plans, 'planList').map((raw) => ({
    id: typeof raw.id === 'number' ? raw.id : shown(raw.id),
    name: shown(raw.name),
    speed: shown(raw.speed),
    created_at: firstChars(shown(raw.created_at), 7),
    operatorImage:
      typeof raw.operatorImage === 'string' && raw.operatorImage !== '' ? prefix + raw.operatorImage : '',
    region: shown(raw.region),
    amount: shown(raw.amount),
    amount_validity: shown(raw.amount_validity),
    validity: shown(raw.validity),
    description: shown(raw.description),
  }));
}

/** "Book Now" on a card: the form for that plan. */
export function bookParams(plan: Pick<PlanCard, 'id' | 'name'>): NonNullable<ParamsOf['BookNew']> {
  return { planId: plan.id, planName: plan.name };
}
