/*
 * Hindi wording for the settings rows, the information pages and the shared message, typed against
 * the English table.
 */
import type { Widen } from '../../en';
import type { info as english } from '../info';

/**
 * The `share` lines keep their spaces at either end, as in English; trimming one would alter the
 * shared text.
 */
export const info: Widen<typeof english> = {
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
};
