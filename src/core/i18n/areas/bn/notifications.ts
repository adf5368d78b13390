/*
 * Bengali texts for the notification list, including what opening an entry leads to.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'বিজ্ঞপ্তি',
  loading: 'লোড হচ্ছে...',
  opensSupport: 'আপনার সহায়তার অনুরোধগুলো খোলে',
  opensTransactions: 'আপনার লেনদেনগুলো খোলে',
};
