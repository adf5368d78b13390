import { accounts } from './accounts';
import { core } from './core';
import { home } from './home';
import { info } from './info';
import { notifications } from './notifications';
import { offers } from './offers';
import { root } from './root';
import { shell } from './shell';
import { signin } from './signin';
import { support } from './support';
import { transactions } from './transactions';
import { ui } from './ui';

/** The Bengali texts of each area, under the same keys as the English ones. */
export const areasBn = {
  accounts,
  core,
  home,
  info,
  notifications,
  offers,
  root,
  shell,
  signin,
  support,
  transactions,
  ui,
} as const;
