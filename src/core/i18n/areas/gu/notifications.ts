/*
 * Gujarati texts for the notification list, including what opening an entry leads to.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'સૂચનાઓ',
  loading: 'લોડ થઈ રહ્યું છે...',
  opensSupport: 'તમારી સપોર્ટ વિનંતીઓ ખોલે છે',
  opensTransactions: 'તમારા વ્યવહારો ખોલે છે',
};
