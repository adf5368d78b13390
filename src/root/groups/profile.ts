// Fetched together (see screens.ts): both use the profile helpers.
export { default as ProfileScreen } from '../../screens/accounts/ProfileScreen';
export { default as ChangeMobileScreen } from '../../screens/accounts/ChangeMobileScreen';
