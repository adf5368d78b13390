/** Sign-in: the mobile number, then the OTP. */
export const signin = {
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
  numberHint: 'Enter your 10-digit mobile number to get an OTP',
  sentTo: 'OTP sent to {{number}}',
  sentToLabel: 'OTP sent to the mobile number starting {{start}} and ending {{end}}',
  changeNumber: 'Change number',
} as const;
