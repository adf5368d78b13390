/*
 * Tamil text for the menu and footer bar, together with the result of checking the last payment
 * and the reminders sent before a connection ends. Values enter through named placeholders, whose
 * names must stay untranslated.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * received names the date first and supplies the ₹ before the amount. In beforeBody the ending
 * "-க்கு" is attached to the date, so the date should not bring an ending of its own. notSeen
 * points to the payment history and a support request, the two choices labelled by history and
 * support.
 */
export const shell: Widen<typeof english> = {
  profile: 'சுயவிவரம்',
  profileOf: 'சுயவிவரம், {{name}}',
  offers: 'ஆஃபர்கள்',
  deals: 'டீல்கள்',
  faq: 'கேள்வி பதில்',
  share: 'பகிர்',
  settings: 'அமைப்புகள்',
  rate: 'பிளே ஸ்டோரில் மதிப்பிடுங்கள்',
  logout: 'வெளியேறு',
  version: 'பதிப்பு:{{version}}',
  lastUpdatedOn: 'கடைசியாக அப்டேட் செய்தது',
  lastUpdated: '20 ஜன. 2021, காலை 9:30',
  myProfile: 'எனது சுயவிவரம்',
  transaction: 'பரிவர்த்தனை',
  support: 'ஆதரவு',
  menu: 'மெனு',
  closeDrawer: 'மெனுவை மூடு',
  paymentCheck: {
    title: 'நீங்கள் கடைசியாகச் செலுத்தியது',
    received: 'நீங்கள் {{date}} அன்று செலுத்திய ₹ {{amount}} எங்களுக்குக் கிடைத்தது',
    viewReceipt: 'ரசீதைப் பார்',
    notSeen:
      'நீங்கள் செலுத்திய இந்தத் தொகை இன்னும் எங்களுக்குத் தெரியவில்லை. உங்கள் கணக்கிலிருந்து பணம் போயிருந்தால், அது பணம் செலுத்திய வரலாற்றில் தெரியும்; நீங்கள் உதவிக் கோரிக்கையும் அனுப்பலாம்.',
    history: 'பணம் செலுத்திய வரலாறு',
    support: 'உதவி',
  },
  reminders: {
    before: 'உங்கள் Tarvelo இணைப்பு {{date}} அன்று முடிகிறது',
    beforeBody: 'வாடிக்கையாளர் ஐடி {{id}}: சேவை தொடர {{date}}-க்கு முன் பில்லைச் செலுத்தவும்.',
    lastDay: 'உங்கள் Tarvelo இணைப்பு இன்று முடிகிறது',
    lastDayBody: 'வாடிக்கையாளர் ஐடி {{id}}: சேவை தொடர இன்றே பில்லைச் செலுத்தவும்.',
    channel: 'பில் நினைவூட்டல்கள்',
  },
};
