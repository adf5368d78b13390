/*
 * Tamil labels for the notification list, with descriptions of where an entry leads.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'அறிவிப்புகள்',
  loading: 'ஏற்றுகிறது...',
  opensSupport: 'உங்கள் உதவிக் கோரிக்கைகளைத் திறக்கும்',
  opensTransactions: 'உங்கள் பரிவர்த்தனைகளைத் திறக்கும்',
};
