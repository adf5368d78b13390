import type { ComponentType } from 'react';

import {
  byNavigator,
  loadGroupOf,
  ROUTES,
  SIGN_IN_ROUTE,
  type LoadsAtStart,
  type RouteName,
} from '../navigation/routes';
import { lazyScreen } from '../ui/lazyScreen';
import { setSignInFetch } from './preload';
import { loadSharedChunkFirst } from './sharedChunk.web';
import SplashScreen from './SplashScreen';

type Screen = ComponentType;
type Fetch = () => Promise<Screen>;

/** A start-up route's screen itself; any other route's fetch of its screen (see its row's `load`). */
type Entry<R extends RouteName> = LoadsAtStart<R> extends true ? Screen : Fetch;

const main = (m: { default: Screen }) => m.default;

// The browser's screen table (the phones' is screens.ts): the screen of every row of the route table
// (src/navigation/routes.ts), which the compiler asks for.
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
  Home: () => import('../screens/home/HomeScreen').then(main),
  Offers: () => import('../screens/offers/OffersScreen').then(main),
  Products: () => import('../screens/offers/OffersScreen').then((m) => m.ProductsScreen),
  FAQ: () => import('../screens/support/FaqScreen').then(main),
  Share: () => import('../screens/info/ShareScreen').then(main),
  Settings: () => import('../screens/info/SettingsScreen').then(main),
  Rate: () => import('../screens/info/RateScreen').then(main),
};

/** The screens whose fetch has come in: a route drawn after that draws its screen at once. */
const fetched = new Map<RouteName, Screen>();

function fetchScreen(route: RouteName): Promise<Screen> {
  return (SCREENS[route] as Fetch)().then((screen) => {
    fetched.set(route, screen);
    return screen;
  });
}

/** Fetches a route's screen and the rest of its load group; a failure is the route's to show. */
function fetchWithGroup(route: RouteName): Promise<Screen> {
  // The rest of the group is only a head start: its own route fetches it again after a failure.
  for (const other of loadGroupOf(route)) void fetchScreen(other).catch(() => {});
  return fetchScreen(route);
}

const DASHBOARD_ROUTE: RouteName = 'Home';

/**
 * Start-up needs only the start-up rows' screens (the splash); every other screen is fetched when its route
 * first opens, together with the other screens of its load group.
 */
function screenOf(route: RouteName): Screen {
  if (ROUTES[route].load === 'start') return SCREENS[route] as Screen;
  return lazyScreen(
    () => fetchWithGroup(route).then((screen) => ({ default: screen })),
    'default',
    () => fetched.get(route),
  );
}

// Every lazy chunk needs the shared one first; this table loads before anything is imported lazily.
loadSharedChunkFirst();
// The splash starts this while it waits, once it knows that no login is stored; the dashboard, which comes
// after the sign-in, is fetched behind it. (With a stored login the splash builds the dashboard ahead.)
setSignInFetch(() =>
  fetchWithGroup(SIGN_IN_ROUTE).finally(() => void fetchWithGroup(DASHBOARD_ROUTE).catch(() => {})),
);

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export const { stack: stackScreens, drawer: drawerScreens } = byNavigator(
  Object.fromEntries(ROUTE_NAMES.map((r) => [r, screenOf(r)])) as Record<RouteName, Screen>,
);
