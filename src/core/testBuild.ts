import Constants from 'expo-constants';

/**
 * Whether this is the journeys' build (TARVELO_TEST_BUILD=1 when it was made; only a build for the local
 * simulator can be one). Such a build keeps its splash short unless the page asks for the full one.
 */
export function isTestBuild(): boolean {
  return (Constants.expoConfig?.extra as { testBuild?: unknown } | undefined)?.testBuild === true;
}

/** Set on the page before the app starts (a journey's init script) to see the splash of a real build. */
export interface TestBuildPage {
  tarveloFullSplash?: boolean;
}
