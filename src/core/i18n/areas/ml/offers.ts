/*
 * Malayalam texts for the offers, the deals, the internet plans and the form that books a new
 * connection.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * `offers` and `deals` have the same three keys, and `card` numbers an entry: number 3 gives the
 * word for offer or deal followed by 3. `noService` names the two choices, so it should keep the
 * words of `cable` and `broadband`. `booked` confirms that the request was sent, `unsure` says its
 * arrival is unknown, and `askAgain` asks for patience before a second booking.
 */
export const offers: Widen<typeof english> = {
  loading: 'ലോഡ് ചെയ്യുന്നു...',
  offers: { title: 'ഓഫറുകൾ', detailTitle: 'ഓഫർ വിവരങ്ങൾ', card: 'ഓഫർ {{number}}' },
  deals: { title: 'ഡീലുകൾ', detailTitle: 'വിവരങ്ങൾ', card: 'ഡീൽ {{number}}' },
  details: {
    tooLong: 'പേജ് ലോഡ് ആകാൻ വളരെ വൈകി.',
    tryAgain: 'വീണ്ടും ശ്രമിക്കുക',
    openOffer: 'ഓഫർ തുറക്കുക',
    notInApp: 'ഈ പേജ് ആപ്പിൽ തുറക്കാനാവില്ല.',
  },
  plans: {
    title: 'പ്ലാനുകൾ',
    mbps: 'എംബിപിഎസ്',
    updated: 'അപ്ഡേറ്റ്: {{when}}',
    speed: '{{speed}} എംബിപിഎസ്',
    operator: 'ഓപ്പറേറ്റർ',
    validity: 'കാലാവധി :',
    book: 'ഇപ്പോൾ ബുക്ക് ചെയ്യുക',
    bookLabel: 'ഇപ്പോൾ ബുക്ക് ചെയ്യുക, {{speed}} എംബിപിഎസ്, {{amount}}',
  },
  book: {
    title: 'പുതിയ കണക്ഷൻ ബുക്ക് ചെയ്യുക',
    booking: 'ബുക്ക് ചെയ്യുന്നു...',
    cable: 'കേബിൾ ടിവി',
    broadband: 'ബ്രോഡ്ബാൻഡ്',
    name: 'പേര്',
    email: 'ഇമെയിൽ ഐഡി',
    mobile: 'മൊബൈൽ നമ്പർ',
    address: 'വിലാസം',
    landmark: 'ലാൻഡ്മാർക്ക്',
    city: 'നഗരം',
    pincode: 'പിൻകോഡ്',
    submit: 'അയയ്ക്കുക',
    noService: 'സർവീസ് തരമായി കേബിൾ അല്ലെങ്കിൽ ബ്രോഡ്ബാൻഡ് തിരഞ്ഞെടുക്കുക!',
    booked: 'കണക്ഷൻ ബുക്കിംഗ് അഭ്യർത്ഥന അയച്ചു',
    unsure:
      'ക്ഷമിക്കണം! നിങ്ങളുടെ ബുക്കിംഗ് ഞങ്ങൾക്ക് ലഭിച്ചോ എന്ന് ഉറപ്പാക്കാനായില്ല. ലഭിച്ചിട്ടുണ്ടെങ്കിൽ നിങ്ങൾ നൽകിയ നമ്പറിൽ ഞങ്ങൾ വിളിക്കും.',
    askAgain:
      'നിങ്ങളുടെ അവസാന ബുക്കിംഗ് ഞങ്ങൾക്ക് ലഭിച്ചിട്ടുണ്ടാകാം. വീണ്ടും ബുക്ക് ചെയ്യുന്നതിന് മുമ്പ് ഞങ്ങളുടെ കോളിനായി കാത്തിരിക്കുക.',
  },
};
