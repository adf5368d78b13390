/*
 * Marathi text for the menu, the footer bar, the check on the last payment and the bill reminders.
 * Placeholders are matched by name, so a sentence may order them as Marathi needs.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * received puts the date before the amount and writes the ₹ itself, so amount 500 reads "₹ 500
 * चे". beforeBody needs both id and date; lastDayBody needs the id alone.
 */
export const shell: Widen<typeof english> = {
  profile: 'प्रोफाइल',
  profileOf: 'प्रोफाइल, {{name}}',
  offers: 'ऑफर',
  deals: 'डील्स',
  faq: 'प्रश्नोत्तरे',
  share: 'शेअर करा',
  settings: 'सेटिंग्ज',
  rate: 'प्ले स्टोअरवर रेटिंग द्या',
  logout: 'लॉग आउट',
  version: 'व्हर्जन:{{version}}',
  lastUpdatedOn: 'शेवटचे अपडेट',
  lastUpdated: '20 जाने 2021, सकाळी 9:30',
  myProfile: 'माझी प्रोफाइल',
  transaction: 'व्यवहार',
  support: 'मदत व सहाय्य',
  menu: 'मेनू',
  closeDrawer: 'मेनू बंद करा',
  paymentCheck: {
    title: 'तुमचे मागील पेमेंट',
    received: '{{date}} रोजी तुमचे ₹ {{amount}} चे पेमेंट आम्हाला मिळाले',
    viewReceipt: 'पावती पाहा',
    notSeen:
      'हे पेमेंट अजून आमच्याकडे दिसत नाही. तुमच्या खात्यातून पैसे गेले असल्यास, ते तुमच्या पेमेंट इतिहासात दिसतील; तुम्ही मदतीची विनंतीही पाठवू शकता.',
    history: 'पेमेंट इतिहास',
    support: 'मदत',
  },
  reminders: {
    before: 'तुमचे Tarvelo कनेक्शन {{date}} रोजी संपत आहे',
    beforeBody: 'ग्राहक आयडी {{id}}: सेवा चालू ठेवण्यासाठी {{date}} पूर्वी बिल भरा.',
    lastDay: 'तुमचे Tarvelo कनेक्शन आज संपत आहे',
    lastDayBody: 'ग्राहक आयडी {{id}}: सेवा चालू ठेवण्यासाठी आजच बिल भरा.',
    channel: 'बिल रिमाइंडर',
  },
};
