import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense } from 'react';

import { RootNavigator } from './RootNavigator';
import { drawerScreens, stackScreens } from './screens';

// The menu waits behind the right edge until it is opened: it is fetched after start-up, not with it.
const DrawerMenu = lazy(() => import('../ui/DrawerMenu'));

const menu = (props: DrawerContentComponentProps) => (
  <Suspense fallback={null}>
    <DrawerMenu {...props} />
  </Suspense>
);

/** The app's navigator: the route table of screens.ts with our drawer menu. */
export function AppNavigator() {
  return <RootNavigator stackScreens={stackScreens} drawerScreens={drawerScreens} drawerContent={menu} />;
}

export default AppNavigator;
