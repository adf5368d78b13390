import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainerRefContext,
  StackActions,
  useIsFocused,
  useRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { log } from '../core/log';
import { exitApp } from '../platform/alert';
import {
  DRAWER_ROUTES,
  isDrawerRoute,
  type Arrival,
  type ParamsOf,
  SIGN_IN_ROUTE,
  type ParamArgs,
  type ReceivedParams,
  type RootStackParamList,
  type RouteName,
} from './routes';

export interface AppNavigation {
  /** Returns to an existing entry (handing it the params) or pushes; drawer routes go through mainNavigator. */
  navigate<R extends RouteName>(route: R, ...params: ParamArgs<R>): void;
  /** Puts the route in place of the calling entry (a drawer screen's entry is the mainNavigator entry). */
  replace<R extends RouteName>(route: R, ...params: ParamArgs<R>): void;
  /**
   * A back press that leads to `route`: returns to its entry when there is one, else puts it in place of the
   * calling entry, so that the next back press never comes back to the screen just left.
   */
  backTo<R extends RouteName>(route: R, ...params: ParamArgs<R>): void;
  /** Removes the calling screen's entry and everything above it; inside the drawer → Home. */
  goBack(): void;
  toggleDrawer(): void;
  /**
   * Builds `route`'s screen out of sight, where nothing of it runs until it is opened, so that the
   * navigation which opens it later only has to show it. A route in the stack already is left as it is.
   */
  preload<R extends RouteName>(route: R, ...params: ParamArgs<R>): void;
}

