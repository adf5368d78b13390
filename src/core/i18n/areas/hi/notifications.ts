/*
 * Hindi labels for the notification list, with the keys held to the English table by the type.
 */
import type { Widen } from '../../en';
import type { notifications as english } from '../notifications';

export const notifications: Widen<typeof english> = {
  title: 'सूचनाएँ',
  loading: 'लोड हो रहा है...',
  opensSupport: 'आपकी शिकायतें और सहायता अनुरोध खोलता है',
  opensTransactions: 'आपके लेन-देन खोलता है',
};
