import type { Glossary } from './types';

/** The words every Gujarati screen uses for the app's things; brand names, amounts and ids stay as they are. */
export const glossary: Glossary = [
  { en: 'bill', term: 'બિલ' },
  { en: 'payment', term: 'ચુકવણી', note: 'The verb stays ચૂકવવું (ચૂકવો, ચૂકવેલી), as Gujarati spells it.' },
  { en: 'receipt', term: 'રસીદ' },
  { en: 'customer id', term: 'ગ્રાહક આઈડી' },
  { en: 'set top box', term: 'સેટ ટૉપ બૉક્સ', note: 'STB stays in Latin letters where the English has it.' },
  { en: 'recharge', term: 'રિચાર્જ' },
  { en: 'OTP', term: 'OTP' },
  { en: 'mobile number', term: 'મોબાઇલ નંબર' },
  { en: 'account', term: 'ખાતું', forms: ['ખાતા'] },
  { en: 'connection', term: 'કનેક્શન', except: ['offline.payNeedsConnection'] },
  { en: 'offer', term: 'ઑફર' },
  { en: 'ticket', term: 'ટિકિટ' },
  { en: 'complaint', term: 'ફરિયાદ' },
  { en: 'transaction', term: 'વ્યવહાર' },
  { en: 'amount', term: 'રકમ' },
  { en: 'channel', term: 'ચેનલ' },
  { en: 'plan', term: 'પ્લાન' },
  { en: 'support', term: 'સપોર્ટ', note: 'Help is મદદ; a support request is a સપોર્ટ વિનંતી.' },
  { en: 'notification', term: 'સૂચના' },
  { en: 'profile', term: 'પ્રોફાઇલ' },
];