export const MAIN_NAVIGATOR = 'mainNavigator';
const DRAWER_HOME = DRAWER_ROUTES[0];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root stack, seen through whatever handle we have (a screen's root navigation or the container ref). */
export interface RootHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

let lastArrival = 0;
function stamp<R extends RouteName>(params: ParamsOf[R] | undefined): ParamsOf[R] & Arrival {
  lastArrival += 1;
  return { ...params, arrival: lastArrival } as ParamsOf[R] & Arrival;
}

// The drawer routes that actually have a screen, when the app navigator has said so.
let registeredDrawerRoutes: readonly string[] | null = null;
export function setRegisteredDrawerRoutes(names: readonly string[] | null): void {
  registeredDrawerRoutes = names;
}

type NavAction = 'navigate' | 'replace' | 'preload';

/** A navigation to a route that has no screen: a fault of the calling code, not of the user's data. */
export class NoScreenError extends Error {
  constructor(
    readonly action: NavAction,
    readonly route: string,
  ) {
    super(
      `${action}: no screen is registered for the route "${route}" (src/root/screens.ts, screens.web.ts)`,
    );
    this.name = 'NoScreenError';
  }
}

// Development builds and tests stop at the call; a release build does nothing rather than crash.
function noScreen(action: NavAction, route: RouteName): void {
  if (__DEV__) throw new NoScreenError(action, route);
  log(`${action}: no screen for route`, route);
}

function mainIndexOf(state: AnyState): number {
  return state.routes.findIndex((r) => r.name === MAIN_NAVIGATOR);
}

function drawerStateOf(state: AnyState): AnyState | undefined {
  const main = state.routes[mainIndexOf(state)] as AnyRoute | undefined;
  return main?.state as AnyState | undefined;
}

function topKey(state: AnyState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.key;
}

/** Pops every entry above `index` (the entry at `index` stays). */
function popAbove(root: RootHandle, state: AnyState, index: number): void {
  const count = state.routes.length - 1 - index;
  if (count <= 0) return;
  // Counted from the top: without a source on top, POP counts from the dispatching entry instead.
  root.dispatch({ ...StackActions.pop(count), source: topKey(state), target: state.key });
}

function canReach(state: AnyState, route: RouteName): boolean {
  const names = (state as NavigationState).routeNames ?? state.routes.map((r) => r.name);
  if (!isDrawerRoute(route)) return names.includes(route);
  if (!names.includes(MAIN_NAVIGATOR)) return false;
  const drawer = drawerStateOf(state) as NavigationState | undefined;
  if (drawer?.routeNames) return drawer.routeNames.includes(route);
  return registeredDrawerRoutes === null || registeredDrawerRoutes.includes(route);
}

/** The stack entry (and the route inside the drawer) that a screen key belongs to. */
function locate(state: AnyState, key: string): { index: number; inDrawer: boolean; name?: string } {
  const index = state.routes.findIndex((r) => r.key === key);
  if (index >= 0) return { index, inDrawer: false, name: state.routes[index].name };
  const drawer = drawerStateOf(state);
  const inner = drawer?.routes.find((r) => r.key === key);
  return { index: inner ? mainIndexOf(state) : -1, inDrawer: !!inner, name: inner?.name };
}

/** The stack entry that shows `route`: a drawer route's is the mainNavigator entry. */
function entryName(route: RouteName): string {
  return isDrawerRoute(route) ? MAIN_NAVIGATOR : route;
}

/** That entry's params for `route`, stamped as a new arrival. */
function entryParams<R extends RouteName>(route: R, params?: ParamsOf[R]): object {
  const stamped = stamp(params);
  return isDrawerRoute(route) ? { screen: route, params: stamped } : stamped;
}

/** The root state, when `route` has a screen; a route without one is reported as the caller's fault. */
function reachableState(root: RootHandle, action: NavAction, route: RouteName): AnyState | undefined {
  const state = root.getState();
  if (!state) return undefined;
  if (canReach(state, route)) return state;
  noScreen(action, route);
  return undefined;
}

export function navigateFrom<R extends RouteName>(root: RootHandle, route: R, params?: ParamsOf[R]): void {
  const state = reachableState(root, 'navigate', route);
  if (!state) return;
  const name = entryName(route);
  // popTo returns to an existing entry; where there is none it would replace the top one, so we push instead.
  const exists = state.routes.some((r) => r.name === name);
  // Opening a screen built ahead with its own params keeps it as it was built: no second arrival.
  const built = params === undefined && !exists ? preloadedOf(state, route) : undefined;
  if (built) {
    root.dispatch({ ...StackActions.push(name, built.params), source: topKey(state), target: state.key });
    return;
  }
  const routeParams = entryParams(route, params);
  const signIn = state.routes.findIndex((r) => r.name === SIGN_IN_ROUTE);
  if (!exists && name === MAIN_NAVIGATOR && signIn >= 0) {
    // The dashboard opened by a login: the login and what it opened (the chooser) go, so that no back press
    // leads to the login while a login is stored.
    const routes = [...state.routes.slice(0, signIn), { name, params: routeParams }];
    root.dispatch({
      ...CommonActions.reset({ ...state, index: routes.length - 1, routes } as NavigationState),
      target: state.key,
    });
    return;
  }
  const action = exists ? StackActions.popTo(name, routeParams) : StackActions.push(name, routeParams);
  // Counted from the top entry, whoever asks.
  root.dispatch({ ...action, source: topKey(state), target: state.key });
}

/** The stack entry built ahead for `route` (for a drawer route, the drawer opening at it). */
function preloadedOf(state: AnyState, route: RouteName): AnyRoute | undefined {
  const preloaded = (state as { preloadedRoutes?: AnyRoute[] }).preloadedRoutes ?? [];
  return preloaded.find((r) =>
    isDrawerRoute(route)
      ? r.name === MAIN_NAVIGATOR && (r.params as { screen?: string } | undefined)?.screen === route
      : r.name === route,
  );
}

export function preloadFrom<R extends RouteName>(root: RootHandle, route: R, params?: ParamsOf[R]): void {
  const state = reachableState(root, 'preload', route);
  if (!state) return;
  const name = entryName(route);
  if (state.routes.some((r) => r.name === name) || preloadedOf(state, route)) return;
  root.dispatch({ ...CommonActions.preload(name, entryParams(route, params)), target: state.key });
}

export function replaceFrom<R extends RouteName>(
  root: RootHandle,
  callerKey: string,
  route: R,
  params?: ParamsOf[R],
): void {
  const state = root.getState();
  if (!state) return;
  const { index } = locate(state, callerKey);
  if (index < 0) return;
  if (!canReach(state, route)) {
    noScreen('replace', route);
    return;
  }
  const action = StackActions.replace(entryName(route), entryParams(route, params));
  root.dispatch({ ...action, source: state.routes[index].key, target: state.key });
}

export function backToFrom<R extends RouteName>(
  root: RootHandle,
  callerKey: string,
  route: R,
  params?: ParamsOf[R],
): void {
  const state = root.getState();
  if (!state) return;
  if (state.routes.some((r) => r.name === entryName(route))) navigateFrom(root, route, params);
  else replaceFrom(root, callerKey, route, params);
}

export function goBackFrom(root: RootHandle, callerKey: string): void {
  const state = root.getState();
  if (!state) return;
  const { index, inDrawer, name } = locate(state, callerKey);
  if (index < 0) return;
  if (inDrawer && name !== DRAWER_HOME) {
    popAbove(root, state, index);
    const drawer = drawerStateOf(state);
    const home = drawer?.routes.find((r) => r.name === DRAWER_HOME);
    if (drawer?.key) {
      root.dispatch({
        ...(home ? CommonActions.navigate(DRAWER_HOME, home.params) : DrawerActions.jumpTo(DRAWER_HOME)),
        target: drawer.key,
      });
    }
    return;
  }
  if (index === 0) {
    exitApp();
    return;
  }
  root.dispatch({
    ...StackActions.pop(state.routes.length - index),
    source: topKey(state),
    target: state.key,
  });
}

export function toggleDrawerFrom(root: RootHandle): void {
  const state = root.getState();
  const drawer = state && drawerStateOf(state);
  if (drawer?.key) root.dispatch({ ...DrawerActions.toggleDrawer(), target: drawer.key });
}

/** The key of the screen the user sees: the top stack entry, or the drawer's current route. */
export function focusedKey(state: AnyState): string | undefined {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === MAIN_NAVIGATOR && top.state) {
    const drawer = top.state as AnyState;
    return drawer.routes[drawer.index ?? 0]?.key ?? top.key;
  }
  return top?.key;
}

