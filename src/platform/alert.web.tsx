import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { addBackHandler } from '../navigation/backHandler';
import { MIN_TOUCH } from '../ui/theme';
import { makeStyles } from '../ui/themed';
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
  return current ? <AlertBox current={current} /> : null;
}

function AlertBox({ current }: { current: ShownAlert }) {
  const t = useT();
  const styles = useStyles();
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('core.platform.dismiss')}
        onPress={() => current.cancelable && close(current.id)}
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
