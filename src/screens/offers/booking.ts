import { sentText } from '../../core/typedText';
import type { Bodies } from '../../core/operations';
import { isValidEmail } from '../../core/validation';

/** The new-connection form: its fields, their rules and the request it sends. */

export const TEXT_FIELDS = ['name', 'email', 'mobile', 'address', 'landmark', 'city', 'pincode'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

export type ValidityFlag = `valid${Capitalize<TextField>}`;

export function flagOf(field: TextField): ValidityFlag {
  return `valid${field[0].toUpperCase()}${field.slice(1)}` as ValidityFlag;
}

/** Characters, not UTF-16 units; which characters they are is not examined. */
function length(text: string): number {
  return Array.from(text).length;
}

/** The rule each field's flag follows while the user types. */
export function isValidField(field: TextField, text: string): boolean {
  switch (field) {
    case 'email':
      return isValidEmail(text);
    case 'mobile':
      return length(text) === 10;
    case 'pincode':
      return length(text) === 6;
    default:
      return text !== '';
  }
}

export type BookingForm = Record<TextField, string> & Record<ValidityFlag, boolean>;

/** The first field, in form order, that stops a submission: empty, or marked invalid. */
export function firstFailingField(form: BookingForm): TextField | null {
  for (const field of TEXT_FIELDS) {
    if (form[field] === '' || !form[flagOf(field)]) return field;
  }
  return null;
}

/** "1" cable, "2" broadband, "1,2" both; null when neither is chosen. */
export function serviceCode(cable: boolean, broadband: boolean): string | null {
  if (cable && broadband) return '1,2';
  if (cable) return '1';
  if (broadband) return '2';
  return null;
}

export interface ChosenPlan {
  planId?: string | number;
  planName?: string;
}

/** The request: the form's texts, the service, and the plan members only when a plan was chosen. */
export function bookingBody(
  form: Record<TextField, string>,
  service: string,
  plan: ChosenPlan,
): Bodies['customer/StaticPage/book_connection'] {
  const body: Bodies['customer/StaticPage/book_connection'] = {
    name: sentText(form.name),
    email: sentText(form.email),
    phone: form.mobile,
    address: sentText(form.address),
    city: sentText(form.city),
    landmark: sentText(form.landmark),
    pincode: form.pincode,
    service,
  };
  if (plan.planName !== undefined) body.plan_name = plan.planName;
  if (plan.planId !== undefined) body.plan_id = plan.planId;
  return body;
}
