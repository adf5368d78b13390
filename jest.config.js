// ESM-only libraries (noble, scure, Sentry's) and the RN ecosystem need
// transforming under Jest.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@scure/.*|@sentry/.*))',
];

// Jest's own Babel transformer, the one the presets use (React Native's preset still brings an older one).
const BABEL_JEST = require.resolve('babel-jest', { paths: [require.resolve('jest-expo/package.json')] });

// Under Jest the animation libraries run their browser code: their resolver picks it for the modules that have
// no Jest stand-in on the phone side.
const ANIMATION_RESOLVER = 'react-native-reanimated/jest/resolver';

// The app's tests run once per platform it ships to: the phone platforms run every component and unit
// test (Platform.OS "ios" / "android"); the web project runs the browser layers' own tests
// (`*.web.test.tsx`), each file under the preset that resolves `.web` modules.
function platformProject(platform) {
  const web = platform === 'web';
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: web ? ['<rootDir>/src/**/*.web.test.ts?(x)'] : ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: web
      ? ['/node_modules/']
      : ['/node_modules/', '\\.web\\.test\\.tsx?$', '/src/testing/phone/'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/src/testing/screenSetup.ts'],
    transformIgnorePatterns,
    ...(web ? {} : { resolver: ANIMATION_RESOLVER }),
  };
}

// Whole journeys on the phone code paths: the app's real root under each phone preset, against the
// simulator in the same process (src/testing/phone/).
function journeyProject(platform) {
  return {
    displayName: `journey-${platform}`,
    preset: `jest-expo/${platform}`,
    testMatch: [
      '<rootDir>/journeys/**/*.journey.test.ts?(x)',
      '<rootDir>/src/testing/phone/**/*.test.ts?(x)',
    ],
    testEnvironment: '<rootDir>/src/testing/phone/environment.js',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/src/testing/phone/setup.ts'],
    transformIgnorePatterns,
    resolver: ANIMATION_RESOLVER,
  };
}

module.exports = {
  // A fresh clone transforms the React Native tree on first use: the first test of a file can take
  // several seconds on a cold cache.
  testTimeout: 30000,
  projects: [
    platformProject('ios'),
    platformProject('android'),
    platformProject('web'),
    journeyProject('android'),
    journeyProject('ios'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/config/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': [BABEL_JEST, { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
