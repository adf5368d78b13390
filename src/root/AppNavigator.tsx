import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { RootNavigator } from './RootNavigator';
import { drawerScreens, stackScreens } from './screens';
import { DrawerMenu } from './drawerMenu';

// The menu is built with the drawer; it waits to draw its rows (its one delay) until the dashboard is up.
const menu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The app's navigator: the route table's screens with our drawer menu. */
export function AppNavigator() {
  return <RootNavigator stackScreens={stackScreens} drawerScreens={drawerScreens} drawerContent={menu} />;
}

export default AppNavigator;
