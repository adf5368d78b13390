import Constants from 'expo-constants';

/**
 * Whether this is the journeys' build (TARVELO_TEST_BUILD=1 when it was made; only a build for the local
 * simulator can be one). Such a build keeps its splash short unless the page asks for the full one.
 */
export function isTestBuild(): boolean {
  return (Constants.expoConfig?.extra as { testBuild?: unknown } | undefined)?.testBuild === true;
}

/** Set on the page before the app starts (a journey's init script, a phone journey's global). */
export interface TestBuildPage {
  /** To see the splash of a real build. */
  tarveloFullSplash?: boolean;
  /** The tests' pseudo-language in place of English (see core/i18n/pseudo.ts). */
  tarveloPseudoLanguage?: boolean;
}

/**
 * Whether the page asks for the tests' pseudo-language. Only a development build or the journeys' build
 * listens: a store build is neither (it is a release build, and a test build is only ever one for the local
 * simulator), so there the hook does nothing and the pseudo-language's module is never loaded.
 */
export function pseudoLanguageAsked(): boolean {
  return (__DEV__ || isTestBuild()) && (globalThis as TestBuildPage).tarveloPseudoLanguage === true;
}
