/** The file that lists what the app takes from Sentry (src/platform/sentryParts.ts). */
export const ENTRY: string;
/** The lean build of those names for the phones, built first if needed; its path. */
export function leanSentryModule(): string;
