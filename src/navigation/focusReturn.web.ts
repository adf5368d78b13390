const MODAL = '[aria-modal="true"]';

function reachable(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && !el.closest('[inert]') && !el.closest(MODAL);
}

/**
 * Focus goes back to the control that opened a dialog. A dialog returns focus to what was focused when it
 * opened; when that is gone (a dialog opened from another dialog, or from the drawer that has closed since),
 * focus would fall to the page itself, so it goes to the last control focused outside any dialog instead.
 */
export function installFocusReturn(): () => void {
  if (typeof document === 'undefined') return () => {};
  let last: HTMLElement | null = null;
  const onFocus = (event: FocusEvent) => {
    const el = event.target instanceof HTMLElement ? event.target : null;
    if (el && el !== document.body && !el.closest(MODAL)) last = el;
  };
  const observer = new MutationObserver(() => {
    // A control that has left the page is let go: held here, it would keep the whole screen it was on.
    if (last && !last.isConnected) last = null;
    const focused = document.activeElement;
    if (focused && focused !== document.body) return;
    if (document.querySelector(MODAL)) return;
    if (reachable(last)) last.focus({ preventScroll: true });
  });
  document.addEventListener('focusin', onFocus);
  // A dialog can leave from deep in the tree while its portal stays, so the whole body is watched; the
  // check above returns at once whenever something has focus.
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    document.removeEventListener('focusin', onFocus);
    observer.disconnect();
  };
}
