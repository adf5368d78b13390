/**
 * What a store build is made of: the phone projects `expo prebuild` generates from app.config.ts, with no
 * release setting and with every one, read as Android's and iOS's build tools will read them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { LANGUAGES } from '../src/core/i18n/languages';
import { PREBUILD_TIMEOUT, prebuildWorkspace, type PrebuiltProject } from './prebuildProject';

/**
 * One temporary folder holds every project of these tests. Each needs a name of its own, because
 * the prebuild links node_modules into its folder and a second link there would fail. Removing the
 * folder deletes those links, not the modules they point to.
 */
const workspace = prebuildWorkspace();
afterAll(() => workspace.done());

// Stand-ins for the files Firebase hands out: a release build names its own, kept outside the repository.
const FIREBASE_FILES = {
  'secrets/google-services.json': '{"project_info":{"project_id":"tarvelo-test"}}\n',
  'secrets/GoogleService-Info.plist':
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>GCM_SENDER_ID</key><string>1</string></dict></plist>\n',
};
/**
 * Strings throughout, as they are passed on as environment variables. The version code and the
 * build number differ (240 and 241) so that a mix-up between the platforms shows.
 */
const RELEASE = {
  TARVELO_ANDROID_FIREBASE_FILE: 'secrets/google-services.json',
  TARVELO_IOS_FIREBASE_FILE: 'secrets/GoogleService-Info.plist',
  TARVELO_APP_VERSION: '2.4.0',
  TARVELO_ANDROID_VERSION_CODE: '240',
  TARVELO_IOS_BUILD_NUMBER: '241',
};

/**
 * Both projects are generated once and then only read, so the tests below do not depend on their
 * order.
 */
let plain: PrebuiltProject;
let release: PrebuiltProject;
beforeAll(() => {
  plain = workspace.prebuild('plain', {});
  // The settings name the Firebase files by paths inside the project, so `extra` lays them into
  // the copy before the prebuild runs.
  release = workspace.prebuild('release', RELEASE, { extra: FIREBASE_FILES });
}, 2 * PREBUILD_TIMEOUT);

/**
 * `read` gives null for a file that is not there; throwing here names the missing path, where a
 * matcher would only complain about null.
 */
const text = (project: PrebuiltProject, path: string): string => {
  const found = project.read(path);
  if (found === null) throw new Error(`${path} was not generated`);
  return found;
};

/**
 * Splits the manifest's permissions in two: an entry with tools:node="remove" tells Android's
 * manifest merger to strike what a library brings in, so it counts as removed, not as asked for.
 * Only names under android.permission are seen, and only where the name is the first attribute.
 */
function permissions(manifest: string) {
  const all = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)];
  return {
    asked: all.filter((m) => !m[2].includes('tools:node="remove"')).map((m) => m[1]),
    removed: all.filter((m) => m[2].includes('tools:node="remove"')).map((m) => m[1]),
  };
}

/**
 * The opening tag alone, so that attributes of the activities inside cannot satisfy a check.
 * Without a match it is empty, and the toContain checks fail.
 */
const application = (manifest: string) => /<application [^>]*>/.exec(manifest)?.[0] ?? '';

