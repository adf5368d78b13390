/*
 * Maps every route name to the component that draws it, then splits that map by navigator. It all
 * happens once, when the module loads: the static imports fill one record, byNavigator divides it,
 * and the two parts are exported. Because the imports are static, loading this module pulls in
 * every screen along with what each of them imports. A new route needs its import and its row
 * here, and a row of its own in the browser's table as well.
 */
import type { ComponentType } from 'react';

import { byNavigator, type DrawerRoute, type RouteName, type StackRoute } from '../navigation/routes';
import SplashScreen from './SplashScreen';
import ChangeMobileScreen from '../screens/accounts/ChangeMobileScreen';
import FindCustomerScreen from '../screens/accounts/FindCustomerScreen';
import ProfileScreen from '../screens/accounts/ProfileScreen';
import SelectCustScreen from '../screens/accounts/SelectCustScreen';
import BillScreen from '../screens/home/BillScreen';
import HomeScreen from '../screens/home/HomeScreen';
import PaymentScreen from '../screens/home/PaymentScreen';
import PayNowScreen from '../screens/home/PayNowScreen';
import RateScreen from '../screens/info/RateScreen';
import SettingsScreen from '../screens/info/SettingsScreen';
import ShareRoute from '../screens/info/ShareScreen';
import { PolicyScreen, RefundPolicyScreen, TermsScreen } from '../screens/info/StaticPageScreen';
import NotificationScreen from '../screens/notifications/NotificationScreen';
import BookNewScreen from '../screens/offers/BookNewScreen';
import OfferDetailsScreen from '../screens/offers/OfferDetailsScreen';
import OffersScreen, { ProductsScreen } from '../screens/offers/OffersScreen';
import PlansScreen from '../screens/offers/PlansScreen';
import RegisterScreen from '../screens/signin/RegisterScreen';
import CreateComplaintScreen from '../screens/support/CreateComplaintScreen';
import FaqScreen from '../screens/support/FaqScreen';
import HelpScreen from '../screens/support/HelpScreen';
import SupportScreen from '../screens/support/SupportScreen';
import TicketScreen from '../screens/support/TicketScreen';
import TransactionScreen from '../screens/transactions/TransactionScreen';
import ReceiptScreen from '../screens/transactions/ReceiptScreen';

/**
 * The phones' screen table: a phone loads one bundle that holds every screen, so each route draws its
 * screen itself, with no fetch and no blank moment. (The browser's table, screens.web.ts, fetches screens
 * as the route table's `load` says.) The compiler asks for every row of the route table.
 */
const SCREENS: { [R in RouteName]: ComponentType } = {
  Splash: SplashScreen,
  Register: RegisterScreen,
  Transaction: TransactionScreen,
  Support: SupportScreen,
  FindCustomer: FindCustomerScreen,
  OfferDetails: OfferDetailsScreen,
  Plans: PlansScreen,
  BookNew: BookNewScreen,
  Policy: PolicyScreen,
  Terms: TermsScreen,
  RefundPolicy: RefundPolicyScreen,
  CreateComplaint: CreateComplaintScreen,
  Profile: ProfileScreen,
  ChangeMobile: ChangeMobileScreen,
  Receipt: ReceiptScreen,
  Bill: BillScreen,
  Help: HelpScreen,
  Ticket: TicketScreen,
  PayNow: PayNowScreen,
  SelectCust: SelectCustScreen,
  Notification: NotificationScreen,
  Payment: PaymentScreen,
  Home: HomeScreen,
  Offers: OffersScreen,
  Products: ProductsScreen,
  FAQ: FaqScreen,
  Share: ShareRoute,
  Settings: SettingsScreen,
  Rate: RateScreen,
};

/**
 * byNavigator gets nothing but the record, so the side a row lands on is decided in the routes
 * module and not here. The browser's table goes through the same function.
 */
const { stack, drawer } = byNavigator(SCREENS);

/**
 * screens.web.ts exports the same two names, so code that imports './screens' works with either
 * table. Keep the names alike in both.
 */
export const stackScreens: Partial<Record<StackRoute, ComponentType>> = stack;
/**
 * Partial makes a lookup by route name possibly undefined, so a reader has to allow for a route
 * with no screen in this part.
 */
export const drawerScreens: Partial<Record<DrawerRoute, ComponentType>> = drawer;
