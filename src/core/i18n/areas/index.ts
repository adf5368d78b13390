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
 * The texts of each area of the app, one module each (`strings({ en, hi })`), merged into the tables here.
 * A new area: its module, then one line in each list below.
 */
export const areasEn = {
  home: home.en,
  info: info.en,
  notifications: notifications.en,
  offers: offers.en,
  root: root.en,
  shell: shell.en,
  signin: signin.en,
  support: support.en,
  transactions: transactions.en,
  ui: ui.en,
} as const;

export const areasHi = {
  home: home.hi,
  info: info.hi,
  notifications: notifications.hi,
  offers: offers.hi,
  root: root.hi,
  shell: shell.hi,
  signin: signin.hi,
  support: support.hi,
  transactions: transactions.hi,
  ui: ui.hi,
} as const;
