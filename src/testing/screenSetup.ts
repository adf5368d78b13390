/**
 * What every screen test (`src/screens/**\/*Screen.test.tsx`) starts from, so the file states only its
 * cases: the kit's navigation in place of the real one (`mockNav`, `setRouteParams`, `arrive`), no back
 * handler left over, and a fresh store and fresh mocks before each case. A screen test that drives the
 * real navigators says `jest.unmock('../../navigation/nav')`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackHandlers } from '../navigation/backHandler';
import { resetNavigation } from './navigation';

// The phone services the screens reach, through the phone journeys' stand-ins (a file may mock its own).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-notifications', () => require('./phone/notifications').expoNotifications);
jest.mock('expo-print', () => require('./phone/printing').expoPrint);
jest.mock('expo-sharing', () => require('./phone/printing').expoSharing);
/* eslint-enable @typescript-eslint/no-require-imports */

const SCREEN_TEST = /[\\/]src[\\/]screens[\\/].*Screen\.test\.tsx$/;

if (SCREEN_TEST.test(expect.getState().testPath ?? '')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.mock('../navigation/nav', () => require('./navigation').navModule);

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetBackHandlers();
    resetNavigation();
    jest.clearAllMocks();
  });
}
