import type { Translation } from './en';

/** One language of the app: everything that differs by language apart from its texts. */
interface LanguageRow {
  /** The two-letter code the phone and the browser report (ISO 639-1), kept as the stored choice. */
  readonly code: string;
  /** The name in its own script, as Settings lists it. */
  readonly name: string;
  /** Its text table, loaded the first time the language is chosen; null for English, which is in the bundle. */
  readonly load: (() => Promise<Translation>) | null;
  /** The abbreviated month names (CLDR), January first, for the dates the app writes itself. */
  readonly months: readonly [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  /** "today", as in "today, 10:42". */
  readonly today: string;
}

/**
 * Every language of the app, in the order Settings lists them. A new language is its tables (a file beside
 * hi.ts and a folder beside areas/hi/) and one row here; the language type, the stored choice's check, the
 * phone-language match, the loader and the formats all come from this list.
 */
export const LANGUAGES = [
  {
    code: 'en',
    name: 'English',
    load: null,
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    today: 'today',
  },
  {
    code: 'hi',
    name: 'हिन्दी',
    load: () => import('./hi').then((m) => m.hi),
    months: ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्तू॰', 'नव॰', 'दिस॰'],
    today: 'आज',
  },
  {
    code: 'bn',
    name: 'বাংলা',
    load: () => import('./bn').then((m) => m.bn),
    months: ['জানু', 'ফেব', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেঃ', 'অক্টোঃ', 'নভেঃ', 'ডিসেঃ'],
    today: 'আজ',
  },
  {
    code: 'mr',
    name: 'मराठी',
    load: () => import('./mr').then((m) => m.mr),
    months: ['जाने', 'फेब्रु', 'मार्च', 'एप्रि', 'मे', 'जून', 'जुलै', 'ऑग', 'सप्टें', 'ऑक्टो', 'नोव्हें', 'डिसें'],
    today: 'आज',
  },
  {
    code: 'te',
    name: 'తెలుగు',
    load: () => import('./te').then((m) => m.te),
    months: ['జన', 'ఫిబ్ర', 'మార్చి', 'ఏప్రి', 'మే', 'జూన్', 'జులై', 'ఆగ', 'సెప్టెం', 'అక్టో', 'నవం', 'డిసెం'],
    today: 'ఈ రోజు',
  },
  {
    code: 'ta',
    name: 'தமிழ்',
    load: () => import('./ta').then((m) => m.ta),
    months: ['ஜன.', 'பிப்.', 'மார்.', 'ஏப்.', 'மே', 'ஜூன்', 'ஜூலை', 'ஆக.', 'செப்.', 'அக்.', 'நவ.', 'டிச.'],
    today: 'இன்று',
  },
  {
    code: 'gu',
    name: 'ગુજરાતી',
    load: () => import('./gu').then((m) => m.gu),
    months: ['જાન્યુ', 'ફેબ્રુ', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઑગસ્ટ', 'સપ્ટે', 'ઑક્ટો', 'નવે', 'ડિસે'],
    today: 'આજે',
  },
  {
    code: 'kn',
    name: 'ಕನ್ನಡ',
    load: () => import('./kn').then((m) => m.kn),
    months: ['ಜನ', 'ಫೆಬ್ರ', 'ಮಾರ್ಚ್', 'ಏಪ್ರಿ', 'ಮೇ', 'ಜೂನ್', 'ಜುಲೈ', 'ಆಗ', 'ಸೆಪ್ಟೆಂ', 'ಅಕ್ಟೋ', 'ನವೆಂ', 'ಡಿಸೆಂ'],
    today: 'ಇಂದು',
  },
  {
    code: 'ml',
    name: 'മലയാളം',
    load: () => import('./ml').then((m) => m.ml),
    months: ['ജനു', 'ഫെബ്രു', 'മാർ', 'ഏപ്രി', 'മേയ്', 'ജൂൺ', 'ജൂലൈ', 'ഓഗ', 'സെപ്റ്റം', 'ഒക്ടോ', 'നവം', 'ഡിസം'],
    today: 'ഇന്ന്',
  },
] as const satisfies readonly LanguageRow[];

export type Language = (typeof LANGUAGES)[number]['code'];

const BY_CODE = new Map<string, LanguageRow>(LANGUAGES.map((row) => [row.code, row]));

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && BY_CODE.has(value);
}

export function languageRow(code: Language): LanguageRow {
  return BY_CODE.get(code)!;
}

/** The app's language for a phone's or a browser's language tag ("hi", "hi-IN"): ours when we have it, else English. */
export function matchLanguage(tag: string | null | undefined): Language {
  const code = tag?.toLowerCase().split('-')[0];
  return isLanguage(code) ? code : 'en';
}
