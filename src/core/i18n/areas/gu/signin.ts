/*
 * Gujarati texts for signing in with a mobile number and an OTP.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * In `sentToLabel` the endings for "from" and "in" join straight onto `{{start}}` and `{{end}}`,
 * so no space goes between. The 10 digits in `numberHint` are plain text, not a placeholder.
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo માં તમારું સ્વાગત છે',
  enterMobile: 'તમારો રજિસ્ટર્ડ મોબાઇલ નંબર દાખલ કરો',
  enterOtp: 'OTP દાખલ કરો',
  sendOtp: 'OTP મોકલો',
  login: 'લૉગ ઇન કરો',
  resendOtp: 'OTP ફરી મોકલો',
  terms: 'લૉગ ઇન કરીને, હું બધા નિયમો અને શરતો સ્વીકારું છું',
  sending: 'OTP મોકલી રહ્યા છીએ',
  otpSent: 'અમે તમારા મોબાઇલ નંબર પર OTP મોકલ્યો છે',
  verifying: 'OTP તપાસી રહ્યા છીએ...',
  serverError: 'માફ કરશો! સર્વરમાં કંઈક ખામી આવી.',
  numberHint: 'OTP મેળવવા માટે તમારો 10 અંકનો મોબાઇલ નંબર દાખલ કરો',
  sentTo: 'OTP આ નંબર પર મોકલ્યો: {{number}}',
  sentToLabel: 'OTP એ મોબાઇલ નંબર પર મોકલ્યો જે {{start}}થી શરૂ થાય છે અને {{end}}માં પૂરો થાય છે',
  changeNumber: 'નંબર બદલો',
};
