/**
 * The navigation a screen test sees (put in place for every `*Screen.test.tsx` by `screenSetup.ts`):
 * `mockNav.navigate` and friends are jest functions, `setRouteParams` sets what the screen
 * opens with, and `arrive` hands a live screen new parameters as a navigation to it would.
 */
import { useEffect, useRef, useState } from 'react';

import type { RouteParams } from '../navigation/routes';

export const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  backTo: jest.fn(),
  goBack: jest.fn(),
  toggleDrawer: jest.fn(),
};

let params: RouteParams = {};
let arrivals = 0;
const listeners = new Set<(p: RouteParams) => void>();

/** The parameters the screen opens with (call before rendering). */
export function setRouteParams(next: RouteParams = {}): void {
  params = next;
}

/** New parameters arriving at the rendered screen, stamped like our navigate stamps them. */
export function arrive(next: RouteParams = {}): void {
  arrivals += 1;
  params = { ...next, arrival: arrivals };
  listeners.forEach((listener) => listener(params));
}

let focused = true;
const focusListeners = new Set<(f: boolean) => void>();

/** Puts the rendered screen in front (true) or behind another (false), as leaving a drawer screen does. */
export function setFocused(next: boolean): void {
  focused = next;
  focusListeners.forEach((listener) => listener(next));
}

function useScreenFocused(): boolean {
  const [value, setValue] = useState(focused);
  useEffect(() => {
    focusListeners.add(setValue);
    return () => {
      focusListeners.delete(setValue);
    };
  }, []);
  return value;
}

/** Forgets the parameters and the calls; `beforeEach` of every screen test. */
export function resetNavigation(): void {
  params = {};
  focused = true;
  Object.values(mockNav).forEach((fn) => fn.mockReset());
}

function useParamsArrival(handler: (p: RouteParams) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = (p: RouteParams) => latest.current(p);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}

/** Stands in for `src/navigation/nav`. */
export const navModule = {
  useAppNavigation: () => mockNav,
  appNavigation: mockNav,
  useRouteParams: () => params,
  useParamsArrival,
  useScreenFocused,
};
