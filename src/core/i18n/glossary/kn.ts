import type { Glossary } from './types';

/**
 * The words every Kannada screen uses for the app's things; brand names, amounts and ids stay as they are.
 * The words Kannada banking and payment apps use (ಪಾವತಿ, ಖಾತೆ), the English one where subscribers say it.
 */
export const glossary: Glossary = [
  { en: 'bill', term: 'ಬಿಲ್' },
  { en: 'payment', term: 'ಪಾವತಿ' },
  { en: 'receipt', term: 'ರಸೀದಿ' },
  { en: 'customer id', term: 'ಗ್ರಾಹಕ ಐಡಿ' },
  { en: 'set top box', term: 'ಸೆಟ್ ಟಾಪ್ ಬಾಕ್ಸ್', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'ರೀಚಾರ್ಜ್' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ', note: 'Any number is ಸಂಖ್ಯೆ: VC ಸಂಖ್ಯೆ, STB ಸಂಖ್ಯೆ.' },
  { en: 'account', term: 'ಖಾತೆ' },
  {
    en: 'connection',
    term: 'ಕನೆಕ್ಷನ್',
    note: 'As subscribers say it; ಸಂಪರ್ಕ would also read as "contact" on the ticket screen.',
  },
  { en: 'offer', term: 'ಆಫರ್' },
  { en: 'ticket', term: 'ಟಿಕೆಟ್' },
  { en: 'complaint', term: 'ದೂರು', forms: ['ದೂರಿನ'] },
  { en: 'transaction', term: 'ವಹಿವಾಟು', forms: ['ವಹಿವಾಟಿನ', 'ವಹಿವಾಟಿಗೆ'] },
  { en: 'amount', term: 'ಮೊತ್ತ', note: 'Total is ಒಟ್ಟು: ಒಟ್ಟು ಮೊತ್ತ, ಒಟ್ಟು ಬಾಕಿ.' },
  { en: 'channel', term: 'ಚಾನೆಲ್' },
  { en: 'plan', term: 'ಪ್ಲಾನ್' },
  { en: 'support', term: 'ಬೆಂಬಲ', note: 'Help is ಸಹಾಯ; a support request is ಬೆಂಬಲ ವಿನಂತಿ.' },
];
