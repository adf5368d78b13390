/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route first draws */
import { createElement, type ComponentType } from 'react';

import { byNavigator, type DrawerRoute, type RouteName, type StackRoute } from '../navigation/routes';
import SplashScreen from './SplashScreen';
import HomeScreen from '../screens/home/HomeScreen';

type Screen = ComponentType;

/**
 * A screen whose module runs the first time its route draws. The phone's bundle holds every screen, so
 * the route still draws it at once, with no fetch and no blank moment; start-up runs only the modules of
 * the splash and the dashboard (the pages that draw HTML bring their renderer only when they open).
 */
function onFirstDraw(load: () => Screen): Screen {
  let screen: Screen | undefined;
  function FirstDraw(props: object) {
    screen ??= load();
    return createElement(screen, props);
  }
  return FirstDraw;
}

/**
 * The phones' screen table (the browser's, screens.web.ts, fetches screens as the route table's `load`
 * says). The compiler asks for every row of the route table; `require` is written out for each screen, so
 * the bundler finds every one.
 */
const SCREENS: { [R in RouteName]: Screen } = {
  Splash: SplashScreen,
  Register: onFirstDraw(() => require('../screens/signin/RegisterScreen').default),
  Transaction: onFirstDraw(() => require('../screens/transactions/TransactionScreen').default),
  Support: onFirstDraw(() => require('../screens/support/SupportScreen').default),
  FindCustomer: onFirstDraw(() => require('../screens/accounts/FindCustomerScreen').default),
  OfferDetails: onFirstDraw(() => require('../screens/offers/OfferDetailsScreen').default),
  Plans: onFirstDraw(() => require('../screens/offers/PlansScreen').default),
  BookNew: onFirstDraw(() => require('../screens/offers/BookNewScreen').default),
  Policy: onFirstDraw(() => require('../screens/info/StaticPageScreen').PolicyScreen),
  Terms: onFirstDraw(() => require('../screens/info/StaticPageScreen').TermsScreen),
  RefundPolicy: onFirstDraw(() => require('../screens/info/StaticPageScreen').RefundPolicyScreen),
  CreateComplaint: onFirstDraw(() => require('../screens/support/CreateComplaintScreen').default),
  Profile: onFirstDraw(() => require('../screens/accounts/ProfileScreen').default),
  ChangeMobile: onFirstDraw(() => require('../screens/accounts/ChangeMobileScreen').default),
  Receipt: onFirstDraw(() => require('../screens/transactions/ReceiptScreen').default),
  Bill: onFirstDraw(() => require('../screens/home/BillScreen').default),
  Help: onFirstDraw(() => require('../screens/support/HelpScreen').default),
  Ticket: onFirstDraw(() => require('../screens/support/TicketScreen').default),
  PayNow: onFirstDraw(() => require('../screens/home/PayNowScreen').default),
  SelectCust: onFirstDraw(() => require('../screens/accounts/SelectCustScreen').default),
  Notification: onFirstDraw(() => require('../screens/notifications/NotificationScreen').default),
  Payment: onFirstDraw(() => require('../screens/home/PaymentScreen').default),
  Home: HomeScreen,
  Offers: onFirstDraw(() => require('../screens/offers/OffersScreen').default),
  Products: onFirstDraw(() => require('../screens/offers/OffersScreen').ProductsScreen),
  FAQ: onFirstDraw(() => require('../screens/support/FaqScreen').default),
  Share: onFirstDraw(() => require('../screens/info/ShareScreen').default),
  Settings: onFirstDraw(() => require('../screens/info/SettingsScreen').default),
  Rate: onFirstDraw(() => require('../screens/info/RateScreen').default),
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
