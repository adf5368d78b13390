/*
 * Kannada texts for signing in with a mobile number and an OTP.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * `terms` speaks of pressing login in the same word as the `login` label, so the two change
 * together. `sentToLabel` turns start 98 and end 10 into "starting from 98 and ending in 10".
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo ಗೆ ಸ್ವಾಗತ',
  enterMobile: 'ನೋಂದಾಯಿತ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  enterOtp: 'OTP ನಮೂದಿಸಿ',
  sendOtp: 'OTP ಕಳುಹಿಸಿ',
  login: 'ಲಾಗಿನ್',
  resendOtp: 'OTP ಮತ್ತೆ ಕಳುಹಿಸಿ',
  terms: 'ಲಾಗಿನ್ ಒತ್ತುವ ಮೂಲಕ, ಎಲ್ಲಾ ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ನಾನು ಒಪ್ಪುತ್ತೇನೆ',
  sending: 'OTP ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ',
  otpSent: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ OTP ಕಳುಹಿಸಿದ್ದೇವೆ',
  verifying: 'OTP ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ...',
  serverError: 'ಕ್ಷಮಿಸಿ! ಸರ್ವರ್‌ನಲ್ಲಿ ಏನೋ ತೊಂದರೆಯಾಗಿದೆ.',
  numberHint: 'OTP ಪಡೆಯಲು ನಿಮ್ಮ 10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  sentTo: 'OTP ಕಳುಹಿಸಿದ ಸಂಖ್ಯೆ: {{number}}',
  sentToLabel: '{{start}} ರಿಂದ ಶುರುವಾಗಿ {{end}} ರಲ್ಲಿ ಮುಗಿಯುವ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ OTP ಕಳುಹಿಸಲಾಗಿದೆ',
  changeNumber: 'ಸಂಖ್ಯೆ ಬದಲಿಸಿ',
};
