/*
 * Runs the navigation operations through a real NavigationContainer and RootNavigator, with small
 * probe screens that record what happens to them. Each probe stores its navigation handle under
 * its route name while rendering, so a test can act as a screen in front or as one covered by
 * others. History is built by navigating through those handles, and results are read from the
 * container's root state or from the recorded lists. The recorders are module variables shared by
 * all tests and emptied before each one. The app has to be rendered before a history is built or
 * the state is read.
 */
import '../testing/navigatorMocks';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { exitApp } from '../platform/alert';
import { pressBack, resetBackHandlers, setBackFallback } from './backHandler';
import {
  focusedKey,
  goBackFocused,
  navigationRef,
  NoScreenError,
  useAppNavigation,
  useParamsArrival,
  useRouteParams,
  type AppNavigation,
} from './nav';
import { RootNavigator } from '../root/RootNavigator';
import type { DrawerRoute, RouteName, RouteParams, StackRoute } from './routes';

// Jest hoists this above the imports, so nav.ts gets the same mocked exitApp that the tests count
// calls on.
jest.mock('../platform/alert', () => ({
  exitApp: jest.fn(),
  showSystemAlert: jest.fn(),
  AlertHost: () => null,
}));

// The latest navigation handle and the arrivals of each test screen, by route name.
let navs: Record<string, AppNavigation> = {};
let arrivals: [string, RouteParams][] = [];
/**
 * Filled from an effect, so a screen that is drawn but not yet opened is missing here.
 */
let mounts: string[] = [];
/**
 * Filled in the render body, so it also shows a screen drawn ahead whose effects have not run. The
 * preload test relies on this difference from `mounts`.
 */
let renders: string[] = [];
let menuMounts = 0;

/**
 * Makes a separate component for each route name. It is called once per name at module level;
 * called during a render it would yield a new component type each time, and React would remount
 * the screen.
 */
function testScreen(name: string) {
  return function TestScreen() {
    renders.push(name);
    // A handle is bound to the key of its route, so a second entry of the same name overwrites it
    // with its own. The handle of a removed screen stays here until the next test.
    navs[name] = useAppNavigation();
    // Every test route that takes parameters takes `reload`.
    const params = useRouteParams<'Home'>();
    useParamsArrival<'Home'>((p) => arrivals.push([name, p]));
    // The empty dependency list gives one record per mount: returning to a live screen adds
    // nothing, a rebuilt one adds its name again.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} reload=${String(params.reload)}`}</Text>;
  };
}

/**
 * Only these routes get a screen. The NoScreenError cases depend on Bill, Plans, Settings and Rate
 * being left out: with a screen here, their navigation would succeed instead of throwing.
 */
const stackNames: StackRoute[] = ['Splash', 'Register', 'Transaction', 'Profile', 'Receipt'];
const drawerNames: DrawerRoute[] = ['Home', 'Offers', 'FAQ'];
const stackScreens = Object.fromEntries(stackNames.map((n) => [n, testScreen(n)]));
const drawerScreens = Object.fromEntries(drawerNames.map((n) => [n, testScreen(n)]));

function Menu() {
  useEffect(() => {
    menuMounts += 1;
  }, []);
  return null;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator
        stackScreens={stackScreens}
        drawerScreens={drawerScreens}
        drawerContent={() => <Menu />}
      />
    </NavigationContainer>,
  );
}

/** The stack as names; the mainNavigator entry as "main/" + the drawer's current route. */
function stack(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => {
    if (r.name !== 'mainNavigator') return r.name;
    const drawer = r.state;
    // A drawer that has no state of its own yet is named plain "main"; one showing Offers reads
    // "main/Offers".
    return drawer ? `main/${drawer.routes[drawer.index ?? 0].name}` : 'main';
  });
}

/**
 * Gives the name where focusedKey gives the key, looking into the drawer when it is on top. The
 * name picks the handle in `navs` that speaks for the screen in front.
 */
function focusedName(): string {
  const state = navigationRef.getRootState()!;
  const top = state.routes[state.index];
  return top.name === 'mainNavigator' && top.state ? top.state.routes[top.state.index ?? 0].name : top.name;
}

/** The parameters a route needs to be opened at all: a receipt needs its id. */
const NEEDED: Partial<Record<RouteName, RouteParams>> = { Receipt: { id: 'T1001' } };

/** Builds a history by navigating from whatever screen is in front, one route after another. */
function visit(...routes: RouteName[]) {
  // The handle is looked up again for every step because the screen in front changes: for Home,
  // Profile the Splash handle opens Home, then Home's opens Profile. Each step has its own act, so
  // the new screen has rendered and stored its handle before the next one needs it.
  for (const route of routes) {
    // Any route of the list, with what it needs: past the per-route parameter types on purpose.
    const navigate = navs[focusedName()].navigate as (route: RouteName, params?: RouteParams) => void;
    act(() => navigate(route, NEEDED[route]));
  }
}

