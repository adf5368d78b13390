/**
 * What the app takes from Sentry. On the phones Metro resolves this file to the lean build of these names
 * alone (config/leanSentry.js), so a name used elsewhere must be exported here.
 */
export {
  captureException,
  createReactNativeRewriteFrames,
  debugMetaIntegration,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoConstantsIntegration,
  expoContextIntegration,
  expoUpdatesListenerIntegration,
  functionToStringIntegration,
  inboundFiltersIntegration,
  init,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
  breadcrumbsIntegration,
  turboModuleContextIntegration,
} from '@sentry/react-native';
