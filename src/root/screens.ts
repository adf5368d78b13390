import type React from 'react';

import type { DrawerRoute, StackRoute } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import SplashScreen from './SplashScreen';
import HomeScreen from '../screens/home/HomeScreen';

// Start-up needs only these; every other screen is fetched when its route first opens (the splash fetches
// the sign-in screen while it waits, when no login is stored). Screens that share a helper module are
// fetched together (groups/): a module that two separately fetched screens share lands in the bundle's
// common part, which the first lazy screen fetches before itself (sharedChunk.web.ts).
const RegisterScreen = lazyScreen(() => import('../screens/signin/RegisterScreen'));
const BillScreen = lazyScreen(() => import('../screens/home/BillScreen'));
const PayNowScreen = lazyScreen(() => import('../screens/home/PayNowScreen'));
const PaymentScreen = lazyScreen(() => import('../screens/home/PaymentScreen'));
const ReceiptScreen = lazyScreen(() => import('./groups/payments'), 'ReceiptScreen');
const TransactionScreen = lazyScreen(() => import('./groups/payments'), 'TransactionScreen');
const FindCustomerScreen = lazyScreen(() => import('./groups/customerSearch'), 'FindCustomerScreen');
const SelectCustScreen = lazyScreen(() => import('./groups/customerSearch'), 'SelectCustScreen');
const NotificationScreen = lazyScreen(() => import('../screens/notifications/NotificationScreen'));
const ProfileScreen = lazyScreen(() => import('./groups/profile'), 'ProfileScreen');
const ChangeMobileScreen = lazyScreen(() => import('./groups/profile'), 'ChangeMobileScreen');
const SettingsScreen = lazyScreen(() => import('../screens/info/SettingsScreen'));
const PolicyScreen = lazyScreen(() => import('./groups/htmlPages'), 'PolicyScreen');
const RefundPolicyScreen = lazyScreen(() => import('./groups/htmlPages'), 'RefundPolicyScreen');
const TermsScreen = lazyScreen(() => import('./groups/htmlPages'), 'TermsScreen');
const ShareScreen = lazyScreen(() => import('../screens/info/ShareScreen'));
const RateScreen = lazyScreen(() => import('../screens/info/RateScreen'));
const SupportScreen = lazyScreen(() => import('../screens/support/SupportScreen'));
const HelpScreen = lazyScreen(() => import('../screens/support/HelpScreen'));
const CreateComplaintScreen = lazyScreen(() => import('../screens/support/CreateComplaintScreen'));
const TicketScreen = lazyScreen(() => import('../screens/support/TicketScreen'));
const FaqScreen = lazyScreen(() => import('./groups/htmlPages'), 'FaqScreen');
const OffersScreen = lazyScreen(() => import('../screens/offers/OffersScreen'));
const ProductsScreen = lazyScreen(() => import('../screens/offers/OffersScreen'), 'ProductsScreen');
const OfferDetailsScreen = lazyScreen(() => import('../screens/offers/OfferDetailsScreen'));
const PlansScreen = lazyScreen(() => import('../screens/offers/PlansScreen'));
const BookNewScreen = lazyScreen(() => import('../screens/offers/BookNewScreen'));

// Each area adds its screens here; the navigator registers only the routes present, in table order.

export const stackScreens: Partial<Record<StackRoute, React.ComponentType>> = {
  Splash: SplashScreen,
  Register: RegisterScreen,
  FindCustomer: FindCustomerScreen,
  SelectCust: SelectCustScreen,
  Bill: BillScreen,
  PayNow: PayNowScreen,
  Payment: PaymentScreen,
  Receipt: ReceiptScreen,
  Transaction: TransactionScreen,
  Notification: NotificationScreen,
  Profile: ProfileScreen,
  ChangeMobile: ChangeMobileScreen,
  Policy: PolicyScreen,
  Terms: TermsScreen,
  RefundPolicy: RefundPolicyScreen,
  Support: SupportScreen,
  Help: HelpScreen,
  CreateComplaint: CreateComplaintScreen,
  Ticket: TicketScreen,
  OfferDetails: OfferDetailsScreen,
  Plans: PlansScreen,
  BookNew: BookNewScreen,
};

export const drawerScreens: Partial<Record<DrawerRoute, React.ComponentType>> = {
  Home: HomeScreen,
  Share: ShareScreen,
  Settings: SettingsScreen,
  Rate: RateScreen,
  FAQ: FaqScreen,
  Offers: OffersScreen,
  Products: ProductsScreen,
};
