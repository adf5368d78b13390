/*
 * Tamil wording for customer accounts: choosing the main customer id, the account card, finding an
 * id, the profile and changing the mobile number. The find and profile groups hold small records
 * per field, so a field's label and its prompts stay together. The English table serves only as
 * the source of the type.
 */
import type { Widen } from '../../en';
import type { accounts as english } from '../accounts';

/**
 * notConfirmed quotes the submit button's wording, telling the user to press it for a new OTP, so
 * a change to changeMobile.submit must be made there too. loginAdvice begins with a space, which
 * separates it from text placed before it. In find.keys each entry has a label, a placeholder and
 * a prompt under entry. genderCaption is the caption alone, while genderIs includes the value:
 * with male filled in it reads "பாலினம்: ஆண்".
 */
export const accounts: Widen<typeof english> = {
  loading: 'ஏற்றுகிறது...',
  select: {
    heading: 'உங்கள் முதன்மை வாடிக்கையாளர் ஐடியைத் தேர்ந்தெடுக்கவும்',
  },
  card: {
    customerId: 'வாடிக்கையாளர் ஐடி : {{id}}',
    vcNumber: 'VC எண் : {{vc}}',
    userName: 'பயனர்பெயர் : {{name}}',
    serviceType: 'சேவை வகை : {{type}}',
  },
  find: {
    title: 'வாடிக்கையாளர் ஐடி தேடல்',
    heading: 'இவற்றில் ஏதேனும் ஒன்றைக் கொண்டு உங்கள் வாடிக்கையாளர் ஐடியைக் கண்டறியவும்:',
    broadband: 'பிராட்பேண்ட்',
    cable: 'கேபிள் டிவி',
    or: 'அல்லது',
    dialog: 'வாடிக்கையாளர் ஐடியைக் கண்டறியவும்',
    find: 'தேடு',
    finding: 'தேடுகிறது...',
    loginAdvice: ' இதே மொபைல் எண்ணில் உள்நுழையவும்.',
    keys: {
      ccId: {
        label: 'வாடிக்கையாளர் ஐடி',
        placeholder: 'வாடிக்கையாளர் ஐடி',
        entry: 'வாடிக்கையாளர் ஐடியை உள்ளிடவும்',
      },
      userName: { label: 'பயனர்பெயர்', placeholder: 'பயனர்பெயர்', entry: 'பயனர்பெயரை உள்ளிடவும்' },
      setup: {
        label: 'செட் டாப் பாக்ஸ் எண்',
        placeholder: 'செட் டாப் பாக்ஸ் எண்',
        entry: 'செட் டாப் பாக்ஸ் எண்ணை உள்ளிடவும்',
      },
      vc: { label: 'VC எண்', placeholder: 'VC எண்', entry: 'VC எண்ணை உள்ளிடவும்' },
    },
  },
  profile: {
    title: 'எனது சுயவிவரம்',
    fields: {
      name: { label: 'பெயர்', placeholder: 'பெயரை உள்ளிடவும்' },
      email: { label: 'மின்னஞ்சல் ஐடி', placeholder: 'மின்னஞ்சலை உள்ளிடவும்' },
      mobile: { label: 'மொபைல் எண்', placeholder: 'மொபைல் எண்ணை உள்ளிடவும்' },
      city: { label: 'நகரம்', placeholder: 'நகரத்தை உள்ளிடவும்' },
      pincode: { label: 'பின்கோடு', placeholder: 'பின்கோடை உள்ளிடவும்' },
    },
    gender: 'பாலினம்',
    genderCaption: 'பாலினம்:',
    genderIs: 'பாலினம்: {{gender}}',
    notGiven: 'குறிப்பிடவில்லை',
    male: 'ஆண்',
    female: 'பெண்',
    other: 'மற்றவை',
    picture: 'சுயவிவரப் படம்',
    newPicture: 'புதிய படத்தைத் தேர்ந்தெடுக்கவும்',
    choosePicture: 'படத்தைத் தேர்ந்தெடுக்கவும்',
    changeMobile: 'மொபைல் எண்ணை மாற்று',
    save: 'சேமி',
    saved: 'உங்கள் சுயவிவரம் சேமிக்கப்பட்டது.',
    camera: 'கேமரா',
    gallery: 'கேலரி',
    close: 'மூடு',
  },
  changeMobile: {
    title: 'மொபைல் எண்ணை மாற்று',
    oldMobile: 'பழைய மொபைல் எண்',
    newMobile: 'புதிய மொபைல் எண்',
    enterMobile: 'மொபைல் எண்ணை உள்ளிடவும்',
    enterOtp: 'OTP-ஐ உள்ளிடவும்',
    submit: 'சமர்ப்பி',
    sendingOtp: 'OTP அனுப்பப்படுகிறது...',
    checkingOtp: 'OTP சரிபார்க்கப்படுகிறது...',
    changed: 'உங்கள் மொபைல் எண் மாற்றப்பட்டது.',
    notConfirmed:
      'மன்னிக்கவும்! உங்கள் மொபைல் எண் மாற்றத்தை உறுதிசெய்ய முடியவில்லை. புதிய OTP பெற "சமர்ப்பி" என்பதை அழுத்தவும்.',
  },
};
