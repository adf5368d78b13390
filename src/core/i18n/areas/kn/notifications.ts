/*
 * Kannada texts for the notification list, including what opening an entry leads to.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'ಅಧಿಸೂಚನೆಗಳು',
  loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
  opensSupport: 'ನಿಮ್ಮ ಬೆಂಬಲ ವಿನಂತಿಗಳನ್ನು ತೆರೆಯುತ್ತದೆ',
  opensTransactions: 'ನಿಮ್ಮ ವಹಿವಾಟುಗಳನ್ನು ತೆರೆಯುತ್ತದೆ',
};
