import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../core/i18n';
import { Icon } from './Icon';
import { ModalShell } from './ModalShell';
import { radius, space, touchArea } from './theme';
import { makeStyles, useColors } from './themed';

export interface AppModalProps {
  visible: boolean;
  /** Its accessible name. */
  label: string;
  /**
   * What back (hardware back, Escape, the browser's Back) does while it is shown. Without it the
   * press is kept and nothing happens: the dialog cannot be dismissed.
   */
  onBack?: () => void;
  /** A dialog drawn above the others takes back presses before them (default 0). */
  layer?: number;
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
const boxNaming = (label: string) =>
  WEB ? {} : { accessibilityLabel: label, accessibilityViewIsModal: true };

/** A dialog that fades in over the dimmed backdrop; every back press reaches it through the back registry. */
export function AppModal({
  visible,
  label,
  onBack,
  layer,
  onClose,
  boxStyle,
  onDismiss,
  children,
}: AppModalProps) {
  const t = useT();
  const styles = useStyles();
  const c = useColors();
  return (
    <ModalShell visible={visible} onBack={onBack} layer={layer} webLabel={label} onDismiss={onDismiss}>
      <View style={boxStyle ?? styles.box} {...boxNaming(label)}>
        {onClose ? (
          <View style={styles.closeRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('ui.close')}
              {...CLOSE_AREA}
            >
              <View style={styles.close}>
                <Icon name="close" size={CLOSE_SIZE} color={c.text} aria-hidden />
              </View>
            </Pressable>
          </View>
        ) : null}
        {children}
      </View>
    </ModalShell>
  );
}

const CLOSE_SIZE = 24;
const CLOSE_AREA = touchArea(CLOSE_SIZE, CLOSE_SIZE);

const useStyles = makeStyles((c, grow) => ({
  box: {
    width: '95%',
    minHeight: 290,
    backgroundColor: c.card,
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
  // The glyph grows with the text: its box with it, so that the row keeps it above what follows.
  close: {
    width: grow(CLOSE_SIZE),
    height: grow(CLOSE_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
