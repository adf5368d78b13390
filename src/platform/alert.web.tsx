import { Suspense, useEffect, useState } from 'react';

import { addBackHandler } from '../navigation/backHandler';
import { lazyPart } from '../ui/lazyScreen';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions };

interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const SYSTEM_ALERT_LAYER = 1000;

// The browser has no system alert with custom buttons: alerts are kept here and drawn by <AlertHost/>.
let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: ShownAlert[]): void {
  shown = next;
  listeners.forEach((l) => l());
}

function close(id: number): void {
  changed(shown.filter((a) => a.id !== id));
}

export function showSystemAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  };
  changed([...shown, alert]);
}

/** Nothing to leave in a browser: the alert that asked for it just closes. */
export function exitApp(): void {
  if (shown.length) changed(shown.slice(0, -1));
}

/** Test helper: close every alert. */
export function resetSystemAlerts(): void {
  changed([]);
}

export function AlertHost() {
  const [alerts, setAlerts] = useState(shown);
  useEffect(() => {
    const update = () => setAlerts(shown);
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);

  const current = alerts[alerts.length - 1];

  // Like a phone's dialog, an open alert takes the back button (Escape, the browser's Back, through the
  // registry); a non-cancelable one just swallows it.
  useEffect(() => {
    if (!current) return;
    // Above every screen and dialog, as a phone's system alert is: a screen that opens after it (the
    // dashboard that Share returns to under its copy sheet) must not take the press first.
    return addBackHandler(() => {
      if (current.cancelable) close(current.id);
      return true;
    }, SYSTEM_ALERT_LAYER);
  }, [current]);

  // Its sheet is built when an alert first shows, not with the splash.
  return current ? (
    <Suspense fallback={null}>
      <AlertBox current={current} onClose={() => close(current.id)} />
    </Suspense>
  ) : null;
}

const loadBox = () => import('./alertBox.web');
const AlertBox = lazyPart(loadBox, 'AlertBox');

/** Fetches the alerts' sheet ahead (once the splash is up), so that an alert shows at once. */
export function preloadAlertBox(): void {
  loadBox().catch(() => {});
}
