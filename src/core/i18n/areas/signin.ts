import { strings } from './define';

/** Sign-in: the mobile number, then the OTP. */
export const signin = strings({
  en: {
    welcome: 'Welcome to Tarvelo',
    enterMobile: 'Enter registered mobile number',
    enterOtp: 'Enter OTP',
    sendOtp: 'Send OTP',
    login: 'Login',
    resendOtp: 'Resend OTP',
    terms: 'by clicking on login, I accept all the terms & conditions',
    sending: 'Sending OTP to',
    otpSent: 'We have sent OTP to your mobile number',
    verifying: 'Verifying Otp...',
    serverError: 'Oops! Internal server error.',
  },
  hi: {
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
  },
});
