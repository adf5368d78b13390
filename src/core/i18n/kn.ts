import { areasKn } from './areas/kn';
import type { Translation } from './en';

/**
 * Kannada: written for people who read Kannada first, not word for word. Digits stay 0-9, as Kannada bills
 * and payment apps write them.
 */
export const kn: Translation = {
  ...areasKn,
  offline: {
    banner: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ',
    lastUpdated: 'ಕೊನೆಯ ಅಪ್‌ಡೇಟ್: {{when}}',
    payNeedsConnection: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಪಾವತಿಸಲು ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಬೇಕು: ಮತ್ತೆ ಆನ್‌ಲೈನ್‌ಗೆ ಬಂದಾಗ ಪ್ರಯತ್ನಿಸಿ.',
    pageFailed: 'ಪಾವತಿ ಪುಟ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಪರಿಶೀಲಿಸಿ.',
    tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  },
  lists: {
    failed: 'ಈ ಪಟ್ಟಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ಪರಿಶೀಲಿಸಿ.',
    tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  },
  settings: {
    language: 'ಭಾಷೆ',
    theme: 'ಥೀಮ್',
    themeSystem: 'ಫೋನ್‌ನಂತೆ',
    themeLight: 'ಲೈಟ್',
    themeDark: 'ಡಾರ್ಕ್',
    textSize: 'ಅಕ್ಷರದ ಗಾತ್ರ',
    textSizeSystem: 'ಫೋನ್‌ನಂತೆ',
    textSizeLarge: 'ದೊಡ್ಡದು',
    textSizeLargest: 'ಅತಿ ದೊಡ್ಡದು',
    appLock: 'ಆ್ಯಪ್ ಲಾಕ್',
    appLockHint: 'ಆ್ಯಪ್ ತೆರೆದಾಗ ನಿಮ್ಮ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್, ಮುಖ ಅಥವಾ ಫೋನ್ PIN ಕೇಳುತ್ತದೆ',
    appLockNoScreenLock: 'ಮೊದಲು ಈ ಫೋನ್‌ನಲ್ಲಿ ಸ್ಕ್ರೀನ್ ಲಾಕ್ ಹೊಂದಿಸಿ: ಆ್ಯಪ್ ಲಾಕ್ ಅದನ್ನೇ ಬಳಸುತ್ತದೆ.',
    appLockPhoneOnly: 'ಆ್ಯಪ್ ಲಾಕ್ ಫೋನ್ ಆ್ಯಪ್‌ಗಳಿಗೆ ಮಾತ್ರ: ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್ ಅಥವಾ ಸ್ಕ್ರೀನ್ ಲಾಕ್ ಇರುವುದಿಲ್ಲ.',
    reminders: 'ಬಿಲ್ ರಿಮೈಂಡರ್‌ಗಳು',
    remindersOff: 'ನಿಮ್ಮ ಕನೆಕ್ಷನ್ ಮುಗಿಯುವ 3 ದಿನ ಮೊದಲು ಮತ್ತು ಕೊನೆಯ ದಿನ, ಬೆಳಿಗ್ಗೆ 10:00 ಕ್ಕೆ ಒಂದು ರಿಮೈಂಡರ್',
    remindersNext: 'ಮುಂದಿನ ರಿಮೈಂಡರ್: {{when}}',
    remindersNoneAhead: 'ಮುಂದೆ ಯಾವುದೇ ರಿಮೈಂಡರ್ ಇಲ್ಲ: ನಿಮ್ಮ ಕನೆಕ್ಷನ್‌ನ ಅವಧಿ ಮುಗಿದಿದೆ.',
    remindersWaiting: 'ನಿಮ್ಮ ಬಿಲ್ ವಿವರಗಳು ಲೋಡ್ ಆದ ಮೇಲೆ ರಿಮೈಂಡರ್‌ಗಳು ಸೆಟ್ ಆಗುತ್ತವೆ.',
    remindersNoDate: 'ಆ್ಯಪ್ ಬಳಸಬಹುದಾದ ಮುಕ್ತಾಯ ದಿನಾಂಕವನ್ನು ಸೇವೆ ನೀಡಿಲ್ಲ, ಹಾಗಾಗಿ ಯಾವುದೇ ರಿಮೈಂಡರ್ ಸೆಟ್ ಆಗಿಲ್ಲ.',
    remindersDenied: 'ಈ ಆ್ಯಪ್‌ನ ಅಧಿಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ: ಫೋನ್‌ನ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವುಗಳನ್ನು ಅನುಮತಿಸಿ.',
    remindersPhoneOnly: 'ಬಿಲ್ ರಿಮೈಂಡರ್‌ಗಳು ಫೋನ್ ಆ್ಯಪ್‌ಗಳಿಗೆ ಮಾತ್ರ: ಬ್ರೌಸರ್ ಮುಚ್ಚಿದಾಗ ಅದು ನಿಮಗೆ ನೆನಪಿಸಲು ಆಗುವುದಿಲ್ಲ.',
  },
  lock: {
    title: 'Tarvelo ಲಾಕ್ ಆಗಿದೆ',
    message: 'ನಿಮ್ಮ ಬಿಲ್‌ಗಳು ಮತ್ತು ಪಾವತಿಗಳನ್ನು ನೋಡಲು ಅನ್‌ಲಾಕ್ ಮಾಡಿ.',
    prompt: 'Tarvelo ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
    unlock: 'ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
    usePin: 'ಫೋನ್ PIN ಬಳಸಿ',
    logOut: 'ಲಾಗ್ ಔಟ್',
    cancel: 'ರದ್ದುಮಾಡಿ',
  },
  pushChannels: {
    bills: 'ಬಿಲ್‌ಗಳು ಮತ್ತು ಪಾವತಿಗಳು',
    offers: 'ಆಫರ್‌ಗಳು',
  },
};