/** The container ref as a root handle (for the back button's fallback and the push callbacks). */
export const containerRoot: RootHandle = {
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

/** Navigation from outside any screen (an opened notification): as a screen's, counted from the top entry. */
export const appNavigation: Pick<AppNavigation, 'navigate'> = {
  navigate: (route, ...params) => navigateFrom(containerRoot, route, params[0]),
};

/** The navigator goes back from the screen in front (no back handler took the press). */
export function goBackFocused(root: RootHandle = containerRoot): void {
  const state = root.getState();
  const key = state && focusedKey(state);
  if (key) goBackFrom(root, key);
}

/** The container of the calling screen, as a root handle: its state includes the drawer's. */
export function useRootHandle(): RootHandle {
  const container = useContext(NavigationContainerRefContext);
  if (!container) throw new Error('useAppNavigation needs a NavigationContainer');
  return useMemo(
    () => ({ getState: () => container.getRootState(), dispatch: (action) => container.dispatch(action) }),
    [container],
  );
}

/** Our navigation operations on a root handle, for the entry with key `callerKey`. */
export function appNavigationFor(root: RootHandle, callerKey: string): AppNavigation {
  return {
    navigate: (route, ...params) => navigateFrom(root, route, params[0]),
    replace: (route, ...params) => replaceFrom(root, callerKey, route, params[0]),
    backTo: (route, ...params) => backToFrom(root, callerKey, route, params[0]),
    goBack: () => goBackFrom(root, callerKey),
    toggleDrawer: () => toggleDrawerFrom(root),
    preload: (route, ...params) => preloadFrom(root, route, params[0]),
  };
}

export function useAppNavigation(): AppNavigation {
  const root = useRootHandle();
  const { key } = useRoute();
  return useMemo(() => appNavigationFor(root, key), [root, key]);
}

/** The parameters of the calling screen's route `R`; every member may be absent. */
export function useRouteParams<R extends RouteName>(): ReceivedParams<R> {
  return (useRoute().params as ReceivedParams<R> | undefined) ?? {};
}

/** Runs `handler` on every new arrival of params after the first render, also when the values repeat. */
export function useParamsArrival<R extends RouteName>(handler: (params: ReceivedParams<R>) => void): void {
  const params = useRouteParams<R>();
  const latest = useRef(handler);
  const seen = useRef(params.arrival);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (params.arrival === undefined || params.arrival === seen.current) return;
    seen.current = params.arrival;
    latest.current(params);
  }, [params]);
}

/**
 * Whether the calling screen is the one in front. A drawer screen stays mounted after it is left, so
 * what it holds only while shown (its back handler) follows this rather than its mount.
 */
export function useScreenFocused(): boolean {
  return useIsFocused();
}
