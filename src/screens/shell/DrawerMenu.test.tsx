/*
 * Runs the drawer menu inside the app's real navigator, with small test screens in place of the
 * app's own. Each test queues the answer to the version request first, then `showHome` or
 * `openMenu` brings up the dashboard and the drawer, and the checks read the drawn texts or the
 * navigation state. The test screens leave their navigation objects in `navs`, which is how a test
 * moves about without pressing anything. Storage, `navs` and the `fetch` spy are set up afresh
 * before each test.
 */
import '../../testing/navigatorMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  NoScreenError,
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../navigation/nav';
import { RootNavigator } from '../../root/RootNavigator';
import { AppConstants } from '../../core/constants';
import { chooseLanguage } from '../../core/i18n';
import { DrawerMenu, MENU_DRAW_DELAY_MS } from './DrawerMenu';
import { storeLogin } from '../../testing';

jest.mock('../../platform/alert', () => ({
  exitApp: jest.fn(),
  showSystemAlert: jest.fn(),
  AlertHost: () => null,
}));

/**
 * Filled as the test screens render: `navs.Offers` does not exist until Offers has been shown
 * once.
 */
let navs: Record<string, AppNavigation> = {};

function testScreen(name: string) {
  return function TestScreen() {
    navs[name] = useAppNavigation();
    // `arrival` is taken out so that the drawn text holds just the params a caller passed, which
    // the logout test compares exactly.
    const { arrival: _arrival, ...params } = useRouteParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

/**
 * Profile sits in the outer stack, beside the drawer's navigator and not in it, so opening it
 * shows in `stackNames` and not in `drawerState().current`.
 */
const stackScreens = { Splash: testScreen('Splash'), Profile: testScreen('Profile') };
// Settings has no screen here: tapping its entry is a programming error.
const drawerScreens = { Home: testScreen('Home'), Offers: testScreen('Offers'), FAQ: testScreen('FAQ') };

let fetchMock: jest.SpyInstance;

/**
 * Serves one call only. The HTTP status is 200 whatever `responseCode` says, so a refusal here is
 * one in the body.
 */
function answer(json: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(json)));
}

/**
 * Gives chained promises twenty turns inside `act`, so the state they set is drawn. It moves no
 * timers, which is why the drawing test can use it with the clock standing still.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** The app's navigator with the menu, on the dashboard, the drawer still closed. */
async function showHome() {
  // The container gets the app's own `navigationRef`, since `drawerState` and `stackNames` read
  // the root state through it.
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator
        stackScreens={stackScreens}
        drawerScreens={drawerScreens}
        drawerContent={(props) => <DrawerMenu {...props} />}
      />
    </NavigationContainer>,
  );
  act(() => navs.Splash.navigate('Home'));
  await settle();
}

async function openMenu() {
  await showHome();
  act(() => navs.Home.toggleDrawer());
  // The opened menu draws, reads the store and asks for the version.
  await settle();
}

/**
 * Needs `showHome` to have run: before that there is no `mainNavigator` route and `main!` fails.
 * The drawer counts as open when the history holds an entry of type `drawer`; a state without
 * history counts as closed.
 */
function drawerState() {
  const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'mainNavigator');
  const state = main!.state as { index: number; routes: { name: string }[]; history?: { type: string }[] };
  return { current: state.routes[state.index].name, open: !!state.history?.some((h) => h.type === 'drawer') };
}

