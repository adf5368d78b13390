import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync } from '@testing-library/react-native/pure';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The worklet runtime is native; its own Jest stand-in serves the gesture and animation libraries that ask for it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The debug log is on in tests (development build); keep the output readable. Tests that check
// what is printed spy on console.log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The icon font is a bundled asset that a phone has at once; in tests it counts as loaded, so icons draw
// without a late state update of their own.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phone's connection: online, unless a test switches it with setConnection (src/testing/network).
// jest.mock is hoisted above the file's imports, so its factory requires what it hands back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-network', () => require('./src/testing/network').networkModule);

// Firebase Messaging is native: tests that register for push on iOS get this token unless they say otherwise.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'fcm-registration-token'),
  onTokenRefresh: jest.fn(() => () => {}),
}));

// Unmount what a test rendered before anything else runs after it. The library's own teardown waits a
// tick first, and a list's deferred cell update (VirtualizedList batches it on a 50 ms timer) that falls
// due meanwhile would land outside act, on a screen the test is done with.
afterEach(() => cleanupAsync());
