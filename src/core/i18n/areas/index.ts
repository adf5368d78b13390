import { core } from './core';
import { home } from './home';
import { notifications } from './notifications';
import { root } from './root';
import { shell } from './shell';
import { signin } from './signin';
import { ui } from './ui';

/**
 * The English texts of each area of the app, one module each; the Hindi ones are in hi/, with the same
 * keys (tsc holds a missing or extra key), and load only when Hindi is chosen. The areas below are those of
 * the screens the app starts with; an area whose screens load later (`LaterAreas`) comes with them: its
 * module registers itself (`registerEnglish`), and every file that uses its texts imports it.
 * A new area: its module in both folders, then one line in each list.
 */
export const areasEn = {
  core,
  home,
  notifications,
  root,
  shell,
  signin,
  ui,
} as const;

/** The areas of screens that load when first opened. */
export interface LaterAreas {
  accounts: typeof import('./accounts').accounts;
  info: typeof import('./info').info;
  offers: typeof import('./offers').offers;
  support: typeof import('./support').support;
  transactions: typeof import('./transactions').transactions;
}
