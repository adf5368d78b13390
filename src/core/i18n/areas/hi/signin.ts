/*
 * Hindi texts for signing in with a mobile number and an OTP.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * `sending`, `otpSent` and `verifying` are separate steps, so `otpSent` alone may say the OTP has
 * gone out. `sentToLabel` needs both `{{start}}` and `{{end}}`, where `sentTo` takes the number in
 * one piece.
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo में आपका स्वागत है',
  enterMobile: 'अपना रजिस्टर्ड मोबाइल नंबर डालें',
  enterOtp: 'OTP डालें',
  sendOtp: 'OTP भेजें',
  login: 'लॉग इन करें',
  resendOtp: 'OTP दोबारा भेजें',
  terms: 'लॉग इन करके आप सभी नियम और शर्तें स्वीकार करते हैं',
  sending: 'OTP भेजा जा रहा है',
  otpSent: 'हमने आपके मोबाइल नंबर पर OTP भेज दिया है',
  verifying: 'OTP जाँचा जा रहा है...',
  serverError: 'माफ़ कीजिए! सर्वर में कुछ गड़बड़ी हुई।',
  numberHint: 'OTP पाने के लिए अपना 10 अंकों का मोबाइल नंबर डालें',
  sentTo: 'OTP इस नंबर पर भेजा गया: {{number}}',
  sentToLabel: 'OTP उस मोबाइल नंबर पर भेजा गया जो {{start}} से शुरू और {{end}} पर खत्म होता है',
  changeNumber: 'नंबर बदलें',
};
