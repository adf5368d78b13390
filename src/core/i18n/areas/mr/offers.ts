/*
 * Marathi wording for offers and deals, the page opened from them, the broadband plans and the
 * form that books a new connection. Each part has its own group, so title and similar keys repeat
 * without clashing. The type comes from the English table through an import that is erased on
 * compiling, so loading this module does not run the English one's registration.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * bookLabel has no currency sign, so the amount must bring its own. booked is for a request known
 * to be sent; unsure and askAgain cover an unknown outcome and ask the user to wait for a call.
 */
export const offers: Widen<typeof english> = {
  loading: 'लोड होत आहे...',
  offers: { title: 'ऑफर', detailTitle: 'ऑफरचा तपशील', card: 'ऑफर {{number}}' },
  deals: { title: 'डील्स', detailTitle: 'तपशील', card: 'डील {{number}}' },
  details: {
    tooLong: 'पेज उघडायला खूप वेळ लागला.',
    tryAgain: 'पुन्हा प्रयत्न करा',
    openOffer: 'ऑफर उघडा',
    notInApp: 'हे पेज ॲपमध्ये उघडता येत नाही.',
  },
  plans: {
    title: 'प्लॅन',
    mbps: 'एमबीपीएस',
    updated: '{{when}} ला अपडेट झाले',
    speed: '{{speed}} एमबीपीएस',
    operator: 'ऑपरेटर',
    validity: 'वैधता :',
    book: 'आत्ता बुक करा',
    bookLabel: 'आत्ता बुक करा, {{speed}} एमबीपीएस, {{amount}}',
  },
  book: {
    title: 'नवीन कनेक्शन बुक करा',
    booking: 'बुक होत आहे...',
    cable: 'केबल टीव्ही',
    broadband: 'ब्रॉडबँड',
    name: 'नाव',
    email: 'ईमेल आयडी',
    mobile: 'मोबाईल नंबर',
    address: 'पत्ता',
    landmark: 'जवळची खूण',
    city: 'शहर',
    pincode: 'पिनकोड',
    submit: 'सबमिट करा',
    noService: 'सेवेचा प्रकार म्हणून केबल किंवा ब्रॉडबँड निवडा!',
    booked: 'कनेक्शन बुकिंगची विनंती पाठवली आहे',
    unsure:
      'माफ करा! तुमची बुकिंग आमच्यापर्यंत पोहोचली की नाही हे कळू शकले नाही. पोहोचली असल्यास, तुम्ही दिलेल्या नंबरवर आम्ही फोन करू.',
    askAgain: 'तुमची मागील बुकिंग आमच्यापर्यंत पोहोचली असू शकते. पुन्हा बुक करण्याआधी आमच्या फोनची वाट पाहा.',
  },
};
