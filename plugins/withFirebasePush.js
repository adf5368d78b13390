/**
 * iOS push through Firebase Messaging, applied when the build is given a GoogleService-Info.plist: the
 * Firebase start-up call in the app delegate, the plist in the app, and the Firebase pods through CocoaPods
 * (static frameworks need that). Android needs none of this: Expo applies google-services itself when
 * `android.googleServicesFile` is set, and expo-notifications reads the token.
 */
const { IOSConfig, withDangerousMod, withPlugins } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The package exports its whole plugin only; its iOS half lives beside it.
const ios = require(
  join(dirname(require.resolve('@react-native-firebase/app/app.plugin')), 'plugin/build/ios'),
);

const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH_RETURN = /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;

/**
 * Firebase starts before the app's launch returns. The package's own plugin looks for React Native's start in
 * the app delegate, which the scene-based template moved to the scene delegate, and then skips the call.
 */
function withFirebaseConfigureCall(config) {
  return withDangerousMod(config, [
    'ios',
    (c) => {
      const file = IOSConfig.Paths.getAppDelegateFilePath(c.modRequest.projectRoot);
      let text = readFileSync(file, 'utf8');
      if (!file.endsWith('.swift') || text.includes(CONFIGURE)) return c;
      if (!LAUNCH_RETURN.test(text)) throw new Error(`No launch to start Firebase in, in ${file}`);
      if (!/^import FirebaseCore$/m.test(text)) text = `import FirebaseCore\n${text}`;
      writeFileSync(
        file,
        text.replace(LAUNCH_RETURN, (line, indent) => `${indent}${CONFIGURE}\n${line}`),
      );
      return c;
    },
  ]);
}

module.exports = function withFirebasePush(config) {
  if (!config.ios?.googleServicesFile) return config;
  return withPlugins(config, [
    ios.withFirebaseAppDelegate,
    withFirebaseConfigureCall,
    ios.withIosGoogleServicesFile,
    [ios.withIosDisableSPM, { ios: { disableSPM: true } }],
  ]);
};
