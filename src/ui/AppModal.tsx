import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalRequestClose, useBackHandler } from '../navigation/backHandler';
import { useScreenInFront } from '../navigation/screenInFront';
import { Icon } from './Icon';
import { colors, radius, space, touchArea } from './theme';

export interface AppModalProps {
  visible: boolean;
  /** Its accessible name. */
  label: string;
  /**
   * What back (hardware back, Escape, the browser's Back) does while it is shown. Without it the
   * press is kept and nothing happens: the dialog cannot be dismissed.
   */
  onBack?: () => void;
  /** Back presses are left to a dialog that sits over this one. */
  yieldBack?: boolean;
  /** Draws the close icon in the top right corner. */
  onClose?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  /** iOS: once it has gone from the screen (iOS may not show a modal that opens while another closes). */
  onDismiss?: () => void;
  children: ReactNode;
}

// In a browser the modal's own element is the dialog (role and aria-modal): it carries the name, rather
// than a second dialog nested inside it. A phone has no such element, so the box is the modal view.
const WEB = Platform.OS === 'web';
const dialogNaming = (label: string) =>
  WEB
    ? { outer: { 'aria-label': label } as object, box: {} }
    : { outer: {}, box: { accessibilityLabel: label, accessibilityViewIsModal: true } };

/** A dialog that fades in over the dimmed backdrop; every back press reaches it through the back registry. */
export function AppModal({
  visible,
  label,
  onBack,
  yieldBack,
  onClose,
  boxStyle,
  onDismiss,
  children,
}: AppModalProps) {
  // A phone draws a modal in its own window above every screen: one left open by a screen that another
  // covered (a notification opened over a question) would stay in front of it. It waits with its screen.
  const inFront = useScreenInFront();
  const shown = visible && inFront;
  useBackHandler(() => {
    onBack?.();
    return true;
  }, shown && !yieldBack);

  const naming = dialogNaming(label);
  return (
    <Modal
      transparent
      visible={shown}
      animationType="fade"
      onRequestClose={modalRequestClose}
      onDismiss={onDismiss}
      {...naming.outer}
    >
      <View style={styles.backdrop}>
        <View style={boxStyle ?? styles.box} {...naming.box}>
          {onClose ? (
            <View style={styles.closeRow}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                {...CLOSE_AREA}
              >
                <View style={styles.close}>
                  <Icon name="close" size={CLOSE_SIZE} color={colors.text} aria-hidden />
                </View>
              </Pressable>
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_SIZE = 24;
const CLOSE_AREA = touchArea(CLOSE_SIZE, CLOSE_SIZE);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '95%',
    minHeight: 290,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
