import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBackHandler } from '../../app/backHandler';
import { AppConstants } from '../../core/constants';
import { AppWebView } from '../../platform/AppWebView';
import { images } from '../../ui/images';
import { BlueButton } from '../../ui/BlueButton';
import { sharedStyles } from '../../ui/styles';

/**
 * A faded modal over the dimmed backdrop. `onBack` runs on the hardware back button while it is shown;
 * `backEnabled` false keeps the press (nothing happens) without letting it reach the screens below.
 */
function HomeModal(props: {
  visible: boolean;
  onBack?: () => void;
  /** Back presses are left to a dialog that sits over this one. */
  yieldBack?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  label: string;
  children: ReactNode;
}) {
  const back = () => {
    props.onBack?.();
    return true;
  };
  useBackHandler(back, props.visible && !props.yieldBack);
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={() => {
        if (!props.yieldBack) props.onBack?.();
      }}
    >
      <View style={sharedStyles.backdrop}>
        <View style={props.boxStyle ?? styles.box} accessibilityLabel={props.label} accessibilityViewIsModal>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

export function LogoutDialog(props: {
  visible: boolean;
  yieldBack: boolean;
  onCancel(): void;
  onYes(): void;
}) {
  return (
    <HomeModal
      visible={props.visible}
      yieldBack={props.yieldBack}
      onBack={props.onCancel}
      label="Logout confirmation"
    >
      <Image source={images.smiley} style={styles.smiley} resizeMode="contain" />
      <Text style={styles.title}>Logging out?</Text>
      <Text style={styles.message}>Are you sure about it?</Text>
      <View style={styles.buttons}>
        <Pressable
          style={styles.outlined}
          onPress={props.onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        >
          <Text style={styles.outlinedText}>Cancel</Text>
        </Pressable>
        <BlueButton label="Yes, logout" onPress={props.onYes} style={styles.button} />
      </View>
    </HomeModal>
  );
}

export const NEW_USER_TEXT =
  'This mobile number is not registered with us, please find your account details using other options e.g. Username, VC Number, STB Number, Customer id.';

export function NewUserDialog(props: { visible: boolean; yieldBack: boolean; onOkay(): void }) {
  return (
    <HomeModal
      visible={props.visible}
      yieldBack={props.yieldBack}
      onBack={props.onOkay}
      label="Account not found"
    >
      <Image source={images.smiley} style={styles.smiley} resizeMode="contain" />
      <Text style={styles.title}> </Text>
      <Text style={[styles.message, styles.wide]}>{NEW_USER_TEXT}</Text>
      <BlueButton label="Okay" onPress={props.onOkay} style={(styles.button, styles.single)} />
    </HomeModal>
  );
}

export function WebPageDialog(props: {
  visible: boolean;
  yieldBack: boolean;
  url: string;
  ready: boolean;
  width: number;
  height: number;
  onClose(): void;
}) {
  const { width, height } = props;
  return (
    <HomeModal
      visible={props.visible}
      yieldBack={props.yieldBack}
      onBack={props.onClose}
      label="Web page"
      boxStyle={[styles.webBox, { width: width - 10, height: height - 50 }]}
    >
      <View style={styles.closeRow}>
        <Pressable onPress={props.onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <FontAwesome name="close" size={24} color={AppConstants.colorBlack} />
        </Pressable>
      </View>
      {props.ready ? (
        <AppWebView source={props.url} style={{ width: width - 15, height: height - 60 }} />
      ) : (
        <Text style={styles.message}>Please wait...</Text>
      )}
    </HomeModal>
  );
}

/** Cannot be closed: back presses are kept while it is shown. */
export function UpdateDialog(props: { visible: boolean; onUpdate(): void }) {
  return (
    <HomeModal visible={props.visible} boxStyle={[sharedStyles.dialogBox, styles.updateBox]} label="Update">
      <Text style={styles.updateTitle}>Update require</Text>
      <Pressable
        style={styles.update}
        onPress={props.onUpdate}
        accessibilityRole="button"
        accessibilityLabel="Update Now"
      >
        <Text style={sharedStyles.blueButtonText}>Update Now</Text>
      </Pressable>
    </HomeModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    minHeight: 290,
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  webBox: {
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  smiley: { width: 130, height: 130 },
  title: { fontWeight: 'bold', fontSize: 24, color: AppConstants.colorBlack, marginTop: 8 },
  message: {
    fontSize: AppConstants.headSize,
    color: AppConstants.colorBlack,
    textAlign: 'center',
    marginVertical: 10,
  },
  wide: { width: '90%' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { minWidth: 120, marginHorizontal: 8 },
  single: { marginTop: 10 },
  outlined: {
    minWidth: 120,
    height: 45,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: AppConstants.colorBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlinedText: { color: AppConstants.colorBlue, fontSize: AppConstants.headSize },
  updateTitle: {
    fontWeight: 'bold',
    fontSize: AppConstants.headSize,
    color: AppConstants.colorBlack,
    marginTop: 40,
  },
  updateBox: { justifyContent: 'flex-start', paddingVertical: 0 },
  update: {
    marginTop: 30,
    backgroundColor: AppConstants.colorGreen,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
