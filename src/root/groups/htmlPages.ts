// Fetched together (see screens.ts): the screens that draw HTML fragments, with the renderer they share.
export { default as FaqScreen } from '../../screens/support/FaqScreen';
export { PolicyScreen, RefundPolicyScreen, TermsScreen } from '../../screens/info/StaticPageScreen';
