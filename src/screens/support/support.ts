/** Pure logic of the support screens: request bodies, status labels, the form's account data, the timeline. */
import '../../core/i18n/areas/support';
import { t } from '../../core/i18n';
import { sentText } from '../../core/typedText';
import { shown } from '../../core/format';
import { sentCustomerId, type Bodies } from '../../core/operations';
import type { CustomerAccount } from '../../core/types';
import type { ColorName } from '../../ui/theme';

export type StatusLabel = 'Pending' | 'Resolved' | 'In Progress';

/** Codes compare by value: the number 0 and the text "0" are the same code. */
function codeText(code: unknown): string | null {
  if (typeof code === 'number') return String(code);
  if (typeof code === 'string') return code;
  return null;
}

// Roles, not colours: the screen reads them in the theme in force.
const STATUS_COLOURS: Record<StatusLabel, ColorName> = {
  Pending: 'danger',
  Resolved: 'brandText',
  'In Progress': 'primaryText',
};

/** 0 pending, 1 resolved, anything else (also empty or absent) in progress. */
export function statusLabel(code: unknown): StatusLabel {
  const text = codeText(code);
  if (text === '0') return 'Pending';
  if (text === '1') return 'Resolved';
  return 'In Progress';
}

export function statusColour(label: StatusLabel): ColorName {
  return STATUS_COLOURS[label];
}

const STATUS_KEYS = { Pending: 'pending', Resolved: 'resolved', 'In Progress': 'inProgress' } as const;

/** The label as the subscriber reads it, in the chosen language. */
export function statusText(label: StatusLabel): string {
  return t(`support.status.${STATUS_KEYS[label]}`);
}

/** Which timeline steps a ticket with this code has reached. */
export function timelineFlags(code: unknown): { status: StatusLabel; progress: boolean; resolved: boolean } {
  const status = statusLabel(code);
  return { status, progress: status !== 'Pending', resolved: status === 'Resolved' };
}

// ---- request bodies

/** The first linked account's `customer_id`, whichever account is selected. */
export function firstCustomerId(users: CustomerAccount[]): string | number | undefined {
  const id = users[0]?.customer_id;
  return id === null ? undefined : id;
}

/** The id is left out when the first linked account has none. */
export function typesBody(ccId: string | number | undefined): Bodies['customer/support/types'] {
  const customerId = sentCustomerId('customer/support/types', ccId);
  return customerId === undefined
    ? { page: '1', size: 50 }
    : { customer_id: customerId, page: '1', size: 50 };
}

export function listBody(ccId: string | null): Bodies['customer/support/list'] {
  return { customer_id: sentCustomerId('customer/support/list', ccId), page: '1', size: 50 };
}

export function detailBody(ccId: string | null, id: string | number): Bodies['customer/support/detail'] {
  return { customer_id: sentCustomerId('customer/support/detail', ccId), id };
}

export function faqBody(): Bodies['customer/StaticPage/faqs'] {
  return { service_id: 1 };
}

export interface ComplaintForm {
  /** `uid` of the first linked account; null when there is none to send. */
  userId: number | null;
  ccId: string | null;
  serviceType: string;
  issue: string;
}

/** "Cable" for a cable account; every other service type, also an empty one, is broadband. */
export function serviceOf(serviceType: string): 'Cable' | 'Broadband' {
  return serviceType === 'Cable' ? 'Cable' : 'Broadband';
}

export function createBody(
  form: ComplaintForm & { userId: number },
  msg: string,
): Bodies['customer/support/create'] {
  return {
    user_id: form.userId,
    customer_id: sentCustomerId('customer/support/create', form.ccId),
    service: serviceOf(form.serviceType),
    problem_type: form.issue,
    operator: 'op-1',
    title: 'test',
    message: sentText(msg),
  };
}

/** The service keeps user ids as numbers; a stored all-digit text is the same id. */
function userIdOf(uid: unknown): number | null {
  if (typeof uid === 'number' && Number.isFinite(uid)) return uid;
  if (typeof uid === 'string' && /^\d+$/.test(uid.trim())) return Number(uid.trim());
  return null;
}

/**
 * What the request form reads from the linked accounts: the first record's `uid`, and the name and service
 * type of the record whose first subscription holds the selected id (the last such record wins).
 */
export function formAccount(
  users: CustomerAccount[],
  ccId: string | null,
): { userId: number | null; userName: string | undefined; serviceType: string } {
  let userName: string | undefined;
  let serviceType = '';
  for (const user of users) {
    const first = Array.isArray(user?.subscriptions) ? user.subscriptions[0] : undefined;
    const id = first?.customer_id;
    if (ccId !== null && id !== undefined && id !== null && String(id) === ccId) {
      serviceType = shown(first?.service_type);
      userName = user.name === undefined || user.name === null ? undefined : String(user.name);
    }
  }
  return { userId: userIdOf(users[0]?.uid), userName, serviceType };
}

// ---- history

export interface TicketSummary {
  id?: string | number;
  service_type?: string;
  /** The status label, put in place of the code on arrival. */
  status: StatusLabel;
  customer_id?: string | number;
  created_on?: string;
  problem_type?: string;
}

