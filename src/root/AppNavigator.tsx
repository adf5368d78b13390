import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Suspense, useEffect, useState } from 'react';

import { lazyPart } from './lazyScreen';
import { RootNavigator } from './RootNavigator';
import { drawerScreens, stackScreens } from './screens';

// The menu waits behind the right edge until it is opened: fetched and built after the dashboard has
// opened, or at once when the drawer opens first.
const DrawerMenu = lazyPart(() => import('../screens/shell/DrawerMenu'), 'default');
export const MENU_BUILD_DELAY_MS = 1000;

function Menu(props: DrawerContentComponentProps) {
  const opened = useDrawerStatus() !== 'closed';
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), MENU_BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!due && !opened) return null;
  return (
    <Suspense fallback={null}>
      <DrawerMenu {...props} />
    </Suspense>
  );
}

const menu = (props: DrawerContentComponentProps) => <Menu {...props} />;

/** The app's navigator: the route table of screens.ts with our drawer menu. */
export function AppNavigator() {
  return <RootNavigator stackScreens={stackScreens} drawerScreens={drawerScreens} drawerContent={menu} />;
}

export default AppNavigator;
