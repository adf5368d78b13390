import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppCovered } from '../core/appCover';

import { log } from '../core/log';
import { Preferences } from '../core/preferences';
import { hiddenFromAccessibility } from '../ui/accessibility';
import AppLock from './AppLock';

/**
 * Mounts the app lock while it is on (a phone's: the browser's gate, AppLockGate.web.tsx, has no lock). `atStart` tells it whether it was on when the app opened (then the
 * opening asks), or was turned on since (then only a later return asks).
 */
export function AppLockGate() {
  const [on, setOn] = useState<{ atStart: boolean } | null>(null);

  useEffect(() => {
    let first = true;
    const read = () => {
      const atStart = first;
      first = false;
      Preferences.read('appLock').then(
        (enabled) => setOn((now) => (enabled === true ? (now ?? { atStart }) : null)),
        (e: unknown) => log('app lock choice not read', String(e)),
      );
    };
    read();
    return Preferences.watch('appLock', read);
  }, []);

  if (!on) return null;
  return <AppLock askAtStart={on.atStart} />;
}

/** The app beneath the lock's cover: out of a screen reader's and a touch's reach while the cover is up. */
export function BeneathLock({ children }: { children: ReactNode }) {
  const covered = useAppCovered();
  return (
    <View style={styles.fill} {...hiddenFromAccessibility(covered)} pointerEvents={covered ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
