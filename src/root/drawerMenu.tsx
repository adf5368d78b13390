// Phones load one bundle: the drawer's menu comes with it.
export { DrawerMenu } from '../screens/shell/DrawerMenu';
