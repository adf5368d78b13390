import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters: a small record of named values, each read with a default when absent. */
export interface RouteParams {
  reload?: boolean;
  logout?: boolean;
  from?: string;
  id?: string | number;
  data?: unknown;
  title?: string;
  caption?: string;
  target?: string;
  planId?: string | number;
  planName?: string;
  /** Stamped by our navigate on every arrival, so a screen sees repeated identical parameters. */
  arrival?: number;
}

// Stack routes, in registration order; `Splash` first, `mainNavigator` (the drawer) last.
export const STACK_ROUTES = [
  'Splash',
  'Register',
  'Transaction',
  'Support',
  'FindCustomer',
  'OfferDetails',
  'Plans',
  'BookNew',
  'Policy',
  'Terms',
  'RefundPolicy',
  'CreateComplaint',
  'Profile',
  'ChangeMobile',
  'Receipt',
  'Bill',
  'Help',
  'Ticket',
  'PayNow',
  'SelectCust',
  'Notification',
  'Payment',
  'mainNavigator',
] as const;

// Drawer routes, in menu order; `Home` is the drawer's initial route.
export const DRAWER_ROUTES = ['Home', 'Offers', 'Products', 'FAQ', 'Share', 'Settings', 'Rate'] as const;

export type StackRoute = Exclude<(typeof STACK_ROUTES)[number], 'mainNavigator'>;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
export type RouteName = StackRoute | DrawerRoute;

export type DrawerParamList = { [R in DrawerRoute]: RouteParams | undefined };
export type RootStackParamList = { [R in StackRoute]: RouteParams | undefined } & {
  mainNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

export function isDrawerRoute(route: string): route is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(route);
}
