import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { hiddenFromAccessibility } from '../ui/accessibility';

const FOCUSABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

type Focusable = { focus(): void; isConnected?: boolean } | null;

function activeElement(): Focusable {
  return typeof document === 'undefined' ? null : (document.activeElement as Focusable);
}

/**
 * The drawer's content, out of reach while the drawer is closed: a screen reader skips it and, in a browser,
 * nothing in it can take focus (focus there would scroll the clipped page sideways to show it). The opened drawer
 * takes focus, and when it closes focus goes back to the control that opened it.
 */
export function DrawerGuard({ open, children }: { open: boolean; children: ReactNode }) {
  const box = useRef<ViewInstance>(null);
  const opener = useRef<Focusable>(null);
  const wasOpen = useRef(open);

  // Layout effects run before any dialog that this closing opens can note where focus was.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || open === wasOpen.current) return;
    wasOpen.current = open;
    const node = box.current as unknown as { contains(other: unknown): boolean } | null;
    const focused = activeElement();
    if (open) {
      opener.current = focused && !node?.contains(focused) ? focused : null;
      // Like a dialog, the opened drawer takes focus (without scrolling it into view while it slides in).
      const first = (box.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus({ preventScroll: true });
      return;
    }
    const target = opener.current;
    opener.current = null;
    const lost = !focused || node?.contains(focused) || focused === (document.body as unknown);
    if (lost && target?.isConnected !== false) target?.focus();
  }, [open]);

  return (
    <View ref={box} style={styles.fill} testID="drawer-menu" {...hiddenFromAccessibility(!open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
