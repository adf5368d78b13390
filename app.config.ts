import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import { isTestBuild, resolveSettings } from './config/defaults';

// The route table names each screen's link path; the config loader reads only JavaScript, so tsx loads it.
const { ROUTES } = requireTs(
  './src/navigation/routes.ts',
  __filename,
) as typeof import('./src/navigation/routes');

/**
 * The service's web addresses that open the app (Android App Links, iOS universal links): the paths of the
 * route table on the host of TARVELO_LINK_URL, a path with a parameter by its prefix. The bare address stays
 * the service's own page. Off without the setting.
 */
function webLinks(env: NodeJS.ProcessEnv) {
  const linkUrl = resolveSettings(env).TARVELO_LINK_URL;
  if (!linkUrl) return { android: {}, ios: {} };
  const host = new URL(linkUrl).host;
  const data = Object.values(ROUTES).flatMap((row: { path?: string }) => {
    if (!row.path) return [];
    const param = row.path.indexOf('/:');
    return [
      param < 0
        ? { scheme: 'https', host, path: `/${row.path}` }
        : { scheme: 'https', host, pathPrefix: `/${row.path.slice(0, param + 1)}` },
    ];
  });
  return {
    android: {
      intentFilters: [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }],
    },
    ios: { associatedDomains: [`applinks:${host}`] },
  };
}

// Build-time settings: TARVELO_* variables, or the local simulator's development values for a build whose
// live address is unset or a loopback one. Any other build that misses a setting fails here, naming it.
// (The rules of each value are checked by scripts/start.ts before it builds, and by the app at start.)
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo',
  slug: 'tarvelo',
  // Links into the app: tarvelo://bill (an intent filter on Android, a URL type on iOS).
  scheme: 'tarvelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarvelo',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#28659d' },
    ...webLinks(process.env).android,
  },
  ios: { bundleIdentifier: 'com.tarvelo', supportsTablet: false, ...webLinks(process.env).ios },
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
