import { useEffect, useRef } from 'react';

import { settings } from '../core/settings';
import type { StatePatch } from '../core/useScreenState';
import { handOverToken, lendWebPage } from './pushSetup';

export interface PushFields {
  webViewModal: boolean;
  webViewUrl: string;
  readyUrl: boolean;
  /** The push registration, handed over 1000 ms after `getToken`; sent with the logout. */
  deviceType: string;
  deviceToken: string;
}

export const initialPush = (): PushFields => ({
  webViewModal: false,
  webViewUrl: settings().homeWebUrl,
  readyUrl: false,
  deviceType: '',
  deviceToken: '',
});

/**
 * The dashboard's part in push: it lends the app's notifications its web-page dialog (which routes them) and
 * takes the device token for its logout.
 */
export function useHomePush({ setState }: { setState(patch: StatePatch<PushFields>): void }) {
  const loan = useRef<(() => void) | null>(null);
  const handOver = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      loan.current?.();
      handOver.current?.();
    },
    [],
  );

  const openWebView = (address: string) => {
    setState({ webViewModal: true, webViewUrl: address });
    setState({ readyUrl: true });
  };

  /** Lends the dialog unless it is lent already. */
  const lend = () => {
    loan.current ??= lendWebPage(openWebView);
  };

  /** Takes the dialog back: notifications are no longer routed here (after a logout). */
  const withdraw = () => {
    loan.current?.();
    loan.current = null;
  };

  const getToken = () => {
    withdraw();
    lend();
    handOver.current?.();
    handOver.current = handOverToken({
      onHandOver: (deviceType, deviceToken) => setState({ deviceType, deviceToken }),
    });
  };

  return { getToken, lend, withdraw, closeWebView: () => setState({ webViewModal: false }) };
}
