/*
 * Hindi texts for the menu around the screens, the check on the last payment and the bill
 * reminders.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * `received` names the date before the amount, which works because placeholders are matched by
 * name and not by position. `beforeBody` uses the date as a limit, asking for payment before it,
 * while `lastDayBody` asks for payment today and takes only the customer id. `version` has no
 * space after its colon.
 */
export const shell: Widen<typeof english> = {
  profile: 'प्रोफ़ाइल',
  profileOf: 'प्रोफ़ाइल, {{name}}',
  offers: 'ऑफ़र',
  deals: 'डील्स',
  faq: 'सवाल-जवाब',
  share: 'शेयर करें',
  settings: 'सेटिंग्स',
  rate: 'प्ले स्टोर पर रेटिंग दें',
  logout: 'लॉग आउट',
  version: 'वर्ज़न:{{version}}',
  lastUpdatedOn: 'पिछला अपडेट',
  lastUpdated: '20 जन॰ 2021, सुबह 9:30',
  myProfile: 'मेरी प्रोफ़ाइल',
  transaction: 'लेन-देन',
  support: 'मदद और सहायता',
  menu: 'मेन्यू',
  closeDrawer: 'मेन्यू बंद करें',
  paymentCheck: {
    title: 'आपका पिछला भुगतान',
    received: 'हमें {{date}} को ₹ {{amount}} का आपका भुगतान मिल गया',
    viewReceipt: 'रसीद देखें',
    notSeen:
      'यह भुगतान हमें अभी तक नहीं दिखा। अगर आपके खाते से पैसे कटे हैं, तो वे आपके भुगतान इतिहास में दिखेंगे; आप सहायता अनुरोध भी भेज सकते हैं।',
    history: 'भुगतान इतिहास',
    support: 'सहायता',
  },
  reminders: {
    before: 'आपका Tarvelo कनेक्शन {{date}} को ख़त्म हो रहा है',
    beforeBody: 'ग्राहक आईडी {{id}}: सेवा चालू रखने के लिए {{date}} से पहले बिल चुकाएँ।',
    lastDay: 'आपका Tarvelo कनेक्शन आज ख़त्म हो रहा है',
    lastDayBody: 'ग्राहक आईडी {{id}}: सेवा चालू रखने के लिए आज ही बिल चुकाएँ।',
    channel: 'बिल रिमाइंडर',
  },
};
