import type { ComponentType } from 'react';

import { DRAWER_ROUTES, ROUTES, STACK_ROUTES, type RouteName } from '../navigation/routes';

type Table = Partial<Record<string, ComponentType>>;

/** Whether a table's screen is fetched when its route first opens (`lazyScreen`), not drawn at once. */
const fetchedLater = (screen: ComponentType | undefined) => !!screen?.displayName?.startsWith('Lazy(');

/**
 * The cases a platform's screen table meets: a screen for each row, nothing outside the table, and each
 * screen fetched later exactly where `fetches` says.
 */
export function describeScreenTable(
  stackScreens: Table,
  drawerScreens: Table,
  fetches: (route: RouteName) => boolean,
): void {
  // A route without a screen is a dead row or button somewhere; navigating to one throws in development.
  describe('the route table', () => {
    it.each(STACK_ROUTES.filter((r) => r !== 'mainNavigator'))('stack route %s has a screen', (route) => {
      expect(stackScreens[route]).toBeDefined();
    });

    it.each(DRAWER_ROUTES)('drawer route %s has a screen', (route) => {
      expect(drawerScreens[route]).toBeDefined();
    });

    it('registers no route outside the table', () => {
      expect(
        Object.keys(stackScreens).filter((r) => !(STACK_ROUTES as readonly string[]).includes(r)),
      ).toEqual([]);
      expect(
        Object.keys(drawerScreens).filter((r) => !(DRAWER_ROUTES as readonly string[]).includes(r)),
      ).toEqual([]);
    });

    it.each(Object.keys(ROUTES) as RouteName[])(
      'draws %s at once or fetches it as the platform does',
      (route) => {
        const screen = { ...stackScreens, ...drawerScreens }[route];
        expect([route, fetchedLater(screen)]).toEqual([route, fetches(route)]);
      },
    );
  });
}
