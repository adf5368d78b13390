/*
 * Hindi wording for offers, deals, plans and the booking of a new connection, typed against the
 * English table so that each text keeps its key while its wording and word order are free.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * A placeholder may move but not change its name: `updated` puts `{{when}}` first where English
 * has it last. `bookLabel` repeats the wording of `book` and the unit in `speed`, so keep the
 * three in step when one is reworded.
 */
export const offers: Widen<typeof english> = {
  loading: 'लोड हो रहा है...',
  offers: { title: 'ऑफ़र', detailTitle: 'ऑफ़र का ब्योरा', card: 'ऑफ़र {{number}}' },
  deals: { title: 'डील', detailTitle: 'ब्योरा', card: 'डील {{number}}' },
  details: {
    tooLong: 'पेज खुलने में बहुत देर लग गई।',
    tryAgain: 'फिर कोशिश करें',
    openOffer: 'ऑफ़र खोलें',
    notInApp: 'यह पेज ऐप में नहीं खुल सकता।',
  },
  plans: {
    title: 'प्लान',
    mbps: 'एमबीपीएस',
    updated: '{{when}} को अपडेट हुआ',
    speed: '{{speed}} एमबीपीएस',
    operator: 'ऑपरेटर',
    validity: 'वैधता :',
    book: 'अभी बुक करें',
    bookLabel: 'अभी बुक करें, {{speed}} एमबीपीएस, {{amount}}',
  },
  book: {
    title: 'नया कनेक्शन बुक करें',
    booking: 'बुक हो रहा है...',
    cable: 'केबल टीवी',
    broadband: 'ब्रॉडबैंड',
    name: 'नाम',
    email: 'ईमेल आईडी',
    mobile: 'मोबाइल नंबर',
    address: 'पता',
    landmark: 'पास की पहचान की जगह',
    city: 'शहर',
    pincode: 'पिनकोड',
    submit: 'भेजें',
    noService: 'सेवा के प्रकार में केबल या ब्रॉडबैंड चुनें!',
    booked: 'कनेक्शन बुक करने का अनुरोध भेज दिया गया है',
    unsure:
      'माफ़ कीजिए! पता नहीं चल सका कि आपकी बुकिंग हम तक पहुँची या नहीं। अगर पहुँची है, तो हम आपके दिए नंबर पर कॉल करेंगे।',
    askAgain: 'हो सकता है आपकी पिछली बुकिंग हम तक पहुँच गई हो। दोबारा बुक करने से पहले हमारी कॉल का इंतज़ार करें।',
  },
};
