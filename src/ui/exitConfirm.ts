import { exitApp, showSystemAlert } from '../platform/alert';

/**
 * Asks whether to leave the app ("Exit <name>"); a screen's back handler returns its result.
 * The alert cannot be dismissed by a tap outside.
 */
export function confirmExit(name: string): true {
  showSystemAlert(
    'Exit ' + name,
    'Are you sure want to leave ' + name + '?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: () => exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}
