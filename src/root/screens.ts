import type { ComponentType } from 'react';

import {
  DRAWER_ROUTES,
  loadGroupOf,
  ROUTES,
  STACK_ROUTES,
  type DrawerRoute,
  type LoadsAtStart,
  type RouteName,
  type StackRoute,
} from '../navigation/routes';
import { lazyScreen } from '../ui/lazyScreen';
import SplashScreen from './SplashScreen';
import HomeScreen from '../screens/home/HomeScreen';

type Screen = ComponentType;
type Fetch = () => Promise<Screen>;

/** A start-up route's screen itself; any other route's fetch of its screen (see its row's `load`). */
type Entry<R extends RouteName> = LoadsAtStart<R> extends true ? Screen : Fetch;

const main = (m: { default: Screen }) => m.default;

// The screen of every row of the route table (src/navigation/routes.ts), which the compiler asks for.
const SCREENS: { [R in RouteName]: Entry<R> } = {
  Splash: SplashScreen,
  Register: () => import('../screens/signin/RegisterScreen').then(main),
  Transaction: () => import('../screens/transactions/TransactionScreen').then(main),
  Support: () => import('../screens/support/SupportScreen').then(main),
  FindCustomer: () => import('../screens/accounts/FindCustomerScreen').then(main),
  OfferDetails: () => import('../screens/offers/OfferDetailsScreen').then(main),
  Plans: () => import('../screens/offers/PlansScreen').then(main),
  BookNew: () => import('../screens/offers/BookNewScreen').then(main),
  Policy: () => import('../screens/info/StaticPageScreen').then((m) => m.PolicyScreen),
  Terms: () => import('../screens/info/StaticPageScreen').then((m) => m.TermsScreen),
  RefundPolicy: () => import('../screens/info/StaticPageScreen').then((m) => m.RefundPolicyScreen),
  CreateComplaint: () => import('../screens/support/CreateComplaintScreen').then(main),
  Profile: () => import('../screens/accounts/ProfileScreen').then(main),
  ChangeMobile: () => import('../screens/accounts/ChangeMobileScreen').then(main),
  Receipt: () => import('../screens/transactions/ReceiptScreen').then(main),
  Bill: () => import('../screens/home/BillScreen').then(main),
  Help: () => import('../screens/support/HelpScreen').then(main),
  Ticket: () => import('../screens/support/TicketScreen').then(main),
  PayNow: () => import('../screens/home/PayNowScreen').then(main),
  SelectCust: () => import('../screens/accounts/SelectCustScreen').then(main),
  Notification: () => import('../screens/notifications/NotificationScreen').then(main),
  Payment: () => import('../screens/home/PaymentScreen').then(main),
  Home: HomeScreen,
  Offers: () => import('../screens/offers/OffersScreen').then(main),
  Products: () => import('../screens/offers/OffersScreen').then((m) => m.ProductsScreen),
  FAQ: () => import('../screens/support/FaqScreen').then(main),
  Share: () => import('../screens/info/ShareScreen').then(main),
  Settings: () => import('../screens/info/SettingsScreen').then(main),
  Rate: () => import('../screens/info/RateScreen').then(main),
};

/**
 * Start-up needs only the start-up rows' screens; every other screen is fetched when its route first opens
 * (the splash fetches the sign-in screen while it waits, when no login is stored), together with the other
 * screens of its load group.
 */
function screenOf(route: RouteName): Screen {
  const entry: Screen | Fetch = SCREENS[route];
  if (ROUTES[route].load === 'start') return entry as Screen;
  const fetch = entry as Fetch;
  const group = loadGroupOf(route).map((r) => SCREENS[r] as Fetch);
  return lazyScreen(() => {
    // The rest of the group is only a head start: its own route fetches it again after a failure.
    group.forEach((other) => void other().catch(() => {}));
    return fetch().then((screen) => ({ default: screen }));
  });
}

function tableOf<R extends RouteName>(routes: readonly R[]): Record<R, Screen> {
  return Object.fromEntries(routes.map((r) => [r, screenOf(r)])) as Record<R, Screen>;
}

export const stackScreens: Partial<Record<StackRoute, Screen>> = tableOf(
  STACK_ROUTES.filter((r): r is StackRoute => r !== 'mainNavigator'),
);

export const drawerScreens: Partial<Record<DrawerRoute, Screen>> = tableOf(DRAWER_ROUTES);
