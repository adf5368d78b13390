import type { ReactNode } from 'react';
import { Modal, Platform, ScrollView } from 'react-native';

import { useAppCovered } from '../core/appCover';
import { modalRequestClose, useBackHandler } from '../navigation/backHandler';
import { useScreenInFront } from '../navigation/screenInFront';
import { space } from './theme';
import { makeStyles } from './themed';

export interface ModalShellProps {
  visible: boolean;
  /** What back (hardware back, Escape, the browser's Back) does while it is shown; the press is kept either way. */
  onBack?: () => void;
  /** A dialog drawn above the others takes back presses before them, however late they opened (default 0). */
  layer?: number;
  /** In a browser the modal's own element is the dialog: it carries the name. */
  webLabel?: string;
  /** iOS: once it has gone from the screen (iOS may not show a modal that opens while another closes). */
  onDismiss?: () => void;
  /** The dialog's box. */
  children: ReactNode;
}

const WEB = Platform.OS === 'web';

/**
 * What every dialog of the app sits in: a modal that fades in over the dimmed backdrop, shown only while its
 * screen is in front, and reached by every back press through the back registry while it is shown.
 */
export function ModalShell({ visible, onBack, layer = 0, webLabel, onDismiss, children }: ModalShellProps) {
  // A phone draws a modal in its own window above every screen: one left open by a screen that another
  // covered (a notification opened over a question) would stay in front of it. It waits with its screen.
  const inFront = useScreenInFront();
  const styles = useStyles();
  // Nothing is drawn over the app lock's cover: the dialog waits beneath it, as it was.
  const covered = useAppCovered();
  const shown = visible && inFront && !covered;
  useBackHandler(
    () => {
      // Its removal waits for the commit's passive effects: a press in between is not its own.
      if (!shown) return false;
      onBack?.();
      return true;
    },
    shown,
    layer,
  );

  return (
    <Modal
      transparent
      visible={shown}
      animationType={covered ? 'none' : 'fade'}
      onRequestClose={modalRequestClose}
      onDismiss={onDismiss}
      {...(WEB && webLabel !== undefined ? { 'aria-label': webLabel } : {})}
    >
      {/* A box taller than the screen (a large text, a long language) scrolls rather than running off it. */}
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={styles.middle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </Modal>
  );
}

const useStyles = makeStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.lg },
}));