export function summaryOf(record: Record<string, unknown>): TicketSummary {
  return { ...(record as Omit<TicketSummary, 'status'>), status: statusLabel(record.status) };
}

/** A row opens its ticket only with an id that is present, not empty and not zero. */
export function canOpenTicket(id: unknown): id is string | number {
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id);
  if (typeof id === 'string') return id.trim() !== '' && id.trim() !== '0';
  return false;
}

// ---- ticket details

export interface PersonRecord {
  name?: string;
  mobile?: string;
}

export interface TicketRecord {
  id?: string | number;
  status?: unknown;
  problem_type?: string;
  problem_des?: string;
  created_on?: string;
  created_by_user?: PersonRecord | null;
  assigned_to_user?: PersonRecord | null;
  in_progress_time?: string;
  in_progress_by_user?: PersonRecord | null;
  resolved_time?: string;
  resolved_by_user?: PersonRecord | null;
}

/** Shown until a ticket arrives, and after a failed load. */
export const PLACEHOLDER_CREATOR = 'Subscriber';
export const PLACEHOLDER_ASSIGNEE = 'Support team';

export function placeholderTicket(): TicketRecord {
  return {
    problem_type: '',
    created_by_user: { name: t('support.ticket.subscriber') },
    assigned_to_user: { name: t('support.ticket.supportTeam') },
  };
}

export interface TimelineEntry {
  title: 'Resolved' | 'In Progress' | 'Assigned' | 'Created';
  line: string;
  /** The assignee's number as received (empty when there is none), on the "Assigned" entry only. */
  contact?: string;
}

const STEP_KEYS = {
  Resolved: 'resolved',
  'In Progress': 'inProgress',
  Assigned: 'assigned',
  Created: 'created',
} as const;

/** A timeline step's title in the chosen language. */
export function stepText(title: TimelineEntry['title']): string {
  return t(`support.ticket.step.${STEP_KEYS[title]}`);
}

function nameOf(person: PersonRecord | null | undefined): string {
  const name = person?.name;
  return name === undefined || name === null ? '' : String(name);
}

/** "time by name", or the time alone when nobody is named. */
function doneBy(time: unknown, person: PersonRecord | null | undefined): string {
  const name = nameOf(person);
  return name === '' ? shown(time) : t('support.ticket.doneBy', { time: shown(time), name });
}

/** The ticket's steps, newest first. */
export function timelineEntries(
  ticket: TicketRecord,
  flags: { progress: boolean; resolved: boolean },
): TimelineEntry[] {
  const entries: TimelineEntry[] = [];
  if (flags.resolved)
    entries.push({ title: 'Resolved', line: doneBy(ticket.resolved_time, ticket.resolved_by_user) });
  if (flags.progress) {
    entries.push({ title: 'In Progress', line: doneBy(ticket.in_progress_time, ticket.in_progress_by_user) });
  }
  const assignee = nameOf(ticket.assigned_to_user);
  if (assignee !== '') {
    // The contact line belongs to the assignment: it shows even when no number came with it.
    entries.push({
      title: 'Assigned',
      line: t('support.ticket.assignedTo', { time: shown(ticket.created_on), name: assignee }).trim(),
      contact: shown(ticket.assigned_to_user?.mobile),
    });
  }
  const creator = ticket.created_by_user
    ? t('support.ticket.createdBy', { name: nameOf(ticket.created_by_user) })
    : '';
  entries.push({ title: 'Created', line: `${shown(ticket.created_on)} ${creator}`.trim() });
  return entries;
}

/** The number the dialer gets: its digits, after a "+" when the number starts with one; empty when none. */
export function dialNumber(mobile: unknown): string {
  const text = shown(mobile).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return (text.startsWith('+') ? '+' : '') + digits;
}

// ---- FAQ

export interface FaqItem {
  question: string;
  answer: string;
  expend: boolean;
}

/** Every answer starts closed. */
export function faqItems(records: Record<string, unknown>[]): FaqItem[] {
  return records.map((r) => ({ question: shown(r.question), answer: shown(r.answer), expend: false }));
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The words of an HTML fragment, for a control's accessible name; never drawn as HTML. */
export function plainText(html: string): string {
  return (
    html
      .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, ' ')
      // Block elements part words; inline ones (bold, links) do not.
      .replace(/<\/?(p|br|div|li|ul|ol|h[1-6]|tr|td|th|table|hr)\b[^>]*>?/gi, ' ')
      .replace(/<[a-zA-Z/!][^>]*>?/g, '')
      .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
        if (name[0] === '#') {
          const code =
            name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
          return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : ' ';
        }
        return ENTITIES[name.toLowerCase()] ?? whole;
      })
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/**
 * The confirmation after a request is raised, with the ticket's number when the answer names one
 * (`ticket_id`, `ticketId` or `id`, at the top or under `data`).
 */
export function raisedText(answer: Record<string, unknown>): string {
  const data =
    answer.data !== null && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
  for (const where of [answer, data]) {
    for (const key of ['ticket_id', 'ticketId', 'id']) {
      const v = where[key];
      if ((typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\w{1,20}$/.test(v))) {
        return t('support.complaint.raisedNumber', { id: String(v) });
      }
    }
  }
  return t('support.complaint.raised');
}
