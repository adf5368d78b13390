import { ROUTES } from '../navigation/routes';
import { describeScreenTable } from '../testing/screenTables';
import { drawerScreens, stackScreens } from './screens';

// The browser's table (its layers load here without native modules): start-up draws only the rows whose
// screens come with the start-up scripts; every other screen is fetched when its route first opens.
describeScreenTable(stackScreens, drawerScreens, (route) => ROUTES[route].load !== 'start');
