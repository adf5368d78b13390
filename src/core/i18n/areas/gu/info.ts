/*
 * Gujarati texts for the settings, the policy pages and the message that shares the app.
 */
import type { Widen } from '../../en';
import type { info as english } from '../info';

/**
 * `pages` and `rows` read alike here but stay separate, since the English wording of `terms`
 * differs between them. The spaces at the ends of the `share` lines are part of the shared text.
 */
export const info: Widen<typeof english> = {
  settings: 'સેટિંગ',
  sharing: 'શેર થઈ રહ્યું છે...',
  loading: 'લોડ થઈ રહ્યું છે...',
  pages: {
    policy: 'ગોપનીયતા નીતિ',
    terms: 'નિયમો અને શરતો',
    refund: 'રિફંડ નીતિ',
  },
  rows: {
    policy: 'ગોપનીયતા નીતિ',
    terms: 'નિયમો અને શરતો',
    refund: 'રિફંડ નીતિ',
  },
  share: {
    hello: 'નમસ્તે! Tarvelo ઇન્ડિયાની મોબાઇલ ઍપ અજમાવો ',
    services: ' કેબલ ટીવી રિચાર્જ, બ્રૉડબેન્ડ બિલની ચુકવણી, અને સસ્તું તથા સારું ઇન્ટરનેટ કનેક્શન મેળવો ',
    help: ' મદદ અને સપોર્ટ મેળવો, તમારી ફરિયાદોની સ્થિતિ જુઓ. ',
    hurry: ' રાહ ન જુઓ, હમણાં જ શરૂ કરો! ',
  },
};
