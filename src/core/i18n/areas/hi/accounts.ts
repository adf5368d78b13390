/*
 * Hindi wording for the customer id, search and change of mobile number screens, gathered into
 * `areasHi`. The English table is imported as a type only, so the import vanishes at run time and
 * loading Hindi does not by itself run the English module's registration.
 */
import type { Widen } from '../../en';
import type { accounts as english } from '../accounts';

/**
 * Placeholders keep their English names, such as `{{id}}` and `{{vc}}`, since the caller fills
 * them by name. `notConfirmed` quotes the label in `submit`, so the two must change together.
 */
export const accounts: Widen<typeof english> = {
  loading: 'लोड हो रहा है...',
  select: {
    heading: 'अपनी मुख्य ग्राहक आईडी चुनें',
  },
  card: {
    customerId: 'ग्राहक आईडी : {{id}}',
    vcNumber: 'VC नंबर : {{vc}}',
    userName: 'यूज़रनेम : {{name}}',
    serviceType: 'सेवा का प्रकार : {{type}}',
  },
  find: {
    title: 'ग्राहक आईडी खोजें',
    heading: 'अपनी ग्राहक आईडी इनमें से किसी से खोजें:',
    broadband: 'ब्रॉडबैंड',
    cable: 'केबल टीवी',
    or: 'या',
    dialog: 'ग्राहक आईडी खोजें',
    find: 'खोजें',
    finding: 'खोजा जा रहा है...',
    loginAdvice: ' कृपया इसी मोबाइल नंबर से लॉग इन करें।',
    keys: {
      ccId: { label: 'ग्राहक आईडी', placeholder: 'ग्राहक आईडी', entry: 'ग्राहक आईडी डालें' },
      userName: { label: 'यूज़रनेम', placeholder: 'यूज़रनेम', entry: 'यूज़रनेम डालें' },
      setup: { label: 'सेट टॉप बॉक्स नंबर', placeholder: 'सेट टॉप बॉक्स नंबर', entry: 'सेट टॉप बॉक्स नंबर डालें' },
      vc: { label: 'VC नंबर', placeholder: 'VC नंबर', entry: 'VC नंबर डालें' },
    },
  },
  changeMobile: {
    title: 'मोबाइल नंबर बदलें',
    oldMobile: 'पुराना मोबाइल नंबर',
    newMobile: 'नया मोबाइल नंबर',
    enterMobile: 'मोबाइल नंबर डालें',
    enterOtp: 'OTP डालें',
    submit: 'जमा करें',
    sendingOtp: 'OTP भेजा जा रहा है...',
    checkingOtp: 'OTP जाँचा जा रहा है...',
    changed: 'आपका मोबाइल नंबर बदल दिया गया है।',
    notConfirmed: 'माफ़ कीजिए! आपका मोबाइल नंबर बदलने की पुष्टि नहीं हो सकी। नया OTP पाने के लिए "जमा करें" दबाएँ।',
  },
};
