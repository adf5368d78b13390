/*
 * Bengali texts for the settings, policy pages and sharing, typed after the English area; the
 * type-only imports load nothing at run time.
 */
import type { Widen } from '../../en';
import type { info as english } from '../info';

/**
 * The `share` pieces carry their own spaces at the ends, so keep them when editing.
 */
export const info: Widen<typeof english> = {
  settings: 'সেটিংস',
  sharing: 'শেয়ার হচ্ছে...',
  loading: 'লোড হচ্ছে...',
  pages: {
    policy: 'গোপনীয়তা নীতি',
    terms: 'নিয়ম ও শর্তাবলি',
    refund: 'রিফান্ড নীতি',
  },
  rows: {
    policy: 'গোপনীয়তা নীতি',
    terms: 'নিয়ম ও শর্তাবলি',
    refund: 'রিফান্ড নীতি',
  },
  share: {
    hello: 'নমস্কার! Tarvelo ইন্ডিয়ার মোবাইল অ্যাপটি ব্যবহার করে দেখুন ',
    services: ' কেবল টিভি রিচার্জ, ব্রডব্যান্ড বিলের পেমেন্ট, আর কম খরচে ভালো ইন্টারনেট কানেকশন নিন ',
    help: ' সাহায্য ও সহায়তা পান, আপনার অভিযোগের অবস্থা দেখুন। ',
    hurry: ' দেরি না করে এখনই শুরু করুন! ',
  },
};
