export declare const DEFAULT_PORT: number;

export interface SettingValues {
  TARVELO_LIVE_URL: string;
  TARVELO_POST_URL: string;
  TARVELO_PROFILE_PIC_URL: string;
  TARVELO_API_CREDENTIAL: string;
  TARVELO_PLACEHOLDER_DEVICE_TOKEN: string;
  TARVELO_PAYMENT_TOKEN_KEY: string;
  TARVELO_STORE_URL: string;
  TARVELO_HOME_WEB_URL: string;
  TARVELO_VERSION_URL: string;
  TARVELO_REQUEST_TIMEOUT_MS: string;
  /** Optional: the service's web address whose paths open the app (App Links, universal links). */
  TARVELO_LINK_URL?: string;
}
export type SettingName = keyof SettingValues;

/** The settings every deployed build names (the time limit has a documented default). */
export type RequiredSettingName = Exclude<SettingName, 'TARVELO_LINK_URL'>;
export declare const SETTING_NAMES: readonly RequiredSettingName[];
export declare const OPTIONAL_SETTING_NAMES: readonly SettingName[];

export declare class MissingSettingsError extends Error {
  readonly settings: SettingName[];
}

/**
 * Paths are appended directly to origin, so it must end with a slash.
 */
export declare function devDefaults(origin?: string): SettingValues;
export declare function isLoopbackAddress(address: string): boolean;
/** TARVELO_TEST_BUILD=1: the journeys' build; throws for a build against anything but a loopback service. */
export declare function isTestBuild(env: Record<string, string | undefined>): boolean;
/** The environment a build reads, or any record of settings. */
export type SettingsEnv = Partial<SettingValues> | Record<string, string | undefined>;

export declare function resolveSettings(env: SettingsEnv, origin?: string): SettingValues;
export declare function settingsFingerprint(values: Partial<Record<SettingName, string>>): string;
