import { DRAWER_ROUTES, STACK_ROUTES } from '../navigation/routes';
import { drawerScreens, stackScreens } from './screens';

// The table is the same on every platform; the browser's layers load here without native modules.
// A route without a screen is a dead row or button somewhere; navigating to one throws in development.
describe('the route table', () => {
  it.each(STACK_ROUTES.filter((r) => r !== 'mainNavigator'))('stack route %s has a screen', (route) => {
    expect(stackScreens[route]).toBeDefined();
  });

  it.each(DRAWER_ROUTES)('drawer route %s has a screen', (route) => {
    expect(drawerScreens[route]).toBeDefined();
  });

  it('registers no route outside the table', () => {
    expect(Object.keys(stackScreens).filter((r) => !(STACK_ROUTES as readonly string[]).includes(r))).toEqual(
      [],
    );
    expect(
      Object.keys(drawerScreens).filter((r) => !(DRAWER_ROUTES as readonly string[]).includes(r)),
    ).toEqual([]);
  });
});
