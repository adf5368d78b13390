// The screens that draw HTML fragments, fetched as one piece: the HTML renderer they share then travels with
// them. Fetched separately, it would land in the bundle's common part, which start-up loads.
export { default as FaqScreen } from '../screens/support/FaqScreen';
export { PolicyScreen, RefundPolicyScreen, TermsScreen } from '../screens/info/StaticPageScreen';
