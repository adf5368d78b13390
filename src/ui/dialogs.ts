/**
 * Every kind of dialog the app draws, in one place. Which serves what:
 *
 * - `StatusDialog`: the outcome of a request the subscriber waits on (its spinner while it runs, then the
 *   service's message or our failure, with OK). `useRequests` drives it; a screen seldom draws it itself.
 * - `AppModal`: a dialog of the screen's own (a confirmation with its buttons, a form, a chooser, the
 *   dashboard's pop-ups), with its own back behaviour.
 * - `ModalShell`: what both of those sit in (the dimmed backdrop, the back registry, the screen in front);
 *   use it directly only for a dialog that draws its own frame.
 * - `showSystemAlert`: the platform's own alert (the phone's, or the page's stand-in in a browser) for a
 *   question that must stop everything: leaving the app, sending again a request that got no answer.
 * - `announce` (drawn by `NoticeHost`): a short confirmation at the foot of the screen that asks nothing
 *   and goes by itself (a link copied, a link meant for another account).
 * - `FailurePage` (PageFailed.tsx): not a dialog but a whole page, for a failure that leaves nothing to show.
 */
export { AppModal, type AppModalProps } from './AppModal';
export { ModalShell, type ModalShellProps } from './ModalShell';
export { NoticeHost } from './NoticeHost';
export { FailurePage } from './PageFailed';
export { StatusDialog, type StatusDialogProps } from './StatusDialog';
export { announce } from '../core/notice';
export { showSystemAlert, type AlertButton, type AlertOptions } from '../platform/alert';
