/*
 * Holds the English wording for choosing and finding a customer id, the profile and the change of
 * mobile number, and registers it as an area when the module is loaded. The texts are grouped by
 * screen or dialog, and names in double braces mark where a value goes.
 */
import { registerEnglish } from '../englishAreas';

/**
 * `as const` keeps the keys and texts as literal, read-only types, so other code can derive types
 * from this object. The names in braces, such as `{{id}}`, are part of the contract with whoever
 * supplies the values: renaming one here means renaming it there. Spaces at the ends of a text, as
 * in `loginAdvice`, belong to it.
 */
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
  find: {
    title: 'Search customer id',
    heading: 'Find your customer id using:',
    broadband: 'BroadBand',
    cable: 'Cable TV',
    or: 'Or',
    dialog: 'Find customer id',
    find: 'Find',
    finding: 'Finding...',
    loginAdvice: ' Please login with this mobile number.',
    keys: {
      ccId: { label: 'Customer ID', placeholder: 'Customer Id', entry: 'Enter Customer Id' },
      userName: { label: 'User Name', placeholder: 'User Name', entry: 'Enter User Name' },
      setup: {
        label: 'Set Top Box Number',
        placeholder: 'Set Top Box Number',
        entry: 'Enter Set Top Box Number',
      },
      vc: { label: 'VC Number', placeholder: 'VC Number', entry: 'Enter VC Number' },
    },
  },
  profile: {
    title: 'My Profile',
    fields: {
      name: { label: 'Name', placeholder: 'Enter Name' },
      email: { label: 'Email ID', placeholder: 'Enter Email' },
      mobile: { label: 'Mobile Number', placeholder: 'Enter Mobile' },
      city: { label: 'City', placeholder: 'Enter City' },
      pincode: { label: 'PinCode', placeholder: 'Enter PinCode' },
    },
    gender: 'Gender',
    genderCaption: 'Gender:',
    genderIs: 'Gender: {{gender}}',
    notGiven: 'not given',
    male: 'Male',
    female: 'Female',
    other: 'Other',
    picture: 'Profile picture',
    newPicture: 'Choose a new picture',
    choosePicture: 'Choose a picture',
    changeMobile: 'Change Mobile',
    save: 'Save',
    saved: 'Your profile has been saved.',
    camera: 'Camera',
    gallery: 'Gallery',
    close: 'Close',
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

// Runs as a side effect of importing the module. The area name is the same key under which
// `areasBn` holds the Bengali texts, so the two must change together.
registerEnglish('accounts', accounts);
