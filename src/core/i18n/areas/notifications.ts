/** The notification list; the entries themselves are shown as the service sends them. */
export const notifications = {
  title: 'Notifications',
  loading: 'loading...',
  opensSupport: 'Opens your support requests',
  opensTransactions: 'Opens your transactions',
} as const;
