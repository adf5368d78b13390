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

/**
 * The English texts of each area of the app, one module each; the Hindi ones are in hi/, with the same
 * keys (tsc holds a missing or extra key), and load only when Hindi is chosen.
 * A new area: its module in both folders, then one line in each list.
 */
export const areasEn = {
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
