import { en } from '../core/i18n/en';

/** What an empty list says after a load that got no answer. */
export const LOAD_FAILED = en.lists.failed;