function stackNames() {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

// The spy has no default answer, so a `fetch` for which nothing was queued goes through to the
// real one.
beforeEach(async () => {
  navs = {};
  await AsyncStorage.clear();
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

const accounts = [
  { name: 'Asha Rao', customer_id: '1001' },
  { name: 'Ravi Rao', customer_id: '1002' },
];

describe('DrawerMenu opening', () => {
  it('asks for the version with the exact body and shows it', async () => {
    answer({ responseCode: 200, staticPage: { other_detail: '2.4.1' } });
    await openMenu();
    await settle();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppConstants.liveUrl + 'api/customer/StaticPage/staticpages');
    expect(init.body).toBe('{"page":"version"}');
    expect(screen.getByText('Version:2.4.1')).toBeTruthy();
    expect(screen.getByText('Last Updated On')).toBeTruthy();
    expect(screen.getByText('20 Jan, 2021 at 9:30am')).toBeTruthy();
  });

  // The rows hold functions because the table is built before any `beforeEach` runs, when
  // `fetchMock` is not yet set.
  it.each<[string, () => void]>([
    ['a refusal', () => answer({ responseCode: 400, responseMessage: 'No page' })],
    ['a failure', () => fetchMock.mockRejectedValueOnce(new Error('Network request failed'))],
    ['a 200 without the page', () => answer({ responseCode: '200' })],
  ])('after %s shows "Version:" with nothing after it, and no dialog', async (_name, arrange) => {
    arrange();
    await openMenu();
    await settle();
    expect(screen.getByText('Version:')).toBeTruthy();
    expect(screen.queryByText(/Oops!|No page/)).toBeNull();
  });

  it('without a stored account list shows no name, and the version still', async () => {
    answer({ responseCode: 200, staticPage: { other_detail: '2.4.1' } });
    await openMenu();
    await settle();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText('Version:2.4.1')).toBeTruthy();
  });

  // The stored id 1002 belongs to Ravi Rao, yet the header takes entry 0 of the account list.
  it("shows the first account's name, whichever account is selected", async () => {
    await storeLogin({ accounts, customerId: '1002' });
    answer({ responseCode: 200, staticPage: { other_detail: '1' } });
    await openMenu();
    await settle();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Ravi Rao')).toBeNull();
  });

  // The `Products` route is labelled Deals, and Logout is a row of its own after the `MENU`
  // entries. No accounts are stored, so the header is plain "Profile".
  it('lists the drawer routes in order, with no entry for Home', async () => {
    answer({ responseCode: 200, staticPage: { other_detail: '1' } });
    await openMenu();
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Close drawer'); // the drawer's own overlay
    expect(labels).toEqual([
      'Profile',
      'Offers',
      'Deals',
      'FAQ',
      'Share',
      'Settings',
      'Rate on Play Store',
      'Logout',
    ]);
  });
});

describe('DrawerMenu in Hindi', () => {
  // The chosen language outlives a test, and the later ones look entries up by their English
  // labels.
  afterEach(() => act(() => chooseLanguage('en')));

  it('lists the entries in Hindi and keeps the version as the service sent it', async () => {
    await act(() => chooseLanguage('hi'));
    await storeLogin({ accounts });
    answer({ responseCode: 200, staticPage: { other_detail: '2.4.1' } });
    await openMenu();
    await settle();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toContain('मेन्यू बंद करें'); // the drawer's own overlay
    expect(labels.filter((label) => label !== 'मेन्यू बंद करें')).toEqual([
      'प्रोफ़ाइल, Asha Rao',
      'ऑफ़र',
      'डील्स',
      'सवाल-जवाब',
      'शेयर करें',
      'सेटिंग्स',
      'प्ले स्टोर पर रेटिंग दें',
      'लॉग आउट',
    ]);
    expect(screen.getByText('वर्ज़न:2.4.1')).toBeTruthy();
    expect(screen.getByText('पिछला अपडेट')).toBeTruthy();
  });
});

describe('DrawerMenu drawing', () => {
  // The closed menu waits for the dashboard's opening; its reads and its request go with its drawing.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'a moment after the dashboard',
      async () => {
        // Moves the clock by exactly the delay: the menu's timer fires and it is drawn with the
        // drawer still closed.
        await act(async () => {
          jest.advanceTimersByTime(MENU_DRAW_DELAY_MS);
        });
      },
      false,
    ],
    ['at once when the drawer opens', async () => act(() => navs.Home.toggleDrawer()), true],
  ])('reads and asks only as it draws: %s', async (_, draw, open) => {
    // Must come before `showHome`, because the menu starts its timer as it mounts.
    jest.useFakeTimers();
    try {
      answer({ responseCode: 200, staticPage: { other_detail: '2.4.1' } });
      await showHome();
      // `showHome` has already drained the promises, so a request not made by now is really
      // waiting for the drawing.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.queryByText('Logout', { includeHiddenElements: true })).toBeNull();
      await draw();
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Logout', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Version:2.4.1', { includeHiddenElements: true })).toBeTruthy();
      // Drawn while closed, it is out of a screen reader's reach.
      expect(screen.queryByText('Logout') !== null).toBe(open);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('DrawerMenu actions', () => {
  // Runs after the outer `beforeEach`, which creates the spy this queues on. Every test here opens
  // the menu, which asks for the version once.
  beforeEach(() => answer({ responseCode: 200, staticPage: { other_detail: '1' } }));

  // The third column is whether Profile opens. For null no customer id is stored, and
  // `openProfile` returns before it navigates or closes the drawer.
  it.each<[string, string | null, boolean]>([
    ['with a selected customer id opens Profile', '1001', true],
    ['without a selected customer id does nothing', null, false],
  ])('the profile header %s', async (_name, ccId, opens) => {
    await storeLogin({ accounts });
    if (ccId) await storeLogin({ customerId: ccId });
    await openMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Profile, Asha Rao' }));
    expect(stackNames().includes('Profile')).toBe(opens);
    // It closes the drawer when it opens the profile, and leaves it open when it does nothing.
    expect(drawerState().open).toBe(!opens);
  });

  // The account list is read first and is not valid JSON, so the customer id after it is never
  // read: the header stays inactive although 1001 is stored. The version is asked for after the
  // catch and still appears.
  it('a failed store read leaves the name empty and the header inactive', async () => {
    await storeLogin({ accounts: '{not json', customerId: '1001' });
    await openMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(stackNames()).toEqual(['Splash', 'mainNavigator']);
    expect(screen.getByText('Version:1')).toBeTruthy();
  });

  // The drawer is closed again by the time `aria-current` is checked, so the entries are found
  // only with hidden elements included.
  it('tapping another route opens it and closes the drawer', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    expect(drawerState()).toEqual({ current: 'Offers', open: false });
    expect(screen.getByLabelText('Offers', { includeHiddenElements: true }).props['aria-current']).toBe(
      'page',
    );
    expect(
      screen.getByLabelText('FAQ', { includeHiddenElements: true }).props['aria-current'],
    ).toBeUndefined();
  });

  // The first press makes Offers current; the second finds the route equal to it, skips `navigate`
  // and only closes the drawer.
  it('tapping the current route just closes the drawer', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    act(() => navs.Offers.toggleDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Offers' }));
    expect(drawerState()).toEqual({ current: 'Offers', open: false });
  });

  // `navigate` throws before `closeDrawer` is reached, so the current route is still Home.
  it('tapping a route without a screen is a programming error, and the drawer stays as it was', async () => {
    await openMenu();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Settings' }))).toThrow(
      new NoScreenError('navigate', 'Settings'),
    );
    expect(drawerState().current).toBe('Home');
  });

  // Starts from FAQ to show that logging out changes the route as well as the params. The exact
  // text also proves that no other param is passed.
  it('"Logout" shows Home with logout true and from "drawer", closing the drawer, even from another route', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    act(() => navs.FAQ.toggleDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(drawerState()).toEqual({ current: 'Home', open: false });
    expect(screen.getByText('Home {"logout":true,"from":"drawer"}')).toBeTruthy();
  });
});
