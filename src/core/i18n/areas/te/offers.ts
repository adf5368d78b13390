/*
 * Telugu wording for browsing offers and deals, comparing plans and booking a connection. The
 * import brings in the English table's type only, so loading this module does not register the
 * English text.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * The unit is spelled out in mbps, speed and bookLabel separately, so a new spelling must be made
 * in all three. updated puts the time after a colon, which lets it stand without a Telugu ending.
 * unsure must not read as a failure: the booking may have arrived, and a second one could
 * duplicate it.
 */
export const offers: Widen<typeof english> = {
  loading: 'లోడ్ అవుతోంది...',
  offers: { title: 'ఆఫర్లు', detailTitle: 'ఆఫర్ వివరాలు', card: 'ఆఫర్ {{number}}' },
  deals: { title: 'డీల్స్', detailTitle: 'వివరాలు', card: 'డీల్ {{number}}' },
  details: {
    tooLong: 'పేజీ లోడ్ అవడానికి చాలా సమయం పట్టింది.',
    tryAgain: 'మళ్లీ ప్రయత్నించండి',
    openOffer: 'ఆఫర్ తెరవండి',
    notInApp: 'ఈ పేజీని యాప్‌లో తెరవలేము.',
  },
  plans: {
    title: 'ప్లాన్లు',
    mbps: 'ఎంబీపీఎస్',
    updated: 'అప్‌డేట్: {{when}}',
    speed: '{{speed}} ఎంబీపీఎస్',
    operator: 'ఆపరేటర్',
    validity: 'చెల్లుబాటు :',
    book: 'ఇప్పుడే బుక్ చేయండి',
    bookLabel: 'ఇప్పుడే బుక్ చేయండి, {{speed}} ఎంబీపీఎస్, {{amount}}',
  },
  book: {
    title: 'కొత్త కనెక్షన్ బుక్ చేయండి',
    booking: 'బుక్ చేస్తున్నాం...',
    cable: 'కేబుల్ టీవీ',
    broadband: 'బ్రాడ్‌బ్యాండ్',
    name: 'పేరు',
    email: 'ఈమెయిల్ ఐడీ',
    mobile: 'మొబైల్ నంబర్',
    address: 'చిరునామా',
    landmark: 'ల్యాండ్‌మార్క్',
    city: 'నగరం',
    pincode: 'పిన్‌కోడ్',
    submit: 'పంపండి',
    noService: 'సర్వీస్ రకంగా కేబుల్ లేదా బ్రాడ్‌బ్యాండ్ ఎంచుకోండి!',
    booked: 'కనెక్షన్ బుకింగ్ అభ్యర్థనను విజయవంతంగా పంపాం',
    unsure: 'క్షమించండి! మీ బుకింగ్ మాకు అందిందో లేదో తెలియలేదు. అంది ఉంటే, మీరు ఇచ్చిన నంబర్‌కు మేము కాల్ చేస్తాం.',
    askAgain: 'మీ గత బుకింగ్ మాకు అంది ఉండవచ్చు. మళ్లీ బుక్ చేసే ముందు మా కాల్ కోసం వేచి ఉండండి.',
  },
};
