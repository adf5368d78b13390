/*
 * Gujarati texts for the menu around the screens, the check on the last payment and the bill
 * reminders.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * Case endings follow `{{date}}` and `{{amount}}` without a space, because Gujarati writes them
 * joined to the word; a space there would break the phrase. `before` and `beforeBody` need the
 * date, while the `lastDay` pair says "today" instead and takes at most the customer id.
 */
export const shell: Widen<typeof english> = {
  profile: 'પ્રોફાઇલ',
  profileOf: 'પ્રોફાઇલ, {{name}}',
  offers: 'ઑફર',
  deals: 'ડીલ',
  faq: 'સવાલ-જવાબ',
  share: 'શેર કરો',
  settings: 'સેટિંગ',
  rate: 'પ્લે સ્ટોર પર રેટિંગ આપો',
  logout: 'લૉગ આઉટ',
  version: 'વર્ઝન:{{version}}',
  lastUpdatedOn: 'છેલ્લું અપડેટ',
  lastUpdated: '20 જાન્યુ 2021, સવારે 9:30',
  myProfile: 'મારી પ્રોફાઇલ',
  transaction: 'વ્યવહારો',
  support: 'મદદ અને સપોર્ટ',
  menu: 'મેનૂ',
  closeDrawer: 'મેનૂ બંધ કરો',
  paymentCheck: {
    title: 'તમારી છેલ્લી ચુકવણી',
    received: 'અમને {{date}}ના રોજ ₹ {{amount}}ની તમારી ચુકવણી મળી ગઈ છે',
    viewReceipt: 'રસીદ જુઓ',
    notSeen:
      'આ ચુકવણી અમને હજી દેખાઈ નથી. જો તમારા ખાતામાંથી પૈસા કપાયા હોય, તો તે તમારા ચુકવણી ઇતિહાસમાં દેખાશે; તમે સપોર્ટ વિનંતી પણ મોકલી શકો છો.',
    history: 'ચુકવણી ઇતિહાસ',
    support: 'સપોર્ટ',
  },
  reminders: {
    before: 'તમારું Tarvelo કનેક્શન {{date}}ના રોજ પૂરું થાય છે',
    beforeBody: 'ગ્રાહક આઈડી {{id}}: સેવા ચાલુ રાખવા {{date}} પહેલાં બિલ ભરો.',
    lastDay: 'તમારું Tarvelo કનેક્શન આજે પૂરું થાય છે',
    lastDayBody: 'ગ્રાહક આઈડી {{id}}: સેવા ચાલુ રાખવા આજે જ બિલ ભરો.',
    channel: 'બિલ રિમાઇન્ડર',
  },
};
