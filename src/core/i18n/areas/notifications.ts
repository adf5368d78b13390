import { strings } from './define';

/** The notification list; the entries themselves are shown as the service sends them. */
export const notifications = strings({
  en: {
    title: 'Notifications',
    loading: 'loading...',
    opensSupport: 'Opens your support requests',
    opensTransactions: 'Opens your transactions',
  },
  hi: {
    title: 'सूचनाएँ',
    loading: 'लोड हो रहा है...',
    opensSupport: 'आपकी शिकायतें और सहायता अनुरोध खोलता है',
    opensTransactions: 'आपके लेन-देन खोलता है',
  },
});
