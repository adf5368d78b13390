import { t } from '../core/i18n';
import { exitApp, showSystemAlert } from '../platform/alert';

/**
 * Asks whether to leave the app ("Exit <name>"); a screen's back handler returns its result.
 * The alert cannot be dismissed by a tap outside.
 */
export function confirmExit(name: string): true {
  showSystemAlert(
    t('ui.exit.title', { name }),
    t('ui.exit.question', { name }),
    [
      { text: t('ui.exit.cancel'), style: 'cancel' },
      { text: t('ui.exit.exit'), onPress: () => exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}
