import { t } from '../core/i18n';
import { showSystemAlert, type AlertButton } from '../platform/alert';

/**
 * Asks before a request that creates something (a ticket, a booking) goes out again after a failure
 * without an answer: the service may have carried out the first one.
 */
export function askSendAgain(message: string, send: () => void, more: AlertButton[] = []): void {
  showSystemAlert(t('ui.sendAgain.title'), message, [
    { text: t('ui.sendAgain.cancel'), style: 'cancel' },
    ...more,
    { text: t('ui.sendAgain.send'), onPress: send },
  ]);
}
