import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { log } from '../core/log';
import { isTestBuild, type TestBuildPage } from '../core/testBuild';
import { useSession } from '../core/session';
import { warmUpFonts } from '../ui/fontWarmup';
import { images } from '../ui/images';
import { radius } from '../ui/theme';
import { makeStyles } from '../ui/themed';
import { useAppNavigation } from '../navigation/nav';
import { afterSplashLogo, preloadSignIn, splashLogoReady } from './preload';

export const SPLASH_DECISION_MS = 3000;
/** The journeys' build decides sooner, so that each journey does not sit through three seconds first. */
export const TEST_SPLASH_DECISION_MS = 300;
const GROW_MS = 1000;
const GROW_AT_LOGO = Platform.OS === 'web';
// logo.png is 256 by 80.
const LOGO_ASPECT = 256 / 80;

export function splashDecisionMs(): number {
  if (!isTestBuild() || (globalThis as TestBuildPage).tarveloFullSplash === true) return SPLASH_DECISION_MS;
  return TEST_SPLASH_DECISION_MS;
}

export default function SplashScreen() {
  const navigation = useAppNavigation();
  const session = useSession();
  const styles = useStyles();
  const [width] = useState(() => new Animated.Value(140));

  const grow = () =>
    Animated.timing(width, { toValue: 340, duration: GROW_MS, useNativeDriver: false }).start();
  // In a browser the page draws the logo at its first size until this one is in: it grows from there.
  const logoIn = useRef(() => {
    logoIn.current = () => {};
    if (GROW_AT_LOGO) grow();
    splashLogoReady();
  });
  // The decision is taken once, when the screen opens, by the first render's function.
  const opening = useRef(() => {
    if (!GROW_AT_LOGO) grow();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    let stopWarmup = () => {};
    session.readAhead().then(
      (mobile) => {
        if (!open) return;
        if (mobile === null) preloadSignIn();
        // The dashboard is built while the splash waits, at the lowest priority, so that the decision only
        // has to show it; it asks for nothing until then. Its fonts are laid out once behind the splash.
        else
          afterSplashLogo(() => {
            if (!open) return;
            navigation.preload('Home');
            stopWarmup = warmUpFonts();
          });
        timer = setTimeout(() => {
          // A timeline mark for the start-up benchmark.
          globalThis.performance?.mark?.('splash-decision');
          stopWarmup();
          if (mobile === null) navigation.replace('Register');
          else navigation.navigate('Home');
        }, splashDecisionMs());
      },
      // Without the stored login we cannot decide: the splash stays.
      (e: unknown) => log('splash store read failed', e instanceof Error ? e : String(e)),
    );
    return () => {
      open = false;
      stopWarmup();
      if (timer) clearTimeout(timer);
    };
  });
  useEffect(() => opening.current(), []);

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.frame, { width }]}>
        <Image
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tarvelo"
          onLoad={() => logoIn.current()}
          onError={() => logoIn.current()}
        />
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  frame: { height: 120, alignItems: 'center', justifyContent: 'center' },
  // The picture's own shape, so that in dark the tile behind its dark wordmark is just the picture.
  logo: {
    width: '70%',
    aspectRatio: LOGO_ASPECT,
    alignSelf: 'center',
    backgroundColor: c.pictureTile,
    borderRadius: radius.sm,
  },
}));
