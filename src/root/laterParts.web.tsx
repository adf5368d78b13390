import { Suspense, useEffect, useState } from 'react';

import { log } from '../core/log';
import { lazyPart } from '../ui/lazyScreen';
import { afterSplashLogo } from './preload';

// What the root starts or draws only after the first frame is fetched then, not with start-up; on a slow
// link it waits for the splash logo, as the rest of that work does. Each import names a module that only
// these imports use, so that it is a chunk of its own: the loader fetches the lazy screens' shared chunk
// before any chunk, but a module that lives in the shared chunk alone would be asked for before it is in.
const laterWork = () => import('./laterWork');

export function startNotifications(): void {
  laterWork().then(
    (m) => m.startNotifications(),
    (e: unknown) => log('push not set up', e instanceof Error ? e : String(e)),
  );
}

export async function sweepKeptAnswers(): Promise<void> {
  await (await laterWork()).sweepKeptAnswers();
}

const LazyPaymentCheckDialog = lazyPart(
  () => import('../screens/shell/PaymentCheckDialog'),
  'PaymentCheckDialog',
);

/**
 * The payment check's dialog, fetched once the splash logo is in: a finding comes at the dashboard's opening
 * at the earliest, when the dialog reads it.
 */
export function PaymentCheckDialog() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let gone = false;
    afterSplashLogo(() => !gone && setDue(true));
    return () => {
      gone = true;
    };
  }, []);
  return due ? (
    <Suspense fallback={null}>
      <LazyPaymentCheckDialog />
    </Suspense>
  ) : null;
}
