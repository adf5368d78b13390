import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isTestBuild, resolveSettings } from './config/defaults';

// Build-time settings: TARVELO_* variables, or the local simulator's development values for a build whose
// live address is unset or a loopback one. Any other build that misses a setting fails here, naming it.
// (The rules of each value are checked by scripts/start.ts before it builds, and by the app at start.)
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo',
  slug: 'tarvelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarvelo',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#28659d' },
  },
  ios: { bundleIdentifier: 'com.tarvelo', supportsTablet: false },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-notifications', { color: '#98ca29' }],
    // The app lock asks for Face ID on iPhones; iOS shows this reason.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Tarvelo uses Face ID to unlock the app when the app lock is on.' },
    ],
    'expo-localization',
  ],
  extra: { tarvelo: resolveSettings(process.env), testBuild: isTestBuild(process.env) },
});
