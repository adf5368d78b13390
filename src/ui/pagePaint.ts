import type { Scheme } from './theme';

/** A phone draws nothing behind the app's own views. */
export function paintPage(_scheme: Scheme): void {}
