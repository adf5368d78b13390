import { registerEnglish } from '../index';

export const accounts = {
  loading: 'Loading...',
  select: {
    heading: 'Choose default customer id',
  },
  card: {
    customerId: 'Customer Id : {{id}}',
    vcNumber: 'VC Numebr : {{vc}}',
    userName: 'UserName : {{name}}',
    serviceType: 'Service Type : {{type}}',
  },
  changeMobile: {
    title: 'Change Mobile',
    oldMobile: 'Old Mobile Number',
    newMobile: 'New Mobile Number',
    enterMobile: 'Enter Mobile',
    enterOtp: 'Enter OTP',
    submit: 'Submit',
    sendingOtp: 'Sending OTP...',
    checkingOtp: 'Checking OTP...',
    changed: 'Your mobile number has been changed.',
    notConfirmed:
      'Oops! The change of your mobile number could not be confirmed. Press Submit to get a new OTP.',
  },
} as const;

registerEnglish('accounts', accounts);
