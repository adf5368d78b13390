import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import type { ReactNode } from 'react';
import {
  Activity,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DrawerGuard } from './DrawerGuard';
import { useT } from '../core/i18n';
import { setRegisteredDrawerRoutes } from '../navigation/nav';
import {
  DRAWER_ROUTES,
  STACK_ROUTES,
  type DrawerParamList,
  type DrawerRoute,
  type RootStackParamList,
  type StackRoute,
} from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

type ScreenMap<R extends string> = Partial<Record<R, React.ComponentType>>;
type DrawerContent = (props: DrawerContentComponentProps) => React.ReactNode;

export interface RootNavigatorProps {
  stackScreens: ScreenMap<StackRoute>;
  drawerScreens: ScreenMap<DrawerRoute>;
  drawerContent: DrawerContent;
}

/** The routes that have a screen, in table order. */
function present<R extends string>(order: readonly R[], map: ScreenMap<R>): [R, React.ComponentType][] {
  return order.flatMap((name) => {
    const component = map[name];
    return component ? [[name, component] as [R, React.ComponentType]] : [];
  });
}

const DrawerConfig = createContext<{ screens: [DrawerRoute, React.ComponentType][]; content: DrawerContent }>(
  {
    screens: [],
    content: () => null,
  },
);

/** False while the drawer is only built ahead (preloaded) and not yet opened. */
const DrawerOpened = createContext(true);

/**
 * What the drawer holds (its screens, its menu) is drawn while the drawer is built ahead, out of sight, but
 * none of its effects run (no request, no back handler) until the drawer opens. The drawer's own frame is
 * not held: its effects have run by then, so the commit that opens it runs only those of what it holds.
 */
function UntilOpened({ children }: { children: ReactNode }) {
  return <Activity mode={useContext(DrawerOpened) ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** The drawer's content, out of reach while the drawer is closed. */
function guardedContent(content: DrawerContent): DrawerContent {
  return function GuardedDrawerContent(props: DrawerContentComponentProps) {
    return (
      <UntilOpened>
        <DrawerGuard open={getDrawerStatusFromState(props.state) !== 'closed'}>{content(props)}</DrawerGuard>
      </UntilOpened>
    );
  };
}

/** False while the drawer itself is being put in the page (a browser only). */
const DrawerBuilt = createContext(true);
const held = new WeakMap<React.ComponentType, React.ComponentType>();

/**
 * A drawer screen that waits for the drawer to be built. It takes no props, so it is drawn again only for
 * its own state and what it reads, not each time the navigators above it are.
 */
function afterDrawer(Screen: React.ComponentType): React.ComponentType {
  let wrapped = held.get(Screen);
  if (!wrapped) {
    const Drawn = memo(Screen);
    wrapped = function AfterDrawer() {
      return useContext(DrawerBuilt) ? (
        <UntilOpened>
          <Drawn />
        </UntilOpened>
      ) : null;
    };
    held.set(Screen, wrapped);
  }
  return wrapped;
}

/**
 * False while the calling screen's entry is only built ahead (preloaded) and not yet opened. Read as it
 * renders, so the commit that opens the entry is the one that shows it.
 */
function useOpened(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('focus', onChange),
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => navigation.getState()?.routes.some((r) => r.key === key) ?? true,
  );
}

function MainNavigator() {
  const { screens, content } = useContext(DrawerConfig);
  const opened = useOpened();
  const t = useT();
  const initial = screens.some(([name]) => name === 'Home') ? 'Home' : screens[0]?.[0];
  const guarded = useMemo(() => guardedContent(content), [content]);
  // In a browser the drawer measures its frame as it is put in the page, which lays out all that comes in
  // with it: its first screen comes one commit later, still before the first paint, so that measurement
  // covers only the empty drawer and the screen's own opening is not held up by it. Built ahead, its
  // screens come in at once: nothing is laid out while it waits unseen.
  const [built, setBuilt] = useState(Platform.OS !== 'web' || !opened);
  // The second commit is the point: it is what keeps the screen out of the drawer's measurement.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setBuilt(true), []);
  // Kept across the opening, which changes only what the drawer holds: the drawer itself is not drawn again.
  const drawer = useMemo(
    () => (
      // The closed drawer waits beyond the right edge; clipped, so it never widens the page in a browser.
      <View style={styles.clip}>
        <Drawer.Navigator
          initialRouteName={initial}
          backBehavior="initialRoute"
          drawerContent={guarded}
          screenOptions={{
            drawerPosition: 'right',
            headerShown: false,
            swipeEnabled: false,
            // What a screen reader says of the dimmed page beside the open drawer.
            overlayAccessibilityLabel: t('shell.closeDrawer'),
          }}
        >
          {screens.map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={afterDrawer(component)} />
          ))}
        </Drawer.Navigator>
      </View>
    ),
    [initial, guarded, screens, t],
  );
  return (
    <DrawerOpened.Provider value={opened}>
      <DrawerBuilt.Provider value={built}>{drawer}</DrawerBuilt.Provider>
    </DrawerOpened.Provider>
  );
}

const STACK_ORDER = STACK_ROUTES.filter((r): r is StackRoute => r !== 'mainNavigator');

/** The root stack with the drawer as its last route, built from whichever screens exist. */
export function RootNavigator({ stackScreens, drawerScreens, drawerContent }: RootNavigatorProps) {
  const stack = useMemo(() => present(STACK_ORDER, stackScreens), [stackScreens]);
  const drawer = useMemo(() => present(DRAWER_ROUTES, drawerScreens), [drawerScreens]);
  const config = useMemo(() => ({ screens: drawer, content: drawerContent }), [drawer, drawerContent]);

  useEffect(() => {
    setRegisteredDrawerRoutes(drawer.map(([name]) => name));
    return () => setRegisteredDrawerRoutes(null);
  }, [drawer]);

  return (
    <DrawerConfig.Provider value={config}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false }}
      >
        {stack.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {/* Until a drawer screen exists there is no drawer to build. */}
        {drawer.length > 0 ? <Stack.Screen name="mainNavigator" component={MainNavigator} /> : null}
      </Stack.Navigator>
    </DrawerConfig.Provider>
  );
}

export default RootNavigator;

const styles = StyleSheet.create({
  // In a browser `clip` also refuses scripted scrolling, so nothing can slide the drawer into view.
  clip: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
});
