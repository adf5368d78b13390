/*
 * Bengali texts for signing in with a mobile number and an OTP.
 */
import type { Widen } from '../../en';
import type { signin as english } from '../signin';

/**
 * `sentTo` shows the number itself, while `sentToLabel` describes it by its first and last digits:
 * start 98 and end 10 read as "starting with 98 and ending with 10".
 */
export const signin: Widen<typeof english> = {
  welcome: 'Tarvelo-তে আপনাকে স্বাগত',
  enterMobile: 'আপনার রেজিস্টার করা মোবাইল নম্বর লিখুন',
  enterOtp: 'OTP লিখুন',
  sendOtp: 'OTP পাঠান',
  login: 'লগ ইন করুন',
  resendOtp: 'আবার OTP পাঠান',
  terms: 'লগ ইন করে আমি সব নিয়ম ও শর্তাবলি মেনে নিচ্ছি',
  sending: 'OTP পাঠানো হচ্ছে',
  otpSent: 'আপনার মোবাইল নম্বরে আমরা OTP পাঠিয়েছি',
  verifying: 'OTP যাচাই করা হচ্ছে...',
  serverError: 'দুঃখিত! সার্ভারে কোনো সমস্যা হয়েছে।',
  numberHint: 'OTP পেতে আপনার 10 সংখ্যার মোবাইল নম্বর লিখুন',
  sentTo: 'OTP পাঠানো হয়েছে এই নম্বরে: {{number}}',
  sentToLabel: '{{start}} দিয়ে শুরু আর {{end}} দিয়ে শেষ হওয়া মোবাইল নম্বরে OTP পাঠানো হয়েছে',
  changeNumber: 'নম্বর বদলান',
};
