/*
 * Marathi text for the settings title, the policy, terms and refund pages with the rows that name
 * them, and the message for sharing the app.
 */
import type { Widen } from '../../en';
import type { info as english } from '../info';

/**
 * The spaces at the edges of the share pieces are part of the values; trimming them changes the
 * text they go into.
 */
export const info: Widen<typeof english> = {
  settings: 'सेटिंग्ज',
  sharing: 'शेअर होत आहे...',
  loading: 'लोड होत आहे...',
  pages: {
    policy: 'गोपनीयता धोरण',
    terms: 'नियम व अटी',
    refund: 'रिफंड धोरण',
  },
  rows: {
    policy: 'गोपनीयता धोरण',
    terms: 'नियम व अटी',
    refund: 'रिफंड धोरण',
  },
  share: {
    hello: 'नमस्कार! Tarvelo इंडियाचे मोबाईल ॲप वापरून पाहा ',
    services: ' केबल टीव्ही रिचार्ज, ब्रॉडबँड बिल पेमेंट आणि स्वस्त व उत्तम इंटरनेट कनेक्शन मिळवा ',
    help: ' मदत व सहाय्य मिळवा, तुमच्या तक्रारींची स्थिती पाहा. ',
    hurry: ' उशीर करू नका, आत्ताच सुरू करा! ',
  },
};
