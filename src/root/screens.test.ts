import { describeScreenTable } from '../testing/screenTables';
import { drawerScreens, stackScreens } from './screens';

// The table only: the web view's and push's native sides do not exist under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../platform/push', () => ({}));

// A phone's bundle holds every screen: each route draws its screen at once, none waits for a fetch.
describeScreenTable(stackScreens, drawerScreens, () => false);
