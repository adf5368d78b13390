import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Suspense } from 'react';

import { lazyPart } from '../ui/lazyScreen';

const Menu = lazyPart(() => import('../screens/shell/DrawerMenu'), 'DrawerMenu');

/**
 * The drawer's menu is fetched when the drawer is first built (behind the splash, or after the sign-in),
 * not with start-up: nobody can open the drawer before that.
 */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <Suspense fallback={null}>
      <Menu {...props} />
    </Suspense>
  );
}
