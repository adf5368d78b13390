/**
 * The phone journeys' native boundary: only what a phone provides natively is stood in for here (the web
 * view, push, the camera and gallery, the app's life and the phone's owner check). The alert, URL opener, share sheet and hardware back are React
 * Native's own modules, recorded and driven by the journey driver (./app.tsx).
 */
import 'react-native-gesture-handler/jestSetup';

// Native parts with their libraries' own Jest stand-ins (animation worklets, gestures, safe-area insets).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A modal is a native window. iOS tells the app once one has gone from the screen (onDismiss), which the
// app waits for before it shows the next one; React Native's Jest modal never says so.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const Platform = jest.requireActual('react-native/Libraries/Utilities/Platform').default;
  const NativeModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class Modal extends NativeModal {
    componentDidUpdate(previous: { visible?: boolean }) {
      const props = this.props as { visible?: boolean; onDismiss?: () => void };
      if (Platform.OS === 'ios' && previous.visible !== false && props.visible === false) {
        setTimeout(() => props.onDismiss?.(), 0);
      }
    }
  }
  return { __esModule: true, default: Modal };
});

jest.mock('react-native-webview', () => require('./webView'));
jest.mock('expo-notifications', () => require('./notifications').expoNotifications);
jest.mock('expo-print', () => require('./printing').expoPrint);
jest.mock('expo-sharing', () => require('./printing').expoSharing);
jest.mock('@react-native-firebase/messaging', () => require('./notifications').firebaseMessaging);
jest.mock('expo-system-ui', () => require('./appearance').expoSystemUi);
jest.mock('expo-image-picker', () => require('./picker').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('./picker').expoImageManipulator);
jest.mock('expo-file-system', () => require('./picker').expoFileSystem);
jest.mock('expo-local-authentication', () => require('./lifecycle').expoLocalAuthentication);
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./lifecycle').appStateStandIn,
}));
// The build's settings, as app.config.ts puts them in the manifest: those of a build for the journeys'
// simulator (its address is known once it listens).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const withSettings = new Proxy(constants, {
    get(target, name, receiver) {
      if (name !== 'expoConfig') return Reflect.get(target, name, receiver);
      const config = target.expoConfig ?? {};
      const tarvelo = (globalThis as { __journeyBuildSettings?: unknown }).__journeyBuildSettings;
      // A build with both platforms' Firebase files.
      const push = { android: true, ios: true };
      return { ...config, extra: { ...config.extra, tarvelo, push } };
    },
  });
  return { ...actual, __esModule: true, default: withSettings };
});
// Fastify's request injector loads `cookie`, an ES module that Jest's CommonJS runtime cannot load; the
// journeys use real HTTP and send no cookies.
jest.mock('cookie', () => ({}));

// Node's fetch in place of Expo's native-backed one (which the runtime installs again whenever the app
// loads anew), with its own Headers, Request and Response.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
// Requests still on their way are tracked, so that a journey ends only once they have settled.
const inFlight = new Set<Promise<unknown>>();
(globalThis as unknown as { __journeyInFlight: typeof inFlight }).__journeyInFlight = inFlight;
const nodeFetch = nodeHttp.fetch as typeof fetch;
const trackedFetch: typeof fetch = (input, init) => {
  const request = nodeFetch(input, init);
  const settled = request.then(
    (res) =>
      res
        .clone()
        .arrayBuffer()
        .catch(() => undefined),
    () => undefined,
  );
  inFlight.add(settled);
  void settled.finally(() => inFlight.delete(settled));
  return request;
};
(globalThis as unknown as { __journeyFetch: typeof fetch }).__journeyFetch = trackedFetch;
jest.mock('expo/fetch', () => ({
  fetch: (globalThis as unknown as { __journeyFetch: unknown }).__journeyFetch,
}));
nodeHttp.fetch = trackedFetch;
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal']) {
  Object.defineProperty(globalThis, name, { value: nodeHttp[name], writable: true, configurable: true });
}

// The drawer library still calls InteractionManager; its deprecation notice is noise here.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The journeys run in real time: animations and answers update the screen between the driver's steps,
// outside any act(); React's notice about it says nothing about the app.
const error = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act(')) return;
  error(...args);
};

// A journey is a whole use of the app, many steps each waiting for the screen: on a machine busy with the
// rest of the run it needs longer than a component test's limit.
jest.setTimeout(120_000);
