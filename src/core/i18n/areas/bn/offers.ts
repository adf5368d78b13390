/*
 * Bengali texts for the offers, the deals, the internet plans and the form that books a new
 * connection.
 */
import type { Widen } from '../../en';
import type { offers as english } from '../offers';

/**
 * Placeholders are filled by name, so the names in braces stay in English: with speed 100, `speed`
 * shows 100 followed by the unit. The hyphen after `{{when}}` joins a Bengali case ending to the
 * value. `book.unsure` is for a booking whose arrival is unknown, so it must not say that it
 * failed.
 */
export const offers: Widen<typeof english> = {
  loading: 'লোড হচ্ছে...',
  offers: { title: 'অফার', detailTitle: 'অফারের বিবরণ', card: 'অফার {{number}}' },
  deals: { title: 'ডিল', detailTitle: 'বিবরণ', card: 'ডিল {{number}}' },
  details: {
    tooLong: 'পেজটি খুলতে অনেক দেরি হয়েছে।',
    tryAgain: 'আবার চেষ্টা করুন',
    openOffer: 'অফারটি খুলুন',
    notInApp: 'এই পেজটি অ্যাপে খোলা যায় না।',
  },
  plans: {
    title: 'প্ল্যান',
    mbps: 'এমবিপিএস',
    updated: '{{when}}-এ আপডেট হয়েছে',
    speed: '{{speed}} এমবিপিএস',
    operator: 'অপারেটর',
    validity: 'মেয়াদ :',
    book: 'এখনই বুক করুন',
    bookLabel: 'এখনই বুক করুন, {{speed}} এমবিপিএস, {{amount}}',
  },
  book: {
    title: 'নতুন কানেকশন বুক করুন',
    booking: 'বুক করা হচ্ছে...',
    cable: 'কেবল টিভি',
    broadband: 'ব্রডব্যান্ড',
    name: 'নাম',
    email: 'ইমেল আইডি',
    mobile: 'মোবাইল নম্বর',
    address: 'ঠিকানা',
    landmark: 'ল্যান্ডমার্ক',
    city: 'শহর',
    pincode: 'পিনকোড',
    submit: 'জমা দিন',
    noService: 'পরিষেবার ধরন হিসেবে কেবল বা ব্রডব্যান্ড বেছে নিন!',
    booked: 'কানেকশন বুকিংয়ের অনুরোধ জমা পড়েছে',
    unsure:
      'দুঃখিত! আপনার বুকিং আমাদের কাছে পৌঁছেছে কি না বোঝা যায়নি। পৌঁছে থাকলে, আপনার দেওয়া নম্বরে আমরা ফোন করব।',
    askAgain: 'আপনার আগের বুকিং হয়তো আমাদের কাছে পৌঁছে গেছে। আবার বুক করার আগে আমাদের ফোনের জন্য অপেক্ষা করুন।',
  },
};
