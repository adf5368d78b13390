/*
 * Kannada texts for the menu around the screens, the check on the last payment and the bill
 * reminders.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * Here `received` names the amount before the date; the order is free because each placeholder is
 * found by its name. The endings after `{{date}}` stand apart from it by a space. `notSeen` covers
 * a payment that may still show up, so it mentions money already taken and points to the history
 * and to support.
 */
export const shell: Widen<typeof english> = {
  profile: 'ಪ್ರೊಫೈಲ್',
  profileOf: 'ಪ್ರೊಫೈಲ್, {{name}}',
  offers: 'ಆಫರ್‌ಗಳು',
  deals: 'ಡೀಲ್‌ಗಳು',
  faq: 'ಪ್ರಶ್ನೋತ್ತರ',
  share: 'ಹಂಚಿಕೊಳ್ಳಿ',
  settings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
  rate: 'ಪ್ಲೇ ಸ್ಟೋರ್‌ನಲ್ಲಿ ರೇಟ್ ಮಾಡಿ',
  logout: 'ಲಾಗ್ ಔಟ್',
  version: 'ಆವೃತ್ತಿ:{{version}}',
  lastUpdatedOn: 'ಕೊನೆಯ ಅಪ್‌ಡೇಟ್',
  lastUpdated: '20 ಜನ 2021, ಬೆಳಿಗ್ಗೆ 9:30',
  myProfile: 'ನನ್ನ ಪ್ರೊಫೈಲ್',
  transaction: 'ವಹಿವಾಟುಗಳು',
  support: 'ಸಹಾಯ ಮತ್ತು ಬೆಂಬಲ',
  menu: 'ಮೆನು',
  closeDrawer: 'ಮೆನು ಮುಚ್ಚಿ',
  paymentCheck: {
    title: 'ನಿಮ್ಮ ಕೊನೆಯ ಪಾವತಿ',
    received: 'ನಿಮ್ಮ ₹ {{amount}} ಪಾವತಿ {{date}} ರಂದು ನಮಗೆ ತಲುಪಿದೆ',
    viewReceipt: 'ರಸೀದಿ ನೋಡಿ',
    notSeen:
      'ಈ ಪಾವತಿ ನಮಗೆ ಇನ್ನೂ ಕಾಣಿಸಿಲ್ಲ. ನಿಮ್ಮ ಖಾತೆಯಿಂದ ಹಣ ಕಡಿತವಾಗಿದ್ದರೆ, ಅದು ನಿಮ್ಮ ಪಾವತಿ ಇತಿಹಾಸದಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ; ನೀವು ಬೆಂಬಲ ವಿನಂತಿಯನ್ನೂ ಕಳುಹಿಸಬಹುದು.',
    history: 'ಪಾವತಿ ಇತಿಹಾಸ',
    support: 'ಬೆಂಬಲ',
  },
  reminders: {
    before: 'ನಿಮ್ಮ Tarvelo ಕನೆಕ್ಷನ್ {{date}} ರಂದು ಮುಗಿಯುತ್ತದೆ',
    beforeBody: 'ಗ್ರಾಹಕ ಐಡಿ {{id}}: ಸೇವೆ ನಿಲ್ಲದಂತೆ {{date}} ರ ಒಳಗೆ ನಿಮ್ಮ ಬಿಲ್ ಪಾವತಿಸಿ.',
    lastDay: 'ನಿಮ್ಮ Tarvelo ಕನೆಕ್ಷನ್ ಇಂದು ಮುಗಿಯುತ್ತದೆ',
    lastDayBody: 'ಗ್ರಾಹಕ ಐಡಿ {{id}}: ಸೇವೆ ನಿಲ್ಲದಂತೆ ಇಂದೇ ನಿಮ್ಮ ಬಿಲ್ ಪಾವತಿಸಿ.',
    channel: 'ಬಿಲ್ ರಿಮೈಂಡರ್‌ಗಳು',
  },
};
