import type { Glossary } from './types';

/**
 * The words every Telugu screen uses for the app's things; brand names, amounts and ids stay as they are.
 * Everyday words over bookish ones, and the English word where Telugu subscribers say it (బిల్లు, ప్లాన్).
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'బిల్లు' },
  { en: 'payment', term: 'చెల్లింపు' },
  { en: 'receipt', term: 'రసీదు' },
  { en: 'customer id', term: 'కస్టమర్ ఐడీ' },
  { en: 'set top box', term: 'సెట్ టాప్ బాక్స్', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'రీఛార్జ్' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'మొబైల్ నంబర్' },
  { en: 'account', term: 'ఖాతా' },
  { en: 'connection', term: 'కనెక్షన్' },
  { en: 'offer', term: 'ఆఫర్' },
  { en: 'ticket', term: 'టికెట్' },
  { en: 'complaint', term: 'ఫిర్యాదు' },
  { en: 'transaction', term: 'లావాదేవీ' },
  {
    en: 'amount',
    term: 'మొత్తం',
    note: 'Also "total" in Telugu: the bill\'s Total Amount is మొత్తం బిల్లు, its Total Due మొత్తం బకాయి.',
  },
  { en: 'channel', term: 'ఛానల్', note: 'Plural ఛానల్స్, as TV ads say it.' },
  { en: 'plan', term: 'ప్లాన్' },
  { en: 'support', term: 'సపోర్ట్', note: 'Help is సహాయం; a support request is సపోర్ట్ అభ్యర్థన.' },
];
