import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import { isTestBuild, resolveSettings } from './config/defaults';

// The route table names each screen's link path; the config loader reads only JavaScript, so tsx loads it.
const { ROUTES } = requireTs(
  './src/navigation/routes.ts',
  __filename,
) as typeof import('./src/navigation/routes');
const { LANGUAGES } = requireTs(
  './src/core/i18n/languages.ts',
  __filename,
) as typeof import('./src/core/i18n/languages');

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

/** A phone-build setting (not carried into the app's settings): unset and blank are the same. */
function given(name: string): string | undefined {
  const v = process.env[name]?.trim();
  return v ? v : undefined;
}

/** The Firebase file of one platform: a path outside the repository, given at build time, or none. */
function firebaseFile(name: string): string | undefined {
  const path = given(name);
  if (path !== undefined && !existsSync(resolve(__dirname, path))) {
    throw new Error(`${name} names ${path}, which does not exist.`);
  }
  return path;
}

function buildCount(name: string): string | undefined {
  const v = given(name);
  if (v !== undefined && !/^[1-9]\d{0,9}$/.test(v))
    throw new Error(`${name} must be a whole number, not "${v}".`);
  return v;
}

const androidFirebase = firebaseFile('TARVELO_ANDROID_FIREBASE_FILE');
const iosFirebase = firebaseFile('TARVELO_IOS_FIREBASE_FILE');
const versionCode = buildCount('TARVELO_ANDROID_VERSION_CODE');
const buildNumber = buildCount('TARVELO_IOS_BUILD_NUMBER');
const crashReportsDsn = given('TARVELO_SENTRY_DSN');

// The reasons iOS shows when the app asks; locales/ holds them in each language, English being the base.
const reasons = JSON.parse(readFileSync(resolve(__dirname, 'locales/en.json'), 'utf8')) as Record<
  string,
  string
>;

/**
 * The permission reasons of every language of the app's list, `locales/<code>.json` each, so that iOS asks
 * in the language the phone is set to. A language without its file fails the build here, naming the file.
 */
function localeFiles(): Record<string, string> {
  return Object.fromEntries(
    LANGUAGES.map(({ code }) => {
      const file = `./locales/${code}.json`;
      if (!existsSync(resolve(__dirname, file)))
        throw new Error(`${file} is missing: each language needs its permission reasons.`);
      return [code, file];
    }),
  );
}

// The launch screen shows the splash's logo where and as large as the splash first draws it.
const LAUNCH_LOGO_WIDTH = 98;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo',
  slug: 'tarvelo',
  // Links into the app: tarvelo://bill (an intent filter on Android, a URL type on iOS).
  scheme: 'tarvelo',
  version: given('TARVELO_APP_VERSION') ?? '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  locales: localeFiles(),
  android: {
    package: 'com.tarvelo',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#28659d' },
    ...(versionCode ? { versionCode: Number(versionCode) } : {}),
    ...(androidFirebase ? { googleServicesFile: androidFirebase } : {}),
    // The camera for a new profile picture; the libraries add notifications, biometrics and the network.
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // The photo picker needs no storage permission.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...webLinks(process.env).android,
  },
  ios: {
    bundleIdentifier: 'com.tarvelo',
    supportsTablet: false,
    ...(buildNumber ? { buildNumber } : {}),
    ...(iosFirebase ? { googleServicesFile: iosFirebase } : {}),
    ...webLinks(process.env).ios,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    // A push that names no channel goes to the bills' one (the app creates both, src/platform/push.ts).
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#98ca29', defaultChannel: 'bills' },
    ],
    // The app lock asks for Face ID on iPhones; iOS shows this reason.
    ['expo-local-authentication', { faceIDPermission: reasons.NSFaceIDUsageDescription }],
    [
      'expo-image-picker',
      {
        cameraPermission: reasons.NSCameraUsageDescription,
        photosPermission: reasons.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-localization',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/launch-logo.png',
        imageWidth: LAUNCH_LOGO_WIDTH,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        dark: { image: './assets/launch-logo-dark.png', backgroundColor: '#121212' },
      },
    ],
    // Firebase's pods are static frameworks through CocoaPods.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] } },
    ],
    './plugins/withFirebasePush',
    '@react-native-firebase/messaging',
    './plugins/withNoBackup',
  ],
  extra: {
    tarvelo: resolveSettings(process.env),
    testBuild: isTestBuild(process.env),
    push: { android: androidFirebase !== undefined, ios: iosFirebase !== undefined },
    ...(crashReportsDsn ? { crashReportsDsn } : {}),
  },
});
