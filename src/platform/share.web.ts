import * as Clipboard from 'expo-clipboard';

import { t } from '../core/i18n';
import { log } from '../core/log';
import { announce } from '../core/notice';
import { showSystemAlert } from './alert';
import type { ShareContent } from './share';

export type { ShareContent };

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Our own small sheet where the browser has none: the message, a Copy action and Close. */
function showCopySheet({ message, title }: ShareContent): void {
  const copy = () =>
    Clipboard.setStringAsync(message).then(
      (done) => {
        if (done) announce(t('core.platform.copied'));
        else log('copy to the clipboard refused', 'false');
      },
      (e: unknown) => log('copy to the clipboard failed', describe(e)),
    );
  showSystemAlert(title, message, [
    { text: t('core.platform.copy'), onPress: () => void copy() },
    { text: t('ui.close'), style: 'cancel' },
  ]);
}

/**
 * The browser's share sheet where it has one (`navigator.share`), else our copy sheet. A sheet the user
 * closes is an answer, not a failure; a browser that refuses to share (no user gesture left, data it will
 * not take) gets our sheet instead.
 */
export async function shareText(content: ShareContent): Promise<void> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const data: ShareData = { title: content.title, text: content.message, url: content.url };
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return;
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return;
      log('browser share refused', describe(e));
    }
  }
  showCopySheet(content);
}
