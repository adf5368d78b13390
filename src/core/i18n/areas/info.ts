import { registerEnglish } from '../englishAreas';

export const info = {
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
} as const;

registerEnglish('info', info);
