import type { Widen } from '../../en';
import type { accounts as english } from '../accounts';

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
