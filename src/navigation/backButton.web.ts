import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';

import { pressBack } from './backHandler';
import { containerRoot, MAIN_NAVIGATOR } from './nav';

const SENTINEL = { tarveloBack: true };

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

let installed = false;

/**
 * A web view's frame adds its own navigations to the browser's history, under our sentinel: put a sentinel
 * back on top after each of its loads, so that Back still pops ours and never moves the frame back (to a
 * payment page the user has already left, say).
 */
export function keepBackEntryOnTop(): void {
  if (installed) window.history.pushState(SENTINEL, '');
}

/**
 * The browser's Back and the Escape key act as the hardware back button. A sentinel history entry sits on
 * top of the page's own, so Back never leaves the app: each Back pops it and we put it back.
 */
export function installBackButton(): () => void {
  if (typeof window === 'undefined') return () => {};
  installed = true;
  if (!window.history.state?.tarveloBack) window.history.pushState(SENTINEL, '');
  const onPop = () => {
    window.history.pushState(SENTINEL, '');
    back();
  };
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
