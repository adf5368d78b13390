/*
 * Binds route names to the components that draw them, in one table for the stack and one for the
 * drawer; AppNavigator passes both to RootNavigator. The keys are typed from the route lists in
 * routes.ts, so a misspelt route does not compile, while Partial lets a route be left out without
 * an error. `mainNavigator` is excluded from StackRoute and so cannot be given a screen here. The
 * screens are imported statically, so adding one also makes its module a direct dependency of this
 * one.
 */
import type React from 'react';

import type { DrawerRoute, StackRoute } from './routes';
import SplashScreen from './SplashScreen';
import BillScreen from '../screens/home/BillScreen';
import HomeScreen from '../screens/home/HomeScreen';
import PayNowScreen from '../screens/home/PayNowScreen';
import PaymentScreen from '../screens/home/PaymentScreen';
import ReceiptScreen from '../screens/transactions/ReceiptScreen';
import TransactionScreen from '../screens/transactions/TransactionScreen';
import RegisterScreen from '../screens/signin/RegisterScreen';
import FindCustomerScreen from '../screens/accounts/FindCustomerScreen';
import SelectCustScreen from '../screens/accounts/SelectCustScreen';
import NotificationScreen from '../screens/notifications/NotificationScreen';
import ProfileScreen from '../screens/accounts/ProfileScreen';
import ChangeMobileScreen from '../screens/accounts/ChangeMobileScreen';
import SettingsScreen from '../screens/info/SettingsScreen';
import { PolicyScreen, RefundPolicyScreen, TermsScreen } from '../screens/info/StaticPageScreen';
import ShareScreen from '../screens/info/ShareScreen';
import RateScreen from '../screens/info/RateScreen';
import SupportScreen from '../screens/support/SupportScreen';
import HelpScreen from '../screens/support/HelpScreen';
import CreateComplaintScreen from '../screens/support/CreateComplaintScreen';
import TicketScreen from '../screens/support/TicketScreen';
import FaqScreen from '../screens/support/FaqScreen';
import OffersScreen, { ProductsScreen } from '../screens/offers/OffersScreen';
import OfferDetailsScreen from '../screens/offers/OfferDetailsScreen';
import PlansScreen from '../screens/offers/PlansScreen';
import BookNewScreen from '../screens/offers/BookNewScreen';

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

/**
 * The keys here do not follow the menu: DRAWER_ROUTES in routes.ts holds that order, so an entry
 * is moved there and not here. Offers and Products come from the same module, one as its default
 * export and the other as a named one.
 */
export const drawerScreens: Partial<Record<DrawerRoute, React.ComponentType>> = {
  Home: HomeScreen,
  Share: ShareScreen,
  Settings: SettingsScreen,
  Rate: RateScreen,
  FAQ: FaqScreen,
  Offers: OffersScreen,
  Products: ProductsScreen,
};
