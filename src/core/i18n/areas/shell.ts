/** The drawer menu and the footer bar under the dashboard. */
export const shell = {
  profile: 'Profile',
  profileOf: 'Profile, {{name}}',
  offers: 'Offers',
  deals: 'Deals',
  faq: 'FAQ',
  share: 'Share',
  settings: 'Settings',
  rate: 'Rate on Play Store',
  logout: 'Logout',
  version: 'Version:{{version}}',
  lastUpdatedOn: 'Last Updated On',
  lastUpdated: '20 Jan, 2021 at 9:30am',
  myProfile: 'My Profile',
  transaction: 'Transaction',
  support: 'Help & Support',
  menu: 'Menu',
} as const;
