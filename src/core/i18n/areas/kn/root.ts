import type { Widen } from '../../en';
import type { root as english } from '../root';

export const root: Widen<typeof english> = {
  notConfigured: 'ಆ್ಯಪ್‌ನ ಸೆಟ್ಟಿಂಗ್‌ಗಳು ಸರಿಯಾಗಿಲ್ಲ',
  // The problem is the build's own wording, for whoever builds the app.
  settingProblem: 'ಸೆಟ್ಟಿಂಗ್ {{setting}}: {{problem}}.',
  fixSetting: 'ಬಿಲ್ಡ್ ಸೆಟ್ಟಿಂಗ್ ಸರಿಪಡಿಸಿ, ಆ್ಯಪ್ ಅನ್ನು ಮತ್ತೆ ಬಿಲ್ಡ್ ಮಾಡಿ.',
  somethingWrong: 'ಏನೋ ತಪ್ಪಾಗಿದೆ',
  startAgain: 'ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ',
};
