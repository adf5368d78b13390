/*
 * Telugu wording for signing in, covering the number entry, the OTP, and the messages for progress
 * and errors.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * terms names the login button by its label, so rewording login means rewording terms. With start
 * 98 and end 10, sentToLabel begins "98 తో మొదలై 10 తో ముగిసే".
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo కి స్వాగతం',
  enterMobile: 'రిజిస్టర్ అయిన మొబైల్ నంబర్ ఎంటర్ చేయండి',
  enterOtp: 'OTP ఎంటర్ చేయండి',
  sendOtp: 'OTP పంపండి',
  login: 'లాగిన్',
  resendOtp: 'OTP మళ్లీ పంపండి',
  terms: 'లాగిన్ నొక్కడం ద్వారా, అన్ని నిబంధనలు & షరతులను నేను అంగీకరిస్తున్నాను',
  sending: 'OTP పంపుతున్నాం',
  otpSent: 'మీ మొబైల్ నంబర్‌కు OTP పంపాం',
  verifying: 'OTP సరిచూస్తున్నాం...',
  serverError: 'క్షమించండి! సర్వర్‌లో ఏదో సమస్య వచ్చింది.',
  numberHint: 'OTP పొందడానికి మీ 10 అంకెల మొబైల్ నంబర్ ఎంటర్ చేయండి',
  sentTo: 'OTP పంపిన నంబర్: {{number}}',
  sentToLabel: '{{start}} తో మొదలై {{end}} తో ముగిసే మొబైల్ నంబర్‌కు OTP పంపాం',
  changeNumber: 'నంబర్ మార్చండి',
};
