import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerMenu } from '../ui/DrawerMenu';
import { RootNavigator } from './RootNavigator';
import { drawerScreens, stackScreens } from './screens';

const menu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The app's navigator: the route table of screens.ts with our drawer menu. */
export function AppNavigator() {
  return <RootNavigator stackScreens={stackScreens} drawerScreens={drawerScreens} drawerContent={menu} />;
}

export default AppNavigator;
