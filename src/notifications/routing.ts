import { baseUrl } from '../core/api';
import { AppConstants } from '../core/constants';
import { log } from '../core/log';
import { Session } from '../core/session';
import { LocalStore } from '../core/store';
import { opensInApp, schemeOf } from '../core/url';
import { finishNotification, removeAllDeliveredNotifications, type PushRecord } from '../platform/push';
import type { AppNavigation } from '../navigation/nav';
import { offerDetailParams } from '../navigation/offerDetails';
import type { RouteTarget } from '../navigation/routes';

/** What routing a notification needs: the app's navigation, the unread count, the dashboard's web-page dialog. */
export interface NotificationContext {
  /** Opens a screen: only route and parameter pairs the route table accepts. */
  navigate(target: RouteTarget): void;
  /** Stores an unread count (decimal text) without waiting. */
  notiCount(count: string): void;
  /** Shows a web address in the home screen's web-page dialog. */
  openWebView(address: string): void;
}

type Data = Record<string, unknown>;

function asObject(value: unknown): Data | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Data) : null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An id that can travel in route parameters and addresses. */
function idOf(data: Data | null): string | number | null {
  const id = data?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The screen an internal action opens; null when its data lacks what the screen needs. */
function internalTarget(action: string, data: Data | null): RouteTarget | null {
  switch (action) {
    case 'transaction_receipt': {
      const id = idOf(data);
      return id === null ? null : { route: 'Receipt', params: { id } };
    }
    case 'support_details': {
      const id = idOf(data);
      return id === null ? null : { route: 'Ticket', params: { id } };
    }
    case 'bill_detail':
      return { route: 'Bill', params: undefined };
    case 'offer_detail': {
      const id = idOf(data);
      const extra = asObject(data?.aditional);
      const caption = text(extra?.caption);
      const target = text(extra?.target);
      if (id === null || caption === null || target === null) return null;
      // The id comes from the push message: encoded so it stays one path segment of the offer page.
      const params = offerDetailParams(baseUrl() + 'customer/offer/detail/', {
        id,
        action_caption: caption,
        action_target: target,
      });
      return { route: 'OfferDetails', params };
    }
    default:
      return { route: 'Home', params: { reload: true } };
  }
}

/** Opens a route target through our navigation (each pair is valid by its type). */
export function navigateTo(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget): void {
  const navigate = navigation.navigate as (
    route: RouteTarget['route'],
    params?: RouteTarget['params'],
  ) => void;
  if (target.params === undefined) navigate(target.route);
  else navigate(target.route, target.params);
}

/**
 * Opens what a notification points at. Throws when `target_data` is not JSON, whatever the type,
 * so a broken message routes nowhere; callers catch and log.
 */
export function routeNotification(record: PushRecord, ctx: NotificationContext): void {
  const hasData = present(record.target_data);
  const data = hasData ? asObject(JSON.parse(String(record.target_data))) : null;
  if (!hasData || !present(record.target_type)) return;
  const action = record.target_action;
  if (record.target_type === 'internal') {
    const target = present(action) ? internalTarget(String(action), data) : null;
    if (target) ctx.navigate(target);
    return;
  }
  if (typeof action !== 'string' || action === '') return;
  if (opensInApp(action, AppConstants.liveUrl)) ctx.openWebView(action);
  else log('notification address refused, scheme', schemeOf(action) || 'none');
}

/** The customer a bill reminder (set by the app itself) was set for; null for any other notification. */
function reminderFor(record: PushRecord): string | null {
  const customer = record.reminder_for;
  return typeof customer === 'string' && customer !== '' ? customer : null;
}

/**
 * A tapped bill reminder opens the bill of the customer it was set for: that customer is selected first when
 * another one is now (and is still linked to this login).
 */
export async function openReminder(customer: string, ctx: NotificationContext): Promise<void> {
  if ((await Session.customerId()) !== customer) {
    const accounts = await Session.accounts().catch(() => []);
    const linked = accounts.some((a) => String(a.customer_id ?? a.detail?.customer_id ?? '') === customer);
    if (!linked) return;
    await Session.selectCustomer(customer);
    ctx.navigate({ route: 'Home', params: { reload: true } });
  }
  ctx.navigate({ route: 'Bill', params: undefined });
}

// Each increment starts from the count the previous one wrote, however fast notifications arrive.
let counter: Promise<void> = Promise.resolve();

function raiseCounter(ctx: NotificationContext): Promise<void> {
  counter = counter
    .then(async () => {
      const stored = Number(await LocalStore.read(AppConstants.noti));
      const count = Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
      ctx.notiCount(String(count + 1));
    })
    .catch((e: unknown) => log('notification counter error', e instanceof Error ? e : String(e)));
  return counter;
}

function describe(e: unknown): Error | string {
  return e instanceof Error ? e : String(e);
}

/** A notification delivered while the app runs: counted when it carries data, routed when it was opened. */
export async function handleDelivered(record: PushRecord, ctx: NotificationContext): Promise<void> {
  let counted: Promise<void> = Promise.resolve();
  try {
    if (record.data !== undefined) counted = raiseCounter(ctx);
    if (record.foreground !== true) {
      const reminder = reminderFor(record);
      if (reminder !== null) await openReminder(reminder, ctx);
      else routeNotification(record, ctx);
    }
  } catch (e) {
    log('notification routing error', describe(e));
  }
  finishNotification(record);
  removeAllDeliveredNotifications();
  await counted;
}

/** The notification that launched the app: routed whatever its flag, neither counted nor finished. */
export async function handleInitial(record: PushRecord, ctx: NotificationContext): Promise<void> {
  try {
    const reminder = reminderFor(record);
    if (reminder !== null) await openReminder(reminder, ctx);
    else routeNotification(record, ctx);
  } catch (e) {
    log('initial notification routing error', describe(e));
  }
  removeAllDeliveredNotifications();
}
