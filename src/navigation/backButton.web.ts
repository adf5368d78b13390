import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';

import { pressBack } from './backHandler';
import { addressOf } from './links';
import { containerRoot, focusedKey, MAIN_NAVIGATOR } from './nav';
import { openLink, pendingLink } from './openLink';

/**
 * The browser's history, kept to the app's back rules. We always sit on an entry of ours (`seq` counts them);
 * the entry below it is only there to be landed on: a Back lands there, we put our entry back on top and go
 * back by the app's rules (a dialog closes, the login never returns). A Back that left a screen a link can
 * open leaves an entry ahead with that screen's address, so Forward opens it again. The address of the entry
 * we sit on follows the screen in front, so a reload (or a copied address) opens that screen again.
 */
interface Entry {
  tarveloBack: true;
  seq: number;
  /** On an entry ahead of ours: the address of the screen that Back left. */
  ahead?: string;
}

let installed = false;
let seq = 0;
/** The address the screen in front has (what the entry we sit on shows). */
let shownAddress: string | null = null;
/** While we step back from an entry ahead that we have just laid, the address waits for our entry. */
let returning: ReturnType<typeof setTimeout> | null = null;

function entryOf(state: unknown): Entry | null {
  const e = state as Partial<Entry> | null;
  return e?.tarveloBack === true && typeof e.seq === 'number' ? (e as Entry) : null;
}

function here(): string {
  return window.location.pathname + window.location.search;
}

function sit(address: string = shownAddress ?? here()): void {
  seq += 1;
  window.history.pushState({ tarveloBack: true, seq } satisfies Entry, '', address);
}

function show(address: string): void {
  shownAddress = address;
  if (returning || !installed) return;
  if (here() !== address) window.history.replaceState(window.history.state, '', address);
}

/** Like a phone, where an open drawer takes the back press before any screen. */
function closeOpenDrawer(): boolean {
  const state = containerRoot.getState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  const drawer = top?.name === MAIN_NAVIGATOR ? top.state : undefined;
  if (!drawer?.key || !('history' in drawer)) return false;
  if (getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>) !== 'open') return false;
  containerRoot.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  return true;
}

function back(): void {
  if (!closeOpenDrawer()) pressBack();
}

/** The screen in front and its address (null when a link cannot open it). */
function front(): { key: string | undefined; address: string | null } {
  const state = containerRoot.getState();
  return { key: state && focusedKey(state), address: state ? addressOf(state, true) : null };
}

/** Lays an entry ahead of ours that opens `address` again, and steps back onto ours. */
function leaveAhead(address: string): void {
  window.history.pushState({ tarveloBack: true, seq: seq + 1, ahead: address } satisfies Entry, '', address);
  const done = () => {
    if (returning) clearTimeout(returning);
    returning = null;
    if (shownAddress !== null) show(shownAddress);
  };
  // Our own step back is answered by a popstate onto our entry; should a browser not send one, go on.
  returning = setTimeout(done, 1000);
  stepBackDone = done;
  window.history.back();
}
let stepBackDone: (() => void) | null = null;

function onPop(event: PopStateEvent): void {
  const entry = entryOf(event.state);
  if (entry && entry.seq === seq && !entry.ahead && stepBackDone) {
    // Back on our entry after laying one ahead.
    const done = stepBackDone;
    stepBackDone = null;
    done();
    return;
  }
  if (entry?.ahead !== undefined && entry.seq > seq) {
    // Forward onto an entry ahead: it becomes ours, and its screen opens again.
    seq = entry.seq;
    window.history.replaceState({ tarveloBack: true, seq } satisfies Entry, '', entry.ahead);
    openLink(window.location.origin + entry.ahead, window.location.origin);
    return;
  }
  // Anything below ours (also a web view frame's own entries): the back button.
  sit();
  const before = front();
  back();
  const after = front();
  if (before.address !== null && before.key !== undefined && after.key !== before.key) {
    leaveAhead(before.address);
  }
}

/**
 * A web view's frame adds its own navigations to the browser's history, under ours: put an entry of ours
 * back on top after each of its loads, so that Back still lands below ours and never moves the frame back
 * (to a payment page the user has already left, say).
 */
export function keepBackEntryOnTop(): void {
  if (installed) sit();
}

/**
 * After each change of the navigation: the address follows the screen in front. While a link waits for the
 * dashboard (the splash, the sign-in), the address stays the link's, so a reload meanwhile still opens it.
 */
export function followNavigation(): void {
  if (typeof window === 'undefined') return;
  const waiting = pendingLink();
  const state = containerRoot.getState();
  const address = waiting?.kind === 'open' ? waiting.path : state ? addressOf(state, false) : null;
  if (address !== null) show(address);
}

/**
 * The browser's Back and the Escape key act as the hardware back button; Forward opens again what Back left.
 * The address the page opened with is a link: its screen opens once the dashboard is open.
 */
export function installBackButton(): () => void {
  if (typeof window === 'undefined') return () => {};
  installed = true;
  const current = entryOf(window.history.state);
  // A reload keeps the entry we sat on, and what lies ahead of it.
  if (current && !current.ahead) seq = current.seq;
  else {
    seq = current?.seq ?? 0;
    sit(here());
  }
  const onKey = (event: KeyboardEvent) => {
    // Every Escape goes through the back registry, where a shown dialog has registered itself; a dialog
    // that is only fading out has not, so the press reaches the screen below it.
    if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
    back();
  };
  window.addEventListener('popstate', onPop);
  // Caught on the way down: a text field stops its keys from bubbling up to the window.
  window.addEventListener('keydown', onKey, true);
  return () => {
    installed = false;
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey, true);
  };
}

/** The link the page was opened with (its address); the app opens it once the dashboard is open. */
export function installLinks(): () => void {
  if (typeof window !== 'undefined') openLink(window.location.href, window.location.origin);
  return () => {};
}
