// Plain, with no React Native import: the web export step writes it into index.html.
/** The element of index.html that draws the splash logo before the scripts run. */
export const BOOT_SPLASH_ID = 'tarvelo-boot-splash';
