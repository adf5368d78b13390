/*
 * Draws one alert as a modal box over a backdrop and keeps no state of its own: the caller passes
 * the alert in and takes it away when onClose is called. A button closes the alert and then runs
 * its action, while a tap on the backdrop closes it only if it is cancelable.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { MIN_TOUCH } from '../ui/theme';
import { makeStyles } from '../ui/themed';
import type { AlertButton } from './alertTypes';

export interface AlertShown {
  title: string;
  message: string;
  buttons: AlertButton[];
  /**
   * Required here, so the caller settles the default. It guards the backdrop tap alone; the
   * buttons close the alert either way.
   */
  cancelable: boolean;
}

/** The sheet of the alert in front (alert.web.tsx keeps the alerts and fetches this with the splash). */
export function AlertBox({ current, onClose }: { current: AlertShown; onClose: () => void }) {
  const t = useT();
  const styles = useStyles();
  const press = (button: AlertButton) => {
    // Closing comes first, so an action that opens another alert, or throws, runs after this one
    // was reported closed.
    onClose();
    button.onPress?.();
  };
  // The box is a Pressable with an empty handler so that a tap on it is not taken as a tap on the
  // backdrop around it.
  return (
    <Modal transparent visible animationType="fade">
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('core.platform.dismiss')}
        onPress={() => current.cancelable && onClose()}
      >
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => {}}>
          {/* A long message at a large text scrolls inside the box, which stays on the screen. */}
          <ScrollView style={styles.scroll}>
            {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 360: in a 400 wide window it is 340, in a 600 wide one 510
 * is cut to 360. Only the scroll area may shrink, so a long message gives up height before the
 * buttons do.
 */
const useStyles = makeStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: c.card,
    borderRadius: 4,
    padding: 20,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: c.text, marginBottom: 12 },
  message: { fontSize: 16, color: c.textSoft, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // At least 44 by 44: a browser has no hitSlop, the box is the touch area.
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    maxWidth: '100%',
    paddingHorizontal: 12,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: c.primaryText, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  destructive: { color: c.danger },
}));
