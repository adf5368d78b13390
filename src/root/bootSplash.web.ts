import { BOOT_SPLASH_ID } from './bootSplashId';

/**
 * index.html draws the splash logo until the scripts' splash has drawn its own over the same spot; it goes
 * after the frame that shows the app's, so that no frame between shows neither.
 */
export function endPageSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
