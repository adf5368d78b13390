import Constants from 'expo-constants';

import { log } from '../core/log';
import { scrubValue } from '../core/scrub';
import { settings } from '../core/settings';

type Sentry = typeof import('./sentryParts');

let reporter: Sentry | null = null;

/** The reporting address the build was given (TARVELO_SENTRY_DSN), or none: then nothing is reported. */
export function crashReportsDsn(): string | undefined {
  const dsn = (Constants.expoConfig?.extra as { crashReportsDsn?: unknown } | undefined)?.crashReportsDsn;
  return typeof dsn === 'string' && dsn !== '' ? dsn : undefined;
}

function appSecrets(): string[] {
  try {
    const s = settings();
    return [s.apiCredential, s.paymentTokenKey];
  } catch {
    return [];
  }
}

/** What leaves the phone: the event or breadcrumb with every private value scrubbed. */
export function scrubForReport<T>(item: T): T {
  const scrubbed = scrubValue(item, appSecrets()) as T & { user?: unknown };
  // Reports say nothing about who the subscriber is.
  if (scrubbed && typeof scrubbed === 'object' && 'user' in scrubbed) delete scrubbed.user;
  return scrubbed;
}

/**
 * The integrations a phone gets from the SDK's defaults when tracing, replay, screenshots, the view
 * hierarchy, profiling and logs are off, less the browser's page context (a phone has no page address).
 */
export function reportIntegrations(sentry: Sentry) {
  return [
    sentry.reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
    sentry.nativeLinkedErrorsIntegration(),
    sentry.inboundFiltersIntegration(),
    sentry.functionToStringIntegration(),
    sentry.breadcrumbsIntegration(),
    sentry.dedupeIntegration(),
    sentry.nativeReleaseIntegration(),
    sentry.eventOriginIntegration(),
    sentry.sdkInfoIntegration(),
    sentry.reactNativeInfoIntegration(),
    sentry.createReactNativeRewriteFrames(),
    sentry.debugMetaIntegration(),
    sentry.deviceContextIntegration(),
    sentry.modulesLoaderIntegration(),
    sentry.expoContextIntegration(),
    sentry.expoConstantsIntegration(),
    sentry.expoUpdatesListenerIntegration(),
    sentry.primitiveTagIntegration(),
    sentry.turboModuleContextIntegration(),
  ];
}

/**
 * Starts the crash and error reporter when the build has an address for it. Called after the first frame,
 * so start-up does not wait for it; the library loads only then.
 */
export function startCrashReports(): void {
  const dsn = crashReportsDsn();
  if (!dsn || reporter) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sentry = require('./sentryParts') as Sentry;
    sentry.init({
      dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      // What the SDK's defaults give a phone without tracing, replay, screenshots or logs, named here: the
      // phones' bundle carries only these (config/leanSentry.js).
      defaultIntegrations: false,
      integrations: reportIntegrations(sentry),
      // No tracing, so the native side need not count frames.
      enableNativeFramesTracking: false,
      beforeSend: (event) => scrubForReport(event),
      beforeBreadcrumb: (crumb) => scrubForReport(crumb),
    });
    reporter = sentry;
  } catch (e) {
    log('crash reports not started', e instanceof Error ? e : String(e));
  }
}

/** A fault the app caught (the root's error boundary): reported when reports are on. */
export function reportFault(error: Error): void {
  reporter?.captureException(error);
}
