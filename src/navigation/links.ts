import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { baseUrl } from '../core/api';
import { AppConstants } from '../core/constants';
import { opensInApp, parseUrl } from '../core/url';
import { MAIN_NAVIGATOR } from './nav';
import { offerDetailParams } from './offerDetails';
import {
  DRAWER_ROUTES,
  isDrawerRoute,
  ROUTES,
  STACK_ROUTES,
  type RootStackParamList,
  type RouteName,
  type RouteTarget,
} from './routes';

/** The app's own scheme: `tarvelo://bill`. */
export const LINK_SCHEME = 'tarvelo';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

function pathsOf(routes: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of routes) {
    const path = (ROUTES as Record<string, { path?: string }>)[name]?.path;
    if (path !== undefined) out[name] = path;
  }
  return out;
}

/** React Navigation's path configuration, from the route table's paths. */
export const linkConfig: LinkConfig = {
  screens: {
    ...pathsOf(STACK_ROUTES),
    // The drawer has no segment of its own: its screens' paths start at the root.
    [MAIN_NAVIGATOR]: { screens: pathsOf(DRAWER_ROUTES) },
  } as LinkConfig['screens'],
};

/** What a link opens, once its parameters have passed their checks. */
export type LinkTarget =
  | { kind: 'open'; target: RouteTarget; customerId: string | null; path: string }
  /** A path that names no screen, or parameters that fail their checks: the dashboard, with a word. */
  | { kind: 'unknown' };

type Query = Record<string, unknown>;

const DIGITS = /^\d{1,18}$/;
// A receipt is named by the service's transaction id ("TRV2501040001").
const TRANSACTION_ID = /^[A-Za-z0-9]{1,32}$/;

function textIn(params: Query, name: string): string | null {
  const v = params[name];
  return typeof v === 'string' ? v : null;
}

/** The screen a route's link parameters open, checked like a notification's data; null when they fail. */
function targetFor(route: RouteName, params: Query): RouteTarget | null {
  const id = textIn(params, 'id');
  switch (route) {
    case 'Receipt':
      return id !== null && TRANSACTION_ID.test(id) ? { route, params: { id } } : null;
    case 'Ticket':
      return id !== null && DIGITS.test(id) ? { route, params: { id: Number(id) } } : null;
    case 'OfferDetails': {
      const caption = textIn(params, 'caption');
      const target = textIn(params, 'target');
      if (id === null || !DIGITS.test(id) || caption === null || target === null) return null;
      if (!opensInApp(target, AppConstants.liveUrl)) return null;
      const offer = { id, action_caption: caption, action_target: target };
      return { route, params: offerDetailParams(baseUrl() + 'customer/offer/detail/', offer) };
    }
    default:
      // Every other route with a path takes nothing from a link.
      return { route, params: undefined } as RouteTarget;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The leaf route of a state that getStateFromPath built. */
function leafOf(state: AnyState): { name: string; params: Query } | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  if (route.state) return leafOf(route.state as AnyState);
  return { name: route.name, params: (route.params as Query | undefined) ?? {} };
}

function isRoute(name: string): name is RouteName {
  return name in ROUTES;
}

/**
 * What a link's path (with its query, without the leading "/") opens. An empty path is no link at all
 * (the app opened as usual): null.
 */
export function linkTargetOfPath(pathAndQuery: string): LinkTarget | null {
  const trimmed = pathAndQuery.replace(/^\/+/, '').replace(/#.*$/, '');
  if (trimmed === '' || trimmed.startsWith('?')) return null;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(trimmed, linkConfig) as AnyState | undefined;
  } catch {
    state = undefined;
  }
  const leaf = state && leafOf(state);
  if (!leaf || !isRoute(leaf.name)) return { kind: 'unknown' };
  const target = targetFor(leaf.name, leaf.params);
  if (!target) return { kind: 'unknown' };
  const customer = textIn(leaf.params, 'customer');
  if (customer !== null && !DIGITS.test(customer)) return { kind: 'unknown' };
  return { kind: 'open', target, customerId: customer, path: pathOfTarget(target, customer) };
}

/**
 * The path and query inside a link that belongs to the app: `tarvelo://…`, or an address under one of the
 * web origins given (the service's web address, the browser page's own origin). Null for anything else.
 */
export function linkPathOf(url: string, webOrigins: readonly string[]): string | null {
  const raw = url.trim();
  const scheme = `${LINK_SCHEME}://`;
  if (raw.toLowerCase().startsWith(scheme)) return raw.slice(scheme.length);
  const u = parseUrl(raw);
  if (!u) return null;
  for (const origin of webOrigins) {
    const o = parseUrl(origin);
    if (!o || o.scheme !== u.scheme || o.host !== u.host || o.port !== u.port) continue;
    const base = o.path.endsWith('/') ? o.path : o.path + '/';
    const rest = raw.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '') || '/';
    if (rest === base.slice(0, -1) || rest.startsWith(base.slice(0, -1) + '?')) return '';
    if (rest.startsWith(base)) return rest.slice(base.length);
  }
  return null;
}