describe('the Android project', () => {
  it('asks for the camera and what push, the app lock and the network need, and strikes the rest', () => {
    // Notifications, boot and network-state come in with their libraries' own manifests.
    expect(permissions(plain.manifest)).toEqual({
      asked: ['CAMERA', 'INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE'],
      removed: expect.arrayContaining([
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]),
    });
  });

  it('backs nothing up and copies nothing to a new phone', () => {
    const app = application(plain.manifest);
    expect(app).toContain('android:allowBackup="false"');
    expect(app).toContain('android:fullBackupContent="false"');
    // Android 12 and later read these rules, older versions fullBackupContent, so both have to be
    // set.
    expect(app).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = text(plain, 'android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      const excluded = [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
      // Both sections must exclude all five domains, in this order. A missing section gives an
      // empty string and so an empty list, which fails as well.
      expect(excluded).toEqual(['root', 'file', 'database', 'sharedpref', 'external']);
      // An include would turn the section into a list of what may be copied.
      expect(section).not.toContain('<include');
    }
  });

  it('follows the phone: day-night theme and the system UI setting "automatic"', () => {
    expect(text(plain, 'android/app/src/main/res/values/styles.xml')).toMatch(
      /<style name="AppTheme" parent="Theme\.AppCompat\.DayNight/,
    );
    expect(text(plain, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });

  it('shows our launch screen, light and dark, with the logo as wide as the splash first draws it', async () => {
    const res = join(plain.dir, 'android/app/src/main/res');
    expect(plain.manifest).toMatch(
      /android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
    expect(text(plain, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#ffffff</color>',
    );
    expect(text(plain, 'android/app/src/main/res/values-night/colors.xml')).toContain(
      '<color name="splashscreen_background">#121212</color>',
    );
    // At 1 dp a pixel: the logo (98 dp wide, its drawing starts 6/256 in) in the middle of the icon's square.
    for (const folder of ['drawable-mdpi', 'drawable-night-mdpi']) {
      const file = join(res, folder, 'splashscreen_logo.png');
      // Trimming cuts away the border that equals the corner pixel. With threshold 0 even the
      // faintest edge pixel counts as part of the drawing, so `info.width` is its full width.
      const { info } = await sharp(file).trim({ threshold: 0 }).toBuffer({ resolveWithObject: true });
      // sharp reports the trimmed left edge as a negative offset. For a drawing 94 pixels wide
      // that starts at 97, the offset is -97 and the right margin 288 - 97 - 94 = 97, so it is
      // centred.
      const left = -(info.trimOffsetLeft ?? 0);
      const right = 288 - left - info.width;
      // A difference of 3 between the margins means at most 1.5 pixels off centre, which leaves
      // room for rounding.
      expect(Math.abs(left - right)).toBeLessThanOrEqual(3);
      // A margin of 6/256 is about 2.3 of the 98 pixels; with one on either side some 93 remain,
      // just above the light logo's lower limit. The dark one has to fill nearly the whole width.
      expect(info.width).toBeGreaterThanOrEqual(folder.includes('night') ? 97 : 92);
      expect(info.width).toBeLessThanOrEqual(98);
    }
  });

  it("has a white notification icon of its own, the brand colour and the bills' channel for pushes without one", async () => {
    expect(text(plain, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#98ca29</color>',
    );
    expect(plain.manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    // A push that names no channel lands in the bills' one, which the app creates.
    expect(plain.manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="bills"/>',
    );
    const icon = join(plain.dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png');
    // ensureAlpha guarantees a fourth channel, so data[i + 3] below is the pixel's opacity even if
    // the file was saved without one.
    const { data, info } = await sharp(icon).raw().ensureAlpha().toBuffer({ resolveWithObject: true });
    let drawn = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      // The colour of a fully transparent pixel never shows, so it may be anything;
      // half-transparent edge pixels still have to be pure white.
      if (data[i + 3] === 0) continue;
      drawn += 1;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn).toBeGreaterThan(0);
    // Android draws this icon from its opacity alone, so a filled square would appear as a plain
    // block. At most 60 percent may be drawn: of 96 by 96 = 9216 pixels, 5529.
    expect(drawn).toBeLessThan((data.length / info.channels) * 0.6);
  });

  it('without a Firebase file: no google-services, version 1.0.0 (1)', () => {
    expect(existsSync(join(plain.dir, 'android/app/google-services.json'))).toBe(false);
    expect(text(plain, 'android/build.gradle')).not.toContain('google-services');
    const app = text(plain, 'android/app/build.gradle');
    expect(app).not.toContain('com.google.gms.google-services');
    // The line break right after the 1 keeps a code such as 10 from passing.
    expect(app).toMatch(/versionCode 1\n\s*versionName "1\.0\.0"/);
  });

  it('with the release settings: their Firebase file applied, their version name and code', () => {
    expect(readFileSync(join(release.dir, 'android/app/google-services.json'), 'utf8')).toBe(
      FIREBASE_FILES['secrets/google-services.json'],
    );
    // The plugin has to be on the root project's classpath before the app's build file can apply
    // it, so both files are checked.
    expect(text(release, 'android/build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
    const app = text(release, 'android/app/build.gradle');
    expect(app).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(app).toMatch(/versionCode 240\n\s*versionName "2\.4\.0"/);
  });
});

describe('the iOS project', () => {
  // Reads one language's InfoPlist.strings into an object of key and text. A language without the
  // file throws in `text`; a text that contains a double quote would not be matched.
  const strings = (project: PrebuiltProject, lang: string) =>
    Object.fromEntries(
      [
        ...text(project, `ios/Tarvelo/Supporting/${lang}.lproj/InfoPlist.strings`).matchAll(
          /"(\w+)" = "([^"]*)";/g,
        ),
      ].map((m) => [m[1], m[2]]),
    );

  it('asks for the camera, the photos and Face ID with reasons of its own, in every language of the app, and nothing else', () => {
    const purposes = Object.keys(plain.infoPlist).filter((k) => k.endsWith('UsageDescription'));
    // The exact list, so a purpose text that a library adds fails here. sort() also orders
    // `purposes` itself.
    expect(purposes.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(plain.infoPlist.NSCameraUsageDescription).toMatch(/profile picture/);
    expect(plain.infoPlist.NSPhotoLibraryUsageDescription).toMatch(/profile picture/);
    expect(plain.infoPlist.NSFaceIDUsageDescription).toMatch(/app lock/);
    const en = strings(plain, 'en');
    // iOS prefers the localized text to the one in Info.plist, so for English the two must agree.
    for (const key of purposes) expect(en[key]).toBe(plain.infoPlist[key]);
    // Each language of the list gets its own, from its locales/ file (their words: tables.test.ts).
    for (const { code } of LANGUAGES.filter((row) => row.code !== 'en')) {
      const file = JSON.parse(
        readFileSync(join(__dirname, '..', 'locales', `${code}.json`), 'utf8'),
      ) as object;
      // The code stands on both sides only so that a failure names the language. The comparison
      // covers the whole file: a text that is missing, added or changed on either side fails.
      expect([code, strings(plain, code)]).toEqual([code, file]);
      expect([code, Object.keys(file).sort()]).toEqual([code, purposes.sort()]);
    }
  });

  it("follows the phone's light and dark setting", () => {
    expect(plain.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
  });

  it('shows our launch screen: the logo centred at the width the splash first draws it, light and dark', () => {
    expect(plain.infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    const board = text(plain, 'ios/Tarvelo/SplashScreen.storyboard');
    expect(board).toContain('<image name="SplashScreenLogo" width="98" height="98"/>');
    expect(board).toMatch(/firstItem="EXPO-SplashScreen" firstAttribute="centerX"/);
    expect(board).toMatch(/firstItem="EXPO-SplashScreen" firstAttribute="centerY"/);
    const logo = JSON.parse(
      text(plain, 'ios/Tarvelo/Images.xcassets/SplashScreenLogo.imageset/Contents.json'),
    ) as {
      images: { appearances?: { value: string }[] }[];
    };
    // The image for the light setting may carry no `appearances`, hence the optional chaining; one
    // entry marked dark is enough.
    expect(logo.images.some((i) => i.appearances?.some((a) => a.value === 'dark'))).toBe(true);
  });

  it('without a Firebase file: no Firebase start, plist or CocoaPods switch; build 1 of 1.0.0', () => {
    expect(existsSync(join(plain.dir, 'ios/Tarvelo/GoogleService-Info.plist'))).toBe(false);
    expect(text(plain, 'ios/Tarvelo/AppDelegate.swift')).not.toContain('Firebase');
    expect(text(plain, 'ios/Podfile')).not.toContain('$RNFirebaseDisableSPM');
    expect(plain.infoPlist.CFBundleShortVersionString).toBe('1.0.0');
    expect(plain.infoPlist.CFBundleVersion).toBe('1');
  });

  it('Firebase as static frameworks through CocoaPods, as Firebase asks for static linking', () => {
    const pods = JSON.parse(text(plain, 'ios/Podfile.properties.json')) as Record<string, string>;
    expect(pods['ios.useFrameworks']).toBe('static');
    // This property's value is itself JSON inside a string, so it is parsed a second time. The
    // plain project is read here: static linking is set up even without a Firebase file.
    expect(JSON.parse(pods['ios.forceStaticLinking'])).toEqual(['RNFBApp', 'RNFBMessaging']);
  });

  it('with the release settings: Firebase starts before the launch returns, with their plist; their version', () => {
    const delegate = text(release, 'ios/Tarvelo/AppDelegate.swift');
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    // Only white space may stand between the two statements, so nothing can return or run in
    // between.
    expect(delegate).toMatch(
      /FirebaseApp\.configure\(\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions/,
    );
    expect(readFileSync(join(release.dir, 'ios/Tarvelo/GoogleService-Info.plist'), 'utf8')).toBe(
      FIREBASE_FILES['secrets/GoogleService-Info.plist'],
    );
    // A copy in the folder is not enough: Xcode puts into the app only what the project lists
    // among its resources.
    expect(text(release, 'ios/Tarvelo.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(text(release, 'ios/Podfile')).toContain('$RNFirebaseDisableSPM = true');
    expect(release.infoPlist.CFBundleShortVersionString).toBe('2.4.0');
    expect(release.infoPlist.CFBundleVersion).toBe('241');
  });
});

describe('release settings that cannot be right', () => {
  it.each([
    [
      'a version code that is not a number',
      { TARVELO_ANDROID_VERSION_CODE: 'v2' },
      'TARVELO_ANDROID_VERSION_CODE',
    ],
    [
      'a Firebase file that is not there',
      { TARVELO_IOS_FIREBASE_FILE: 'secrets/none.plist' },
      'TARVELO_IOS_FIREBASE_FILE',
    ],
  ])(
    '%s stops the prebuild, naming the setting',
    (_case, settings, name) => {
      // A failed prebuild throws an error that holds the command's output, and the setting's name
      // is looked for in that message. The call is wrapped in a function so that expect can catch
      // it.
      expect(() => workspace.prebuild(`bad-${name}`, settings)).toThrow(name);
    },
    PREBUILD_TIMEOUT,
  );
});
