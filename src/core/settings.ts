import Constants from 'expo-constants';

import { parseSettings, SettingsError, type Settings } from './settingsRules';

export { parseSettings, SettingsError, type Settings };

type Raw = Parameters<typeof parseSettings>[0];

function rawSettings(): Raw {
  const fromBuild = (Constants.expoConfig?.extra as { tarvelo?: Raw } | undefined)?.tarvelo;
  if (fromBuild) return fromBuild;
  // Unit tests run without a build; a real build always carries its settings. The require stays inside
  // the branch so that no bundle (where NODE_ENV is never "test") takes in the development values.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { devDefaults } = require('../../config/defaults') as typeof import('../../config/defaults');
    return devDefaults();
  }
  return {};
}

let cached: Settings | undefined;

/** The validated settings; throws SettingsError when the build carries a bad value. */
export function settings(): Settings {
  if (!cached) cached = parseSettings(rawSettings());
  return cached;
}

/** Null when the settings are sound, else the problem to show instead of starting. */
export function settingsProblem(): SettingsError | null {
  try {
    settings();
    return null;
  } catch (e) {
    if (e instanceof SettingsError) return e;
    throw e;
  }
}
