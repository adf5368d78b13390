import { AppCover } from '../core/appCover';
import { t } from '../core/i18n';
import { log } from '../core/log';
import { PaymentMarkers } from '../core/paymentMarker';
import { announce } from '../core/notice';
import { Session } from '../core/session';
import { settings } from '../core/settings';
import { linkTargetOf, type LinkTarget } from './links';
import { containerRoot, MAIN_NAVIGATOR, navigateFrom, type RootHandle } from './nav';
import { SIGN_IN_ROUTE } from './routes';

/**
 * Links that open a screen (`tarvelo://bill`, the service's web address, the browser's own address). A link
 * waits until the dashboard is open: through the splash, and through the sign-in and the account chooser
 * when no login is stored; then it opens its screen above the dashboard, as a tapped notification does.
 */

type Opening = Extract<LinkTarget, { kind: 'open' }>;

let pending: LinkTarget | null = null;
let root: RootHandle = containerRoot;
// Bumped by every link, so that a slow account check never opens a link that a newer one replaced.
let generation = 0;

/** The web origins whose paths are the app's: the service's link address, and the page's own in a browser. */
export function linkOrigins(pageOrigin?: string): string[] {
  const { linkUrl } = settings();
  return [...(linkUrl ? [linkUrl] : []), ...(pageOrigin ? [`${pageOrigin}/`] : [])];
}

/** The link waiting for the dashboard, if any (the browser keeps its address meanwhile). */
export function pendingLink(): LinkTarget | null {
  return pending;
}

/** The sign-in road is on the stack, or the dashboard has not opened yet: a link waits. */
function dashboardOpen(): boolean {
  const state = root.getState();
  if (!state) return false;
  const names = state.routes.map((r) => r.name);
  return names.includes(MAIN_NAVIGATOR) && !names.includes(SIGN_IN_ROUTE);
}

function customerIdOf(account: { detail?: { customer_id?: unknown } }): string {
  const id = account.detail?.customer_id;
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
}

async function open(link: Opening, mine: number): Promise<void> {
  if (link.customerId !== null) {
    const [accounts, selected] = await Promise.all([Session.accounts(), Session.customerId()]);
    if (mine !== generation) return;
    if (!accounts.some((a) => customerIdOf(a) === link.customerId)) {
      navigateFrom(root, 'Home');
      announce(t('core.links.notYourAccount', { id: link.customerId }));
      return;
    }
    if (selected !== link.customerId) {
      // The link is for another of the login's accounts: it becomes the selected one, as the chooser does.
      await Session.selectCustomer(link.customerId);
      if (mine !== generation) return;
      navigateFrom(root, 'Home', { reload: true, logout: false, from: 'selectCust' });
    }
  }
  if (link.target.route === 'Payment') {
    // A payment page left without its result (a reload, the phone closing the app) is asked about on the
    // dashboard first: opening a new page straight away could take the same bill twice.
    const customer = link.customerId ?? (await Session.customerId());
    if (mine !== generation) return;
    if (customer && (await PaymentMarkers.read(customer))) {
      if (mine === generation) navigateFrom(root, 'Home');
      return;
    }
    if (mine !== generation) return;
  }
  const navigate = navigateFrom as (r: RootHandle, route: string, params?: unknown) => void;
  navigate(root, link.target.route, link.target.params);
}

let waitingForCover = false;
function afterCover(): void {
  waitingForCover = false;
  deliverPendingLink();
}

/** Opens what is waiting, once the dashboard is open. Called on every change of the navigation state. */
export function deliverPendingLink(): void {
  if (!pending || !dashboardOpen()) return;
  // Opened into the locked app: its screen waits for the unlock, as a tapped notification does.
  if (AppCover.isUp()) {
    if (!waitingForCover) AppCover.whenDown(afterCover);
    waitingForCover = true;
    return;
  }
  const link = pending;
  pending = null;
  const mine = generation;
  if (link.kind === 'unknown') {
    navigateFrom(root, 'Home');
    announce(t('core.links.unknown'));
    return;
  }
  open(link, mine).catch((e: unknown) => log('link not opened', e instanceof Error ? e : String(e)));
}

/** A link the app was opened with, or one that arrived while it runs. Returns what it will open. */
export function openLink(url: string, pageOrigin?: string): LinkTarget | null {
  const link = linkTargetOf(url, linkOrigins(pageOrigin));
  if (!link) return null;
  generation += 1;
  pending = link;
  deliverPendingLink();
  return link;
}

/** Test helper: forget what waits, and use this root. */
export function resetLinks(handle: RootHandle = containerRoot): void {
  pending = null;
  root = handle;
  generation += 1;
}
