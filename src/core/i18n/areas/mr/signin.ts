/*
 * Marathi wording for signing in with a mobile number and an OTP, including progress, confirmation
 * and failure messages.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * terms ties consent to logging in and uses the same verb as the login button, so change the two
 * together. numberHint states the 10-digit length in words.
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo मध्ये तुमचे स्वागत आहे',
  enterMobile: 'तुमचा नोंदणीकृत मोबाईल नंबर टाका',
  enterOtp: 'OTP टाका',
  sendOtp: 'OTP पाठवा',
  login: 'लॉग इन करा',
  resendOtp: 'OTP पुन्हा पाठवा',
  terms: 'लॉग इन करून तुम्ही सर्व नियम व अटी स्वीकारता',
  sending: 'OTP पाठवत आहे',
  otpSent: 'आम्ही तुमच्या मोबाईल नंबरवर OTP पाठवला आहे',
  verifying: 'OTP तपासत आहे...',
  serverError: 'माफ करा! सर्व्हरमध्ये काहीतरी बिघाड झाला.',
  numberHint: 'OTP मिळवण्यासाठी तुमचा 10 अंकी मोबाईल नंबर टाका',
  sentTo: 'OTP या नंबरवर पाठवला: {{number}}',
  sentToLabel: '{{start}} ने सुरू होणाऱ्या आणि {{end}} ने संपणाऱ्या मोबाईल नंबरवर OTP पाठवला',
  changeNumber: 'नंबर बदला',
};
