import { Alert, BackHandler } from 'react-native';

import { AppCover } from '../core/appCover';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions };

export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  // An alert is drawn above everything: it waits while the app lock's cover is up.
  AppCover.whenDown(() => Alert.alert(title, message, buttons, options));
}

/** Leaves the app (Android; iOS apps are never closed by themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** The phone shows system alerts itself; only the web build needs a host in the tree. */
export function AlertHost(): null {
  return null;
}

/** Nothing to fetch on a phone: the browser build fetches its alerts' sheet ahead. */
export function preloadAlertBox(): void {}
