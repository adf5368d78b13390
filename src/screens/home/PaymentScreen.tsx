import { useEffect } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { useBackHandler, useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { paymentToken } from '../../core/paymentCipher';
import { settings } from '../../core/settings';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { AppWebView } from '../../platform/AppWebView';
import { Header } from '../../ui/Header';
import { images } from '../../ui/images';
import { StatusDialog } from '../../ui/StatusDialog';
import { BlueButton } from '../../ui/BlueButton';
import { sharedStyles } from '../../ui/styles';
import { PAYMENT_METHODS_PATH, paymentResult, type PaymentStatus } from './paymentResult';

interface PaymentState {
  title: string;
  /** null when no customer id is stored. */
  ccId: string | null;
  url: string;
  ready: boolean;
  closeModal: boolean;
  closeMsg: string;
  closeStatus: PaymentStatus;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}

const initialState = (): PaymentState => ({
  title: 'Payment Details',
  ccId: '',
  url: AppConstants.liveUrl + PAYMENT_METHODS_PATH,
  ready: false,
  closeModal: false,
  closeMsg: '',
  closeStatus: 'success',
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'loading...',
});

export default function PaymentScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<PaymentState>(initialState);

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // Back inside the result dialog only closes it; the web view stays on the result page.
  const closeResult = () => setState({ closeModal: false });
  useBackHandler(() => {
    closeResult();
    return true;
  }, state.closeModal);

  // The token names the customer to the payment page; it is never logged or shown.
  const initParams = () => {
    const token = paymentToken(settings().paymentTokenKey, stateRef.current.ccId);
    setState((prev) => ({ url: prev.url + token, dialog: true }));
    setState({ ready: true });
  };

  useEffect(() => {
    (async () => {
      const ccId = await LocalStore.read(AppConstants.ccId);
      setState({ ccId });
      initParams();
    })();
    // The token is built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const result = paymentResult(url, AppConstants.liveUrl);
    if (!result) return;
    setState({ closeMsg: result.message, closeModal: true, closeStatus: result.status });
  };

  const closeWebView = () => {
    setState({ closeModal: false });
    navigation.replace('Transaction', { reload: true });
  };

  return (
    <View style={styles.screen}>
      <Header drawer title={state.title} />
      {state.ready ? (
        <AppWebView
          source={state.url}
          style={styles.web}
          onLoad={() => setState({ dialog: true })}
          onLoadEnd={() => setState({ dialog: false })}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}

      <Modal transparent visible={state.closeModal} animationType="fade" onRequestClose={closeResult}>
        <View style={sharedStyles.backdrop}>
          <View style={styles.resultBox} accessibilityRole="alert">
            <Image
              source={state.closeStatus === 'success' ? images.smiley : images.smiley_sad}
              style={styles.smiley}
              resizeMode="contain"
              accessibilityLabel={state.closeStatus === 'success' ? 'Payment successful' : 'Payment failed'}
            />
            <Text style={styles.bold}>{''}</Text>
            <Text style={styles.message}>{state.closeMsg}</Text>
            <BlueButton label="Okay" onPress={closeWebView} style={styles.okay} />
          </View>
        </View>
      </Modal>

      <StatusDialog
        visible={state.dialog}
        status={state.dialogStatus}
        message={state.dialogMessage}
        close={() => setState({ dialog: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.colorWhite },
  web: { flex: 1 },
  resultBox: {
    width: '85%',
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
  },
  smiley: { width: 130, height: 130 },
  bold: { fontWeight: 'bold', fontSize: AppConstants.headSize },
  message: {
    width: '90%',
    textAlign: 'center',
    fontSize: AppConstants.headSize,
    color: AppConstants.colorBlack,
    marginVertical: 12,
  },
  okay: { minWidth: '60%' },
});
