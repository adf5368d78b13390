import type { NavigatorScreenParams } from '@react-navigation/native';

/** Stamped by our navigate on every arrival, so a screen sees repeated identical parameters. */
export interface Arrival {
  arrival?: number;
}

type Id = string | number;

/**
 * How a route's screen loads in the browser: `start` with the start-up scripts, `own` fetched the first time
 * the route opens, or a group name: the screens of one group are fetched together (they share helpers, or
 * one opens from the other). Phones load one bundle that holds every screen, so there it means nothing.
 */
export type Load = 'start' | 'own' | 'customerSearch' | 'htmlPages' | 'payments' | 'profile';

interface Row<K extends 'stack' | 'drawer', P, L extends Load> {
  kind: K;
  /** Only a type: the route's parameters, a small record of named values read with a default when absent. */
  params: P;
  load: L;
  /**
   * The route's address in a link (`tarvelo://bill`, the web address's `/bill`), `:id` standing for its
   * parameter; none for a screen that a link may not open (the sign-in road, forms, the payment amount).
   */
  path?: string;
}

// The type of a route's parameters, carried by its row.
const none = undefined;
const takes = <P>() => undefined as unknown as P;
const stack = <P, L extends Load>(params: P, load: L, path?: string): Row<'stack', P, L> => ({
  kind: 'stack',
  params,
  load,
  path,
});
const drawer = <P, L extends Load>(params: P, load: L, path?: string): Row<'drawer', P, L> => ({
  kind: 'drawer',
  params,
  load,
  path,
});

/**
 * The route table. Stack routes in registration order (`Splash` first; `mainNavigator`, the drawer, comes
 * after them), then the drawer routes in menu order (`Home`, the drawer's initial route, first). A new screen
 * is one row here and its entry in the screen tables (src/root/screens.ts for the phones, screens.web.ts for
 * the browser), which the compiler asks for.
 */
export const ROUTES = {
  Splash: stack(none, 'start'),
  Register: stack(none, 'own'),
  Transaction: stack(takes<{ reload?: boolean }>(), 'payments', 'payments'),
  Support: stack(takes<{ reload?: boolean }>(), 'own', 'support'),
  FindCustomer: stack(none, 'customerSearch'),
  OfferDetails: stack(
    takes<{ data: string; title: string; caption: string; target: string }>(),
    'own',
    'offer/:id',
  ),
  Plans: stack(none, 'own', 'plans'),
  BookNew: stack(takes<{ planId?: Id; planName?: string }>(), 'own'),
  Policy: stack(none, 'htmlPages', 'privacy'),
  Terms: stack(none, 'htmlPages', 'terms'),
  RefundPolicy: stack(none, 'htmlPages', 'refund-policy'),
  /** `data`: the chosen issue type. */
  CreateComplaint: stack(takes<{ data: string }>(), 'own'),
  Profile: stack(takes<{ reload?: boolean }>(), 'profile', 'profile'),
  ChangeMobile: stack(none, 'profile'),
  Receipt: stack(takes<{ id: Id }>(), 'payments', 'receipt/:id'),
  Bill: stack(none, 'own', 'bill'),
  Help: stack(none, 'own', 'help'),
  Ticket: stack(takes<{ id: Id }>(), 'own', 'ticket/:id'),
  /** `data`: the bill summary's total, shown as the amount. */
  PayNow: stack(takes<{ data?: unknown }>(), 'own'),
  /** `from`: the screen that opened the chooser ("register", "trans", "home"). */
  SelectCust: stack(takes<{ from?: string }>(), 'customerSearch'),
  Notification: stack(none, 'own', 'notifications'),
  Payment: stack(none, 'own', 'pay'),
  Home: drawer(takes<{ reload?: boolean; logout?: boolean; from?: string }>(), 'own', ''),
  Offers: drawer(none, 'own', 'offers'),
  Products: drawer(none, 'own', 'deals'),
  FAQ: drawer(none, 'htmlPages', 'faq'),
  Share: drawer(none, 'own'),
  Settings: drawer(none, 'own', 'settings'),
  Rate: drawer(none, 'own'),
};

type Table = typeof ROUTES;
type KindOf<K extends 'stack' | 'drawer'> = {
  [R in keyof Table]: Table[R]['kind'] extends K ? R : never;
}[keyof Table];

/** Each route's parameters, from its row. */
export type ParamsOf = { [R in keyof Table]: Table[R]['params'] };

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

type Members = NonNullable<ParamsOf[RouteName]>;
type KeysOf<U> = U extends unknown ? keyof U : never;
type ValueAt<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** Every member that some route takes, each optional: what a test hands a screen, never the helpers. */
export type RouteParams = { [K in KeysOf<Members>]?: ValueAt<Members, K> } & Arrival;

export type StackRoute = KindOf<'stack'>;
export type DrawerRoute = KindOf<'drawer'>;
export type RouteName = keyof Table;

const names = Object.keys(ROUTES) as RouteName[];

// Stack routes, in registration order; `Splash` first, `mainNavigator` (the drawer) last.
export const STACK_ROUTES = [
  ...names.filter((r): r is StackRoute => ROUTES[r].kind === 'stack'),
  'mainNavigator' as const,
];

// Drawer routes, in menu order; `Home` is the drawer's initial route.
export const DRAWER_ROUTES = names.filter((r): r is DrawerRoute => ROUTES[r].kind === 'drawer');

/** Whether the route's screen comes with the start-up scripts. */
export type LoadsAtStart<R extends RouteName> = Table[R]['load'] extends 'start' ? true : false;

/** The other routes whose screens are fetched with this one's (none for `start` and `own`). */
export function loadGroupOf(route: RouteName): RouteName[] {
  const { load } = ROUTES[route];
  if (load === 'start' || load === 'own') return [];
  return names.filter((r) => r !== route && ROUTES[r].load === load);
}

/** A table of one value per route, split into the root stack's routes and the drawer's. */
export function byNavigator<T>(table: { [R in RouteName]: T }): {
  stack: Record<StackRoute, T>;
  drawer: Record<DrawerRoute, T>;
} {
  const pick = <R extends RouteName>(routes: readonly R[]) =>
    Object.fromEntries(routes.map((r) => [r, table[r]])) as Record<R, T>;
  return {
    stack: pick(names.filter((r): r is StackRoute => ROUTES[r].kind === 'stack')),
    drawer: pick(DRAWER_ROUTES),
  };
}

export type DrawerParamList = { [R in DrawerRoute]: (ParamsOf[R] & Arrival) | undefined };
export type RootStackParamList = { [R in StackRoute]: (ParamsOf[R] & Arrival) | undefined } & {
  mainNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The login: it and whatever it opened leave the stack once the dashboard opens after it. */
export const SIGN_IN_ROUTE: StackRoute = 'Register';

export function isDrawerRoute(route: string): route is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(route);
}
