import { strings } from './define';

export const info = strings({
  en: {
    settings: 'Settings',
    sharing: 'Sharing...',
    loading: 'Loading...',
    pages: {
      policy: 'Privacy & Policy',
      terms: 'Terms & Condition',
      refund: 'Refund Policy',
    },
    rows: {
      policy: 'Privacy & Policy',
      terms: 'Terms & Conditions',
      refund: 'Refund Policy',
    },
    // Each line as it goes into the shared text, its spaces at either end included.
    share: {
      hello: 'Hi! I am sharing Tarvelo India Mobile App ',
      services: ' Cable tv Recharge, Broadband Bill Payment &  Get cheap and best internet connection ',
      help: ' Get Help & Support and Track complaints status. ',
      hurry: ' Hurry, get started now! ',
    },
  },
  hi: {
    settings: 'सेटिंग',
    sharing: 'शेयर हो रहा है...',
    loading: 'लोड हो रहा है...',
    pages: {
      policy: 'निजता नीति',
      terms: 'नियम और शर्तें',
      refund: 'रिफ़ंड नीति',
    },
    rows: {
      policy: 'निजता नीति',
      terms: 'नियम और शर्तें',
      refund: 'रिफ़ंड नीति',
    },
    share: {
      hello: 'नमस्ते! Tarvelo इंडिया का मोबाइल ऐप आज़माइए ',
      services: ' केबल टीवी रिचार्ज, ब्रॉडबैंड बिल भुगतान, और सस्ता व बढ़िया इंटरनेट कनेक्शन पाएँ ',
      help: ' मदद और सहायता पाएँ, अपनी शिकायतों की स्थिति देखें। ',
      hurry: ' देर न करें, अभी शुरू करें! ',
    },
  },
});
