// Fetched together (see screens.ts): both use the accounts helpers.
export { default as FindCustomerScreen } from '../../screens/accounts/FindCustomerScreen';
export { default as SelectCustScreen } from '../../screens/accounts/SelectCustScreen';
