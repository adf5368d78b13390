/*
 * Marathi labels for the notification list and descriptions of where an entry leads.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'सूचना',
  loading: 'लोड होत आहे...',
  opensSupport: 'तुमच्या मदतीच्या विनंत्या उघडते',
  opensTransactions: 'तुमचे व्यवहार उघडते',
};
