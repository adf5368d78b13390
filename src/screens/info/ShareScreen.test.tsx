/*
 * Runs the Share and Rate routes inside the real navigators, with only the share sheet and the
 * store opener mocked. Small Home and Menu components record their mounting, and `stack` and
 * `mainKey` read the navigator's state, so a test can tell a renewed drawer from the old one. Each
 * test first moves from Splash to Home, because that is where `homeNav` gets its value.
 */
import '../../testing/navigatorMocks';

import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack, setBackFallback } from '../../navigation/backHandler';
import { navigationRef, useAppNavigation, type AppNavigation } from '../../navigation/nav';
import { RootNavigator } from '../../root/RootNavigator';
import { openExternal } from '../../platform/urlOpener';
import { shareText } from '../../platform/share';
import RateScreen from './RateScreen';
import ShareRoute from './ShareScreen';

// The real navigators: the route's own behaviour inside them is the case.
jest.unmock('../../navigation/nav');
// Jest lifts these calls above the imports, so the screens receive the mocks. The promise matters
// because the real function is asynchronous too.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/urlOpener', () => ({ openExternal: jest.fn(() => Promise.resolve(true)) }));

// The dev store address of the tests' settings, with the package id the store page needs.
const STORE = 'http://localhost:8080/store/tarvelo?id=com.tarvelo';

/**
 * Names of the components mounted since the last reset. A remount adds an entry, a mere redraw
 * does not.
 */
let mounts: string[] = [];
/**
 * Navigation object of the Home mounted last. After a renewal it belongs to the new drawer, so a
 * second `navigate` starts from there.
 */
let homeNav: AppNavigation | undefined;
function Home() {
  const nav = useAppNavigation();
  useEffect(() => {
    homeNav = nav;
  }, [nav]);
  // The empty dependency list makes this run once per mount, while the effect above also follows a
  // changed `nav`.
  useEffect(() => {
    mounts.push('Home');
  }, []);
  return <Text>Home</Text>;
}
function Menu() {
  useEffect(() => {
    mounts.push('Menu');
  }, []);
  return null;
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator
        stackScreens={{ Splash: () => <Text>Splash</Text> }}
        drawerScreens={{ Home, Share: ShareRoute, Rate: RateScreen }}
        drawerContent={() => <Menu />}
      />
    </NavigationContainer>,
  );
}

/**
 * Flattens the root state to names, with the drawer's active screen after "main/". Splash below a
 * drawer at Home gives ['Splash', 'main/Home']; a drawer without state yet gives 'main/'.
 */
function stack(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => {
    const drawer = r.state;
    return r.name !== 'mainNavigator'
      ? r.name
      : `main/${drawer ? drawer.routes[drawer.index ?? 0].name : ''}`;
  });
}

/**
 * The key identifies one instance of the drawer. Names alone can't show a renewal, as old and new
 * are both 'mainNavigator'.
 */
const mainKey = () => navigationRef.getRootState()!.routes.find((r) => r.name === 'mainNavigator')?.key;

beforeEach(() => {
  mounts = [];
});

// Each entry holds the route, a check that its own action ran with the right arguments, and the
// other route's action, which must stay unused.
describe.each([
  [
    'Share',
    () =>
      expect(jest.mocked(shareText).mock.calls).toEqual([
        [{ message: expect.any(String), url: STORE, title: 'Tarvelo' }],
      ]),
    openExternal,
  ],
  ['Rate', () => expect(jest.mocked(openExternal).mock.calls).toEqual([[STORE]]), shareText],
] as const)('the %s route', (route, started, notUsed) => {
  it('starts its action once, then a new drawer opens at a fresh dashboard and menu', () => {
    renderApp();
    act(() => navigationRef.navigate('mainNavigator', { screen: 'Home' }));
    const before = mainKey();
    // Drops the mounts of the first opening, so the list compared below holds those of the renewal
    // alone.
    mounts = [];

    act(() => homeNav!.navigate(route));
    started();
    expect(notUsed).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Splash', 'main/Home']);
    expect(mainKey()).not.toBe(before);
    // Sorted because the order in which the two effects run is of no interest; a missing or
    // doubled mount would still show.
    expect(mounts.sort()).toEqual(['Home', 'Menu']);

    // it left no back handler behind
    const fallback = jest.fn();
    setBackFallback(fallback);
    act(() => pressBack());
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('repeats its action on every choice', () => {
    renderApp();
    act(() => navigationRef.navigate('mainNavigator', { screen: 'Home' }));
    act(() => homeNav!.navigate(route));
    // from the menu of the new drawer
    act(() => homeNav!.navigate(route));
    // Two calls, one for each choice. A drawer that kept the old Share or Rate screen alive would
    // not run its opening action again.
    expect(jest.mocked(route === 'Share' ? shareText : openExternal)).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['Splash', 'main/Home']);
  });
});

it('shares the five-line message that ends in the store address', () => {
  renderApp();
  act(() => navigationRef.navigate('mainNavigator', { screen: 'Home' }));
  act(() => homeNav!.navigate('Share'));
  // The first argument of the first call. The literal spells out the spaces at the line ends and
  // the double space after "&", which are part of the message.
  expect(jest.mocked(shareText).mock.calls[0][0].message).toBe(
    'Hi! I am sharing Tarvelo India Mobile App \n' +
      ' Cable tv Recharge, Broadband Bill Payment &  Get cheap and best internet connection \n' +
      ' Get Help & Support and Track complaints status. \n' +
      ' Hurry, get started now! \n' +
      ` ${STORE}`,
  );
});
