import { Image, Pressable, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { images } from './images';
import { ModalShell } from './ModalShell';
import { buttonPreset, font, radius } from './theme';
import { makeStyles } from './themed';

export interface StatusDialogProps {
  visible: boolean;
  /** `loading`, `success`, `error`, or any other text (the app uses "Alert"). */
  status: string;
  message: string;
  close: () => void;
  /** Runs instead of `close` when the OK button is pressed in status `success`. */
  postOk?: () => void;
}

const WITH_LOGO = new Set(['success', 'error', 'loading']);

export function StatusDialog({ visible, status, message, close, postOk }: StatusDialogProps) {
  const t = useT();
  const styles = useStyles();
  const ok = () => {
    if (status === 'success' && postOk) postOk();
    else close();
  };

  // Back closes the dialog in every status, `loading` included.
  return (
    <ModalShell visible={visible} onBack={close}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {WITH_LOGO.has(status) ? (
          <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tarvelo" />
        ) : null}
        <Text style={styles.message}>{message}</Text>
        {status !== 'loading' ? (
          <Pressable
            style={styles.okButton}
            onPress={ok}
            accessibilityRole="button"
            accessibilityLabel={t('ui.ok')}
          >
            <Text style={styles.okText}>{t('ui.ok')}</Text>
          </Pressable>
        ) : null}
      </View>
    </ModalShell>
  );
}

export default StatusDialog;

const useStyles = makeStyles((c) => ({
  box: {
    width: '80%',
    minHeight: 150,
    backgroundColor: c.card,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  // The wordmark is drawn in dark strokes: in dark it sits on the picture tile.
  logo: {
    width: '50%',
    height: 40,
    marginBottom: 10,
    backgroundColor: c.pictureTile,
    borderRadius: radius.sm,
  },
  message: {
    width: '90%',
    color: c.text,
    fontSize: font.head,
    textAlign: 'center',
    marginBottom: 10,
  },
  okButton: { ...buttonPreset.box, width: '60%' },
  okText: buttonPreset.label,
}));
