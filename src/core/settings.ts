import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { parseSettings, SettingsError, type Settings } from './settingsRules';
import { isTestBuild } from './testBuild';

export { parseSettings, SettingsError, type Settings };

type Raw = Parameters<typeof parseSettings>[0];

/**
 * The settings with every address on the build's service origin moved to `pageOrigin` (no trailing slash).
 * The journeys' web build does this, so that one export serves simulators on several ports.
 */
export function onPageOrigin(raw: Raw, pageOrigin: string): Raw {
  const live = raw.TARVELO_LIVE_URL;
  const builtOrigin = typeof live === 'string' ? /^https?:\/\/[^/?#]+\//i.exec(live.trim())?.[0] : undefined;
  if (!builtOrigin) return raw;
  const moved: Raw = {};
  for (const [name, value] of Object.entries(raw) as [keyof Raw, unknown][]) {
    moved[name] =
      typeof value === 'string' && value.startsWith(builtOrigin)
        ? `${pageOrigin}/${value.slice(builtOrigin.length)}`
        : value;
  }
  return moved;
}

function rawSettings(): Raw {
  const fromBuild = (Constants.expoConfig?.extra as { tarvelo?: Raw } | undefined)?.tarvelo;
  const page = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  if (fromBuild && page && isTestBuild()) return onPageOrigin(fromBuild, page);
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
