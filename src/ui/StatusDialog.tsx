import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../app/backHandler';
import { AppConstants } from '../core/constants';
import { images } from './images';
import { sharedStyles } from './styles';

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
  // Back closes the dialog in every status, `loading` included.
  useBackHandler(() => {
    close();
    return true;
  }, visible);

  const ok = () => {
    if (status === 'success' && postOk) postOk();
    else close();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={sharedStyles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {WITH_LOGO.has(status) ? (
            <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tarvelo" />
          ) : null}
          <Text style={styles.message}>{message}</Text>
          {status !== 'loading' ? (
            <Pressable style={styles.okButton} onPress={ok} accessibilityRole="button" accessibilityLabel="OK">
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default StatusDialog;

const styles = StyleSheet.create({
  box: {
    width: '80%',
    minHeight: 150,
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  logo: { width: '50%', height: 40, marginBottom: 10 },
  message: {
    width: '90%',
    color: AppConstants.colorBlack,
    fontSize: AppConstants.headSize,
    textAlign: 'center',
    marginBottom: 10,
  },
  okButton: {
    width: '60%',
    height: 45,
    backgroundColor: AppConstants.colorBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: AppConstants.colorWhite, fontSize: AppConstants.headSize, fontWeight: 'bold' },
});
