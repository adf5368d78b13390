/*
 * Hindi texts for the controls and messages that screens have in common.
 */
import type { Widen } from '../../en';
import type { ui as english } from '../ui';

/**
 * `charCount` names the limit first, the natural Hindi order: count 12 and limit 200 read as "of
 * 200, 12 characters". `oops` puts its apology before whatever `{{text}}` holds, so that text
 * should not apologise again.
 */
export const ui: Widen<typeof english> = {
  ok: 'ठीक है',
  close: 'बंद करें',
  back: 'पीछे जाएँ',
  skip: 'छोड़ें',
  menu: 'मेन्यू',
  notifications: 'सूचनाएँ',
  unread: 'सूचनाएँ, {{count}} बिना पढ़ी',
  help: 'मदद',
  edit: 'बदलें',
  noRecord: 'कोई रिकॉर्ड नहीं मिला',
  notValid: 'यह सही नहीं है',
  refresh: 'ताज़ा करें',
  refreshing: 'ताज़ा हो रहा है',
  loading: 'लोड हो रहा है',
  oops: 'माफ़ कीजिए! {{text}}',
  pageFailed: 'यह पेज नहीं खुल सका',
  checkConnection: 'अपना इंटरनेट कनेक्शन देखें और फिर कोशिश करें।',
  tryAgain: 'फिर कोशिश करें',
  exit: {
    title: '{{name}} से बाहर निकलें',
    question: 'क्या आप सच में {{name}} से बाहर निकलना चाहते हैं?',
    cancel: 'रद्द करें',
    exit: 'बाहर निकलें',
  },
  sendAgain: { title: 'फिर से भेजें?', cancel: 'रद्द करें', send: 'फिर से भेजें' },
  charCount: '{{limit}} में से {{count}} अक्षर',
};
