/** A phone's screen reader returns focus after a dialog on its own: nothing to install. */
export function installFocusReturn(): () => void {
  return () => {};
}
