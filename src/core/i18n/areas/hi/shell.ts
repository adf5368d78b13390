/*
 * Hindi labels for the drawer menu and the footer bar, typed by the English table.
 */
import type { Widen } from '../../en';
import type { shell as english } from '../shell';

/**
 * `lastUpdated` is fixed text, not a formatted date, so a change to the English one has to be made
 * here by hand.
 */
export const shell: Widen<typeof english> = {
  profile: 'प्रोफ़ाइल',
  profileOf: 'प्रोफ़ाइल, {{name}}',
  offers: 'ऑफ़र',
  deals: 'डील्स',
  faq: 'सवाल-जवाब',
  share: 'शेयर करें',
  settings: 'सेटिंग्स',
  rate: 'प्ले स्टोर पर रेटिंग दें',
  logout: 'लॉग आउट',
  version: 'वर्ज़न:{{version}}',
  lastUpdatedOn: 'पिछला अपडेट',
  lastUpdated: '20 जन॰ 2021, सुबह 9:30',
  myProfile: 'मेरी प्रोफ़ाइल',
  transaction: 'लेन-देन',
  support: 'मदद और सहायता',
  menu: 'मेन्यू',
  closeDrawer: 'मेन्यू बंद करें',
};
