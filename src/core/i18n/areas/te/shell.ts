/*
 * Telugu text for the menu, the footer bar, the last payment check and the bill reminders. The
 * nested groups have their own titles and labels, so support in paymentCheck is separate from the
 * menu's support entry.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * In received the amount comes before the date, and the ₹ is already in the text: amount 500 gives
 * "₹ 500". version takes a value, whereas lastUpdated is complete text with no placeholder.
 */
export const shell: Widen<typeof english> = {
  profile: 'ప్రొఫైల్',
  profileOf: 'ప్రొఫైల్, {{name}}',
  offers: 'ఆఫర్లు',
  deals: 'డీల్స్',
  faq: 'ప్రశ్నలు-జవాబులు',
  share: 'షేర్ చేయండి',
  settings: 'సెట్టింగ్‌లు',
  rate: 'ప్లే స్టోర్‌లో రేటింగ్ ఇవ్వండి',
  logout: 'లాగ్ అవుట్',
  version: 'వెర్షన్:{{version}}',
  lastUpdatedOn: 'చివరి అప్‌డేట్',
  lastUpdated: '20 జన 2021, ఉదయం 9:30',
  myProfile: 'నా ప్రొఫైల్',
  transaction: 'లావాదేవీలు',
  support: 'సహాయం & సపోర్ట్',
  menu: 'మెనూ',
  closeDrawer: 'మెనూ మూసివేయండి',
  paymentCheck: {
    title: 'మీ చివరి చెల్లింపు',
    received: 'మీ ₹ {{amount}} చెల్లింపు {{date}} న మాకు అందింది',
    viewReceipt: 'రసీదు చూడండి',
    notSeen:
      'ఈ చెల్లింపు మాకు ఇంకా కనిపించలేదు. మీ ఖాతా నుండి డబ్బు కట్ అయి ఉంటే, అది మీ చెల్లింపుల చరిత్రలో కనిపిస్తుంది; మీరు సపోర్ట్ అభ్యర్థన కూడా పంపవచ్చు.',
    history: 'చెల్లింపుల చరిత్ర',
    support: 'సపోర్ట్',
  },
  reminders: {
    before: 'మీ Tarvelo కనెక్షన్ {{date}} న ముగుస్తుంది',
    beforeBody: 'కస్టమర్ ఐడీ {{id}}: సర్వీస్ ఆగకుండా ఉండాలంటే {{date}} లోపు మీ బిల్లు చెల్లించండి.',
    lastDay: 'మీ Tarvelo కనెక్షన్ ఈ రోజు ముగుస్తుంది',
    lastDayBody: 'కస్టమర్ ఐడీ {{id}}: సర్వీస్ ఆగకుండా ఉండాలంటే ఈ రోజే మీ బిల్లు చెల్లించండి.',
    channel: 'బిల్లు రిమైండర్లు',
  },
};
