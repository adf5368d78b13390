/*
 * Gujarati texts for the offers, the deals, the internet plans and the form that books a new
 * connection.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * `updated` puts the time after a colon, so no Gujarati case ending has to attach to the value.
 * `bookLabel` adds speed and amount to the words of `book`; a change to one belongs in both.
 * `book.unsure` promises a call only if the booking arrived, and `askAgain` asks to wait for that
 * call before booking again.
 */
export const offers: Widen<typeof english> = {
  loading: 'લોડ થઈ રહ્યું છે...',
  offers: { title: 'ઑફર', detailTitle: 'ઑફરની વિગતો', card: 'ઑફર {{number}}' },
  deals: { title: 'ડીલ', detailTitle: 'વિગતો', card: 'ડીલ {{number}}' },
  details: {
    tooLong: 'પેજ ખૂલવામાં બહુ વાર લાગી.',
    tryAgain: 'ફરી પ્રયાસ કરો',
    openOffer: 'ઑફર ખોલો',
    notInApp: 'આ પેજ ઍપમાં ખૂલી શકતું નથી.',
  },
  plans: {
    title: 'પ્લાન',
    mbps: 'એમબીપીએસ',
    updated: 'અપડેટ: {{when}}',
    speed: '{{speed}} એમબીપીએસ',
    operator: 'ઑપરેટર',
    validity: 'વેલિડિટી :',
    book: 'હમણાં બુક કરો',
    bookLabel: 'હમણાં બુક કરો, {{speed}} એમબીપીએસ, {{amount}}',
  },
  book: {
    title: 'નવું કનેક્શન બુક કરો',
    booking: 'બુક થઈ રહ્યું છે...',
    cable: 'કેબલ ટીવી',
    broadband: 'બ્રૉડબેન્ડ',
    name: 'નામ',
    email: 'ઇમેઇલ આઈડી',
    mobile: 'મોબાઇલ નંબર',
    address: 'સરનામું',
    landmark: 'નજીકનું જાણીતું સ્થળ',
    city: 'શહેર',
    pincode: 'પિનકોડ',
    submit: 'મોકલો',
    noService: 'સેવાના પ્રકારમાં કેબલ અથવા બ્રૉડબેન્ડ પસંદ કરો!',
    booked: 'કનેક્શન બુક કરવાની વિનંતી મોકલાઈ ગઈ છે',
    unsure:
      'માફ કરશો! તમારું બુકિંગ અમને મળ્યું કે નહીં તે જાણી શકાયું નહીં. જો મળ્યું હશે, તો તમે આપેલા નંબર પર અમે તમને કૉલ કરીશું.',
    askAgain: 'બની શકે કે તમારું છેલ્લું બુકિંગ અમને મળી ગયું હોય. ફરી બુક કરતાં પહેલાં અમારા કૉલની રાહ જુઓ.',
  },
};
