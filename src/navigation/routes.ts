import type { NavigatorScreenParams } from '@react-navigation/native';

/** Stamped by our navigate on every arrival, so a screen sees repeated identical parameters. */
export interface Arrival {
  arrival?: number;
}

type Id = string | number;

/** Each route's parameters: a small record of named values, read with a default when absent. */
export interface ParamsOf {
  Splash: undefined;
  Register: undefined;
  Transaction: { reload?: boolean };
  Support: { reload?: boolean };
  FindCustomer: undefined;
  OfferDetails: { data: string; title: string; caption: string; target: string };
  Plans: undefined;
  BookNew: { planId?: Id; planName?: string };
  Policy: undefined;
  Terms: undefined;
  RefundPolicy: undefined;
  /** `data`: the chosen issue type. */
  CreateComplaint: { data: string };
  Profile: { reload?: boolean };
  ChangeMobile: undefined;
  Receipt: { id: Id };
  Bill: undefined;
  Help: undefined;
  Ticket: { id: Id };
  /** `data`: the bill summary's total, shown as the amount. */
  PayNow: { data?: unknown };
  /** `from`: the screen that opened the chooser ("register", "trans", "home"). */
  SelectCust: { from?: string };
  Notification: undefined;
  Payment: undefined;
  Home: { reload?: boolean; logout?: boolean; from?: string };
  Offers: undefined;
  Products: undefined;
  FAQ: undefined;
  Share: undefined;
  Settings: undefined;
  Rate: undefined;
}

/** The parameters a screen reads: every member may be absent (a default applies), plus the arrival stamp. */
export type ReceivedParams<R extends RouteName> = Partial<NonNullable<ParamsOf[R]>> & Arrival;

/** The argument list of a navigation to `R`: none, optional, or required when the route needs a value. */
export type ParamArgs<R extends RouteName> = ParamsOf[R] extends undefined
  ? []
  : Partial<NonNullable<ParamsOf[R]>> extends NonNullable<ParamsOf[R]>
    ? [params?: ParamsOf[R]]
    : [params: ParamsOf[R]];

/** A route with the parameters it accepts, as one value (what the notification router hands over). */
export type RouteTarget = { [R in RouteName]: { route: R; params: ParamsOf[R] } }[RouteName];

/** Any route's parameters, as the navigation helpers carry them. */
export interface RouteParams extends Arrival {
  reload?: boolean;
  logout?: boolean;
  from?: string;
  id?: Id;
  data?: unknown;
  title?: string;
  caption?: string;
  target?: string;
  planId?: Id;
  planName?: string;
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

export type DrawerParamList = { [R in DrawerRoute]: (ParamsOf[R] & Arrival) | undefined };
export type RootStackParamList = { [R in StackRoute]: (ParamsOf[R] & Arrival) | undefined } & {
  mainNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The login: it and whatever it opened leave the stack once the dashboard opens after it. */
export const SIGN_IN_ROUTE: StackRoute = 'Register';

export function isDrawerRoute(route: string): route is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(route);
}
