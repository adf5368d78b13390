import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { applyStoredLanguage, useT } from '../core/i18n';
import { log } from '../core/log';
import { settingsProblem, type SettingsError } from '../core/settings';
import { AlertHost, preloadAlertBox } from '../platform/alert';
import { reportFault, startCrashReports } from '../platform/crashReports';
import { NoticeHost } from '../ui/NoticeHost';
import { FailurePage } from '../ui/PageFailed';
import { colorsFor, type Colors, type Scheme } from '../ui/theme';
import { applyStoredTextSize } from '../ui/textScale';
import { applyStoredTheme, makeStyles, prepareStyles, useScheme } from '../ui/themed';
import { afterSplashLogo, preloadAppAssets } from './preload';
import { AppLockGate, BeneathLock } from './AppLockGate';
import { AppNavigator } from './AppNavigator';
import { PaymentCheckDialog, startNotifications, sweepKeptAnswers } from './laterParts';
import { endPageSplash } from './bootSplash';
import { followNavigation, installBackButton, installLinks } from '../navigation/backButton';
import { setBackFallback } from '../navigation/backHandler';
import { installFocusReturn } from '../navigation/focusReturn';
import { linkConfig, LINK_SCHEME } from '../navigation/links';
import { goBackFocused, navigationRef } from '../navigation/nav';
import { deliverPendingLink, linkOrigins } from '../navigation/openLink';
import type { RootStackParamList } from '../navigation/routes';

function SettingsProblemScreen({ problem }: { problem: SettingsError }) {
  const t = useT();
  // No splash opens: the page's own logo must not stay over this.
  useEffect(endPageSplash, []);
  // Nothing in the app can mend a build setting: the page says what to fix instead of offering a button.
  return (
    <FailurePage
      heading={t('root.notConfigured')}
      body={t('root.settingProblem', { setting: problem.setting, problem: problem.problem })}
      hint={t('root.fixSetting')}
    />
  );
}

function RenderFailure({ onRestart }: { onRestart: () => void }) {
  const t = useT();
  return (
    <FailurePage heading={t('root.somethingWrong')} action={t('root.startAgain')} onAction={onRestart} />
  );
}

interface BoundaryProps {
  children: ReactNode;
  onRestart: () => void;
}

class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log('render error', error);
    reportFault(error);
    endPageSplash();
  }

  restart = () => {
    this.props.onRestart();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RenderFailure onRestart={this.restart} />;
  }
}

/** Runs `job` once the page or phone has a quiet moment. */
function whenIdle(job: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
  if (idle) idle(job);
  else setTimeout(job, 0);
}

/**
 * The window's insets at start. A phone knows them before the first frame; a browser measures them after it,
 * and until then the provider would draw nothing, holding the splash back one commit: it starts from none
 * and takes the page's own once measured (a notched phone's browser).
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };
}

function Shell() {
  // A new generation re-mounts the whole tree, so the navigator opens at Splash again.
  const [generation, setGeneration] = useState(0);
  const scheme = useScheme();
  const styles = useStyles();
  const [links] = useState(linking);

  useEffect(() => {
    preloadAppAssets();
    // The stored theme applies during the splash, which is drawn in it.
    const theme = Promise.all([
      applyStoredTheme().catch((e: unknown) => log('theme not read', String(e))),
      applyStoredTextSize().catch((e: unknown) => log('text size not read', String(e))),
    ]);
    afterSplashLogo(() => {
      // Crash reports (only in a build given their address) start after the first frame.
      startCrashReports();
      preloadAlertBox();
      // Push is set up once per run, with the app; the dashboard routes what arrives while it is open.
      startNotifications();
      // The stored language applies during the splash; kept answers of shapes this build no longer reads go.
      applyStoredLanguage().catch((e: unknown) => log('language not read', String(e)));
      sweepKeptAnswers().catch((e: unknown) => log('kept answers not swept', String(e)));
      // While the splash waits, so that the dashboard's first frame finds its styles built.
      void theme.then(() => whenIdle(prepareStyles));
    });
    const removeFallback = setBackFallback(() => goBackFocused());
    const removeFocusReturn = installFocusReturn();
    const removeLinks = installLinks();
    return () => {
      removeLinks();
      removeFocusReturn();
      removeFallback();
    };
  }, []);

  // The navigation container registers its own hardware-back listener when it mounts, and the newest
  // listener is asked first: ours registers after it (children's effects run first), again for every
  // generation, so that our dispatch keeps the first word after "Start again" too.
  useEffect(() => installBackButton(), [generation]);

  return (
    <RootErrorBoundary onRestart={() => setGeneration((g) => g + 1)}>
      <GestureHandlerRootView key={generation} style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <StatusBar style="light" />
          <BeneathLock>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationThemes[scheme]}
              linking={links}
              onReady={afterNavigation}
              onStateChange={afterNavigation}
            >
              <AppNavigator />
            </NavigationContainer>
            <AlertHost />
            <NoticeHost />
            <PaymentCheckDialog />
          </BeneathLock>
          <AppLockGate />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootErrorBoundary>
  );
}

/**
 * The navigator knows the links' paths (it checks them, and builds links from them), but does not open
 * them itself: a link waits for the dashboard, through the splash and the sign-in (navigation/openLink.ts).
 */
function linking(): LinkingOptions<RootStackParamList> {
  return { enabled: false, prefixes: [`${LINK_SCHEME}://`, ...linkOrigins()], config: linkConfig };
}

/** A link waiting for the dashboard opens once it is there; in a browser the address follows the screen. */
function afterNavigation() {
  deliverPendingLink();
  followNavigation();
}

export default function App() {
  const problem = settingsProblem();
  if (problem) return <SettingsProblemScreen problem={problem} />;
  return <Shell />;
}

// The navigator's own surfaces (the card behind each screen, the stack's header) follow the theme too.
const navigationThemes: Record<Scheme, Theme> = {
  light: themeFrom(DefaultTheme, colorsFor('light')),
  dark: themeFrom(DarkTheme, colorsFor('dark')),
};

function themeFrom(base: Theme, c: Colors): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: c.primaryText,
      background: c.surface,
      card: c.surface,
      text: c.text,
      border: c.border,
    },
  };
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
}));