/** What a link opens; null when it is not one of the app's or names nothing (the bare address). */
export function linkTargetOf(url: string, webOrigins: readonly string[]): LinkTarget | null {
  const path = linkPathOf(url, webOrigins);
  if (path === null) return null;
  return linkTargetOfPath(path);
}

/** A route's link parameters, from the parameters its screen was opened with; null for a route without a path. */
function linkParamsOf(route: RouteName, params: Query | undefined): Query | null {
  if (ROUTES[route].path === undefined) return null;
  switch (route) {
    case 'Receipt':
    case 'Ticket':
      return params?.id === undefined ? null : { id: String(params.id) };
    case 'OfferDetails': {
      const data = textIn(params ?? {}, 'data');
      const id = data === null ? '' : decodeURIComponent(data.slice(data.lastIndexOf('/') + 1));
      if (!DIGITS.test(id)) return null;
      return {
        id,
        caption: textIn(params ?? {}, 'caption') ?? '',
        target: textIn(params ?? {}, 'target') ?? '',
      };
    }
    default:
      return {};
  }
}

/** The path of a route with its link parameters ("/receipt/TRV…", "/offers", "/"). */
function pathFor(route: RouteName, linkParams: Query): string {
  const leaf = { name: route, params: Object.keys(linkParams).length ? linkParams : undefined };
  const state = isDrawerRoute(route)
    ? { routes: [{ name: MAIN_NAVIGATOR, state: { routes: [leaf] } }] }
    : { routes: [leaf] };
  return getPathFromState(state as Parameters<typeof getPathFromState>[0], linkConfig);
}

function pathOfTarget(target: RouteTarget, customerId: string | null): string {
  const linkParams = linkParamsOf(target.route, target.params as Query | undefined) ?? {};
  return pathFor(target.route, customerId === null ? linkParams : { ...linkParams, customer: customerId });
}

/** The address of a screen opened with these parameters; null when a link cannot open it. */
export function pathOfScreen(route: string, params: unknown): string | null {
  if (!isRoute(route)) return null;
  const linkParams = linkParamsOf(route, params as Query | undefined);
  return linkParams === null ? null : pathFor(route, linkParams);
}

/** The screens of the stack, the one in front first (inside the drawer, its screen in front). */
function screensDown(state: AnyState): { name: string; params: unknown }[] {
  const top = state.index ?? state.routes.length - 1;
  return state.routes
    .slice(0, top + 1)
    .reverse()
    .map((entry) => {
      const inner = entry.state as AnyState | undefined;
      if (entry.name !== MAIN_NAVIGATOR) return { name: entry.name, params: entry.params };
      // A drawer that has not drawn yet opens at the screen its params name, else at Home.
      const named = entry.params as { screen?: string; params?: unknown } | undefined;
      const shown = inner?.routes[inner.index ?? 0];
      if (shown) return { name: shown.name, params: shown.params };
      return { name: named?.screen ?? DRAWER_ROUTES[0], params: named?.params };
    });
}

/**
 * The browser's address for a navigation state: the path of the screen in front, or with `exact` false,
 * of the nearest screen below it that has one (a form opened from a screen keeps that screen's address;
 * the sign-in has the bare one, "/"). With `exact`, null when the screen in front has no path.
 */
export function addressOf(state: AnyState, exact: boolean): string | null {
  const screens = screensDown(state);
  for (const screen of exact ? screens.slice(0, 1) : screens) {
    const path = pathOfScreen(screen.name, screen.params);
    if (path !== null) return path;
  }
  return exact ? null : '/';
}