beforeEach(() => {
  navs = {};
  arrivals = [];
  mounts = [];
  renders = [];
  menuMounts = 0;
  resetBackHandlers();
  // Clears the recorded calls, so the test that expects exactly one exit counts only its own.
  jest.mocked(exitApp).mockClear();
});

// The login rule, traced: with Splash, Register, Profile on the stack and no mainNavigator entry,
// Register is at index 1, so navigating to Home keeps the one entry before it and adds the drawer,
// giving Splash, main/Home. When the drawer is already there, the stack is popped back to it
// instead.
describe('navigation rules', () => {
  // Each row holds a title, the routes visited after Splash, the operation, and the expected stack
  // from bottom to top. For goBack of a covered screen, take Splash, Register, Transaction,
  // Profile, Receipt: Transaction is at index 2 of 5, so 5 - 2 = 3 entries are popped and Splash,
  // Register remain.
  it.each<[string, RouteName[], (n: typeof navs) => void, string[]]>([
    [
      'navigate pushes a route that is not on the stack',
      ['Register'],
      (n) => n.Register.navigate('Transaction'),
      ['Splash', 'Register', 'Transaction'],
    ],
    [
      'navigate returns to an existing entry, removing those above',
      ['Register', 'Transaction', 'Profile'],
      (n) => n.Profile.navigate('Register'),
      ['Splash', 'Register'],
    ],
    [
      'a drawer route is reached through mainNavigator',
      [],
      (n) => n.Splash.navigate('Offers'),
      ['Splash', 'main/Offers'],
    ],
    [
      'a drawer route reuses the existing mainNavigator entry and switches it',
      ['Home', 'Profile', 'Receipt'],
      (n) => n.Receipt.navigate('FAQ'),
      ['Splash', 'main/FAQ'],
    ],
    [
      'a screen below the top navigates from the top of the stack',
      ['Home', 'Profile'],
      (n) => n.Home.navigate('Receipt', { id: 'T1001' }),
      ['Splash', 'main/Home', 'Profile', 'Receipt'],
    ],
    [
      'the dashboard opened after the login takes the place of the login and what it opened',
      ['Register', 'Profile'],
      (n) => n.Profile.navigate('Home', { reload: true }),
      ['Splash', 'main/Home'],
    ],
    [
      'the dashboard reached from a login above it returns to its entry',
      ['Home', 'Register'],
      (n) => n.Register.navigate('Home'),
      ['Splash', 'main/Home'],
    ],
    [
      'backTo returns to an existing entry, removing those above',
      ['Transaction', 'Profile', 'Receipt'],
      (n) => n.Receipt.backTo('Transaction'),
      ['Splash', 'Transaction'],
    ],
    [
      'backTo a route that is not on the stack puts it in place of the caller',
      ['Home', 'Receipt'],
      (n) => n.Receipt.backTo('Profile'),
      ['Splash', 'main/Home', 'Profile'],
    ],
    [
      'backTo a drawer route returns to mainNavigator',
      ['Offers', 'Receipt'],
      (n) => n.Receipt.backTo('FAQ'),
      ['Splash', 'main/FAQ'],
    ],
    [
      'replace puts the route in place of the calling entry',
      [],
      (n) => n.Splash.replace('Register'),
      ['Register'],
    ],
    [
      'replace from a screen below the top replaces that entry',
      ['Register', 'Transaction'],
      (n) => n.Register.replace('Profile'),
      ['Splash', 'Profile', 'Transaction'],
    ],
    [
      'replace with a drawer route puts mainNavigator there',
      ['Register'],
      (n) => n.Register.replace('Home'),
      ['Splash', 'main/Home'],
    ],
    [
      'replace from a drawer screen replaces the mainNavigator entry',
      ['Offers'],
      (n) => n.Offers.replace('Home'),
      ['Splash', 'main/Home'],
    ],
    [
      'goBack of the top screen removes it',
      ['Register', 'Transaction'],
      (n) => n.Transaction.goBack(),
      ['Splash', 'Register'],
    ],
    [
      'goBack of a screen below the top removes it and everything above',
      ['Register', 'Transaction', 'Profile', 'Receipt'],
      (n) => n.Transaction.goBack(),
      ['Splash', 'Register'],
    ],
    [
      'goBack inside the drawer returns to Home',
      ['Home', 'Offers'],
      (n) => n.Offers.goBack(),
      ['Splash', 'main/Home'],
    ],
    [
      'goBack of a drawer screen under stack entries also removes those',
      ['Offers', 'Profile', 'Receipt'],
      (n) => n.Offers.goBack(),
      ['Splash', 'main/Home'],
    ],
    [
      'goBack of Home removes the mainNavigator entry',
      ['Home', 'Profile'],
      (n) => n.Home.goBack(),
      ['Splash'],
    ],
  ])('%s', (_name, history, action, expected) => {
    renderApp();
    visit(...history);
    act(() => action(navs));
    expect(stack()).toEqual(expected);
  });

  // toThrow with an error object compares the message, which contains both the action and the
  // route. The throw depends on __DEV__ being set; otherwise noScreen only logs.
  it.each<[string, (n: typeof navs) => void, NoScreenError]>([
    [
      'navigate to a stack route',
      (n) => n.Transaction.navigate('Bill'),
      new NoScreenError('navigate', 'Bill'),
    ],
    [
      'navigate to a drawer route',
      (n) => n.Home.navigate('Settings'),
      new NoScreenError('navigate', 'Settings'),
    ],
    [
      'replace by a stack route',
      (n) => n.Transaction.replace('Plans'),
      new NoScreenError('replace', 'Plans'),
    ],
    ['replace by a drawer route', (n) => n.Home.replace('Rate'), new NoScreenError('replace', 'Rate')],
  ])('a %s without a screen is a programming error and changes nothing', (_name, action, error) => {
    renderApp();
    // Leaves a live handle for a stack screen and for a drawer screen. With the drawer mounted,
    // its own route names decide whether Settings or Rate can be reached.
    visit('Transaction', 'Home');
    expect(() => action(navs)).toThrow(error);
    // The check comes before any dispatch, so the history must be exactly as it was built.
    expect(stack()).toEqual(['Splash', 'Transaction', 'main/Home']);
  });

  it('goBack at the bottom of the stack leaves the app', () => {
    renderApp();
    // Makes Register the only entry, at index 0, where goBack calls exitApp and dispatches
    // nothing; hence the unchanged stack below.
    act(() => navs.Splash.replace('Register'));
    act(() => navs.Register.goBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Register']);
  });

  it('replacing the mainNavigator entry builds the drawer afresh', () => {
    renderApp();
    visit('Home', 'Offers');
    // Forgets the mounts of the visit, so the list shows only what the replacement built. A Home
    // kept alive would leave it empty.
    mounts = [];
    act(() => navs.Offers.replace('Home'));
    expect(mounts).toEqual(['Home']);
  });

  it('returning to an existing entry keeps the screen alive and hands it the params', () => {
    renderApp();
    visit('Home', 'Profile');
    mounts = [];
    act(() => navs.Profile.navigate('Home', { reload: true }));
    expect(mounts).toEqual([]);
    expect(screen.getByText('Home reload=true')).toBeTruthy();
  });
});

describe('a screen built ahead', () => {
  /** The entries built ahead, as `stack()` names them. */
  function preloaded(): string[] {
    const state = navigationRef.getRootState()! as { preloadedRoutes?: { name: string; params?: object }[] };
    return (state.preloadedRoutes ?? []).map((r) =>
      r.name === 'mainNavigator' ? `main/${(r.params as { screen: string }).screen}` : r.name,
    );
  }

  it('is drawn before it opens, runs nothing until then, and opens as it was built', () => {
    renderApp();
    mounts = [];
    act(() => navs.Splash.preload('Home'));
    expect(stack()).toEqual(['Splash']);
    expect(preloaded()).toEqual(['main/Home']);
    expect(renders).toContain('Home');
    // Neither the screen's effects nor the drawer menu's.
    expect(mounts).toEqual([]);
    expect(menuMounts).toBe(0);
    // Renders up to here belong to the building; the difference taken after opening counts only
    // what the opening itself caused.
    const drawn = renders.length;

    act(() => navs.Splash.navigate('Home'));
    expect(stack()).toEqual(['Splash', 'main/Home']);
    expect(preloaded()).toEqual([]);
    expect(mounts).toEqual(['Home']);
    expect(menuMounts).toBe(1);
    // Shown, not built again, and opening it is no arrival of new params.
    expect(renders.length - drawn).toBeLessThanOrEqual(1);
    // Opening without params pushes the entry with the params it was built with, stamp included,
    // so useParamsArrival sees the stamp it already knows. A fresh stamp would call the handler.
    expect(arrivals).toEqual([]);
    expect(screen.getByText('Home reload=undefined')).toBeTruthy();
  });

  // Given params, navigateFrom does not reuse those of the built entry but stamps the new ones,
  // and Home still has to mount just once.
  it('takes the params of the navigation that opens it', () => {
    renderApp();
    act(() => navs.Splash.preload('Home'));
    mounts = [];
    act(() => navs.Splash.navigate('Home', { reload: true }));
    expect(stack()).toEqual(['Splash', 'main/Home']);
    expect(mounts).toEqual(['Home']);
    expect(screen.getByText('Home reload=true')).toBeTruthy();
  });

  it.each<[string, RouteName[], RouteName, string[]]>([
    ['a route already on the stack is not built again', ['Home'], 'Home', []],
    ['a second preload of the same route is the first one', [], 'Home', ['main/Home']],
    ['a stack route is built as itself', [], 'Transaction', ['Transaction']],
  ])('%s', (_name, visited, route, expected) => {
    renderApp();
    visit(...visited);
    // Any route of the list: past the per-route parameter types on purpose.
    const preload = navs[focusedName()].preload as (route: RouteName) => void;
    act(() => preload(route));
    // The repeat is deliberate. With Home on the stack both calls stop at the check of `routes`;
    // for a route not on it, the first call builds and the second stops at the entry already
    // built.
    act(() => preload(route));
    expect(preloaded()).toEqual(expected);
  });

  // Both routes share the name mainNavigator, so the match must also compare `screen`: an entry
  // built for Home is not one for Offers.
  it('another drawer route does not open the entry built for Home', () => {
    renderApp();
    act(() => navs.Splash.preload('Home'));
    act(() => navs.Splash.navigate('Offers'));
    expect(stack()).toEqual(['Splash', 'main/Offers']);
  });

  it('a route without a screen is a programming error', () => {
    renderApp();
    // With only Splash on the stack there is no drawer state to ask, so canReach goes by the list
    // given to setRegisteredDrawerRoutes. Were that null, Settings would count as reachable and
    // nothing would be thrown.
    expect(() => navs.Splash.preload('Settings')).toThrow(new NoScreenError('preload', 'Settings'));
    expect(preloaded()).toEqual([]);
  });
});

describe('parameter arrival', () => {
  it('notifies a live screen on every arrival, also when the values repeat, but not on its first render', () => {
    renderApp();
    visit('Home');
    expect(arrivals).toEqual([]);
    act(() => navs.Home.navigate('Profile'));
    act(() => navs.Profile.navigate('Home', { reload: true }));
    // Home navigates to itself with equal values; only the higher arrival stamp tells this from
    // the navigation before.
    act(() => navs.Home.navigate('Home', { reload: true }));
    expect(arrivals.map(([name, p]) => [name, p.reload])).toEqual([
      ['Home', true],
      ['Home', true],
    ]);
    // The stamp counter is never reset between tests, so only the order of two stamps can be
    // checked, not their values.
    expect(arrivals[0][1].arrival).toBeLessThan(arrivals[1][1].arrival!);
  });

  it('reaches a stack screen returned to with the same params', () => {
    renderApp();
    visit('Transaction', 'Receipt');
    act(() => navs.Receipt.navigate('Transaction', { reload: true }));
    // Returning to Transaction removed Receipt, so it is opened again to get a live handle for the
    // second return.
    visit('Receipt');
    act(() => navs.Receipt.navigate('Transaction', { reload: true }));
    expect(arrivals.filter(([name]) => name === 'Transaction')).toHaveLength(2);
  });
});

describe('drawer and back fallback', () => {
  // An open drawer, closed by default, shows as an entry of type "drawer" in the drawer state's
  // history. Without a mainNavigator entry the history counts as empty and the answer is false.
  function drawerOpen(): boolean {
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'mainNavigator');
    const history = (main?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
    return history.some((h) => h.type === 'drawer');
  }

  it('toggleDrawer opens and closes the drawer', () => {
    renderApp();
    visit('Home');
    act(() => navs.Home.toggleDrawer());
    expect(drawerOpen()).toBe(true);
    act(() => navs.Home.toggleDrawer());
    expect(drawerOpen()).toBe(false);
  });

  it.each<[string, RouteName[], string[]]>([
    ['a stack screen in front goes back', ['Register', 'Profile'], ['Splash', 'Register']],
    ['a drawer screen in front returns to Home', ['Offers'], ['Splash', 'main/Home']],
  ])('with no back handler, %s', (_name, history, expected) => {
    renderApp();
    visit(...history);
    // goBackFocused finds the screen in front through the container, so one fallback serves both
    // rows: Profile is popped, while Offers switches the drawer to Home and keeps its entry.
    setBackFallback(() => goBackFocused());
    act(() => pressBack());
    expect(stack()).toEqual(expected);
  });

  // The key must be the inner route's, not that of the mainNavigator entry: goBackFrom would take
  // the latter for a stack screen and pop the whole drawer instead of returning to Home.
  it('focusedKey names the drawer route in front', () => {
    renderApp();
    visit('FAQ');
    const main = navigationRef.getRootState()!.routes[1];
    expect(focusedKey(navigationRef.getRootState()!)).toBe(
      main.state!.routes.find((r) => r.name === 'FAQ')!.key,
    );
  });
});
