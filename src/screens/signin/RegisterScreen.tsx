import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBackHandler } from '../../app/backHandler';
import { useAppNavigation } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { log } from '../../core/log';
import { callApi, showAlert } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { exitApp, showSystemAlert } from '../../platform/alert';
import { images } from '../../ui/images';
import { StatusDialog } from '../../ui/StatusDialog';
import { startDeviceToken } from '../../platform/deviceToken';
import {
  echoOf,
  FIRST_COUNTDOWN_SECONDS,
  firstStep,
  formatCountdown,
  isValidInput,
  loginRoute,
  otpBody,
  RESEND_SECONDS,
  verifyBody,
  type LoginStep,
  type OtpAnswer,
  type VerifyAnswer,
} from './login';
import { useCountdown } from './useCountdown';

interface RegisterState {
  /** The field: the mobile number in the first step, the OTP in the second. */
  mobile: string;
  /** The number the service echoed; verification and resending use it. */
  number: string | number;
  what: LoginStep;
  button: string;
  placeholder: string;
  deviceToken: string;
  deviceType: string;
  validNumber: boolean;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
  activeResend: boolean;
  timer: string;
  time: number;
  token?: string | number;
}

const initialState = (): RegisterState => ({
  mobile: '',
  number: '',
  ...firstStep,
  deviceToken: '',
  deviceType: '',
  validNumber: false,
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'Sending OTP to',
  activeResend: false,
  timer: 'Resend OTP',
  time: FIRST_COUNTDOWN_SECONDS,
  token: undefined,
});

const RESEND = 'Resend OTP';
const SERVER_ERROR = 'Oops! Internal server error.';

export default function RegisterScreen() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [state, setState, stateRef] = useScreenState<RegisterState>(initialState);

  const countdown = useCountdown(() => setState({ timer: RESEND }));

  function handleBack(): boolean {
    showSystemAlert(
      'Exit Tarvelo',
      'Are you sure want to leave Tarvelo?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Exit', onPress: () => exitApp() },
      ],
      { cancelable: false },
    );
    return true;
  }
  useBackHandler(handleBack);

  // The push token the service receives with both requests (no notification routing here).
  const getToken = () =>
    startDeviceToken({
      onHandOver: (deviceType, deviceToken) => setState({ deviceType, deviceToken }),
      onConverted: (deviceToken) => setState({ deviceToken }),
      onConvertFailed: () => showAlert(setState, SERVER_ERROR),
    });

  useEffect(() => {
    const cancel = getToken();
    // Runs from the start without any visible effect; each OTP sent restarts it.
    countdown.start(FIRST_COUNTDOWN_SECONDS);
    return cancel;
    // Opened once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (text: string) => {
    setState((s) => ({ mobile: text, validNumber: isValidInput(s.what, text) }));
  };

  const getOtp = () => {
    const s = stateRef.current;
    return callApi<OtpAnswer>({
      path: 'customer/login/otp',
      body: otpBody(s.mobile, s.deviceType, s.deviceToken),
      setState,
      progress: { dialog: 'We have sent OTP to your mobile number' },
      failureText: SERVER_ERROR,
      onSuccess: (json) => {
        const { number, token } = echoOf(json);
        setState({
          button: 'Login',
          what: 'verify',
          placeholder: 'Enter OTP',
          mobile: '',
          validNumber: false,
          number,
          token,
          activeResend: true,
          time: RESEND_SECONDS,
          timer: 'time',
        });
        countdown.start(RESEND_SECONDS);
      },
    });
  };

  const verifyOtp = () => {
    const s = stateRef.current;
    return callApi<VerifyAnswer>({
      path: 'customer/login/otp/validate',
      body: verifyBody(s.number, s.mobile, s.token, s.deviceType, s.deviceToken),
      setState,
      progress: { dialog: 'Verifying Otp...' },
      onSuccess: async (json) => {
        const next = loginRoute(json.users);
        await LocalStore.write(AppConstants.userInfo, String(stateRef.current.number));
        if (Array.isArray(json.users)) await LocalStore.write(AppConstants.users, JSON.stringify(json.users));
        setState({
          ...firstStep,
          mobile: '',
          number: '',
          token: undefined,
          validNumber: false,
          timer: RESEND,
          activeResend: false,
        });
        if (next.route === 'SelectCust') {
          navigation.navigate('SelectCust', { from: 'register' });
          return;
        }
        if (next.ccId !== undefined) {
          // Not awaited: the store completes in issue order, so the next screen reads it.
          LocalStore.write(AppConstants.ccId, next.ccId).catch((e: unknown) =>
            log('could not store the customer id', e instanceof Error ? e : String(e)),
          );
        }
        navigation.navigate('Home', { reload: true, logout: false, from: 'register' });
      },
    });
  };

  const handleButton = () => {
    const s = stateRef.current;
    if (s.what === 'otp') {
      if (s.validNumber) void getOtp();
    } else {
      void verifyOtp();
    }
  };

  const resendOtp = () => {
    const s = stateRef.current;
    if (s.timer !== RESEND) return;
    const mobile = String(s.number);
    setState({
      mobile,
      validNumber: isValidInput('otp', mobile),
      what: 'otp',
      placeholder: firstStep.placeholder,
      activeResend: false,
      button: firstStep.button,
    });
    void getOtp();
  };

  const inert = state.what === 'otp' && !state.validNumber;
  const canResend = state.timer === RESEND;
  const panelWidth = width - 20;

  return (
    <View style={styles.screen}>
      <Image
        source={images.splashLayer}
        style={[styles.layer, { width, height: height / 2 }]}
        resizeMode="stretch"
        accessible={false}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: height / 2, paddingBottom: 250, alignItems: 'center' }}
      >
        <Image
          source={images.welcomeTarvelo}
          style={{ width, height: (width * 140) / 360 }}
          resizeMode="contain"
          accessibilityLabel="Welcome to Tarvelo"
        />
        <View style={[styles.panel, { width: panelWidth }]}>
          <TextInput
            style={styles.input}
            value={state.mobile}
            onChangeText={handleChange}
            placeholder={state.placeholder}
            placeholderTextColor={AppConstants.colorDarkGray}
            accessibilityLabel={state.placeholder}
            keyboardType="numeric"
            maxLength={10}
          />
          <Pressable
            style={[
              styles.button,
              { width: panelWidth * 0.45 },
              state.validNumber ? styles.buttonValid : styles.buttonInvalid,
            ]}
            onPress={handleButton}
            accessibilityRole="button"
            accessibilityLabel={state.button}
            accessibilityState={{ disabled: inert }}
          >
            <Text
              style={[
                styles.buttonText,
                { color: state.validNumber ? AppConstants.colorBlue : AppConstants.colorWhite },
              ]}
            >
              {state.button}
            </Text>
          </Pressable>
          {state.activeResend ? (
            <Pressable
              onPress={resendOtp}
              disabled={!canResend}
              accessibilityRole="link"
              accessibilityLabel={RESEND}
              accessibilityState={{ disabled: !canResend }}
              hitSlop={8}
            >
              <Text style={[styles.resend, !canResend && styles.resendDimmed]}>{RESEND}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.terms}>by clicking on login, I accept all the terms & conditions</Text>
          {/* Kept on screen but invisible: only the moment it runs out matters. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Text style={styles.countdown} testID="countdown">
              {formatCountdown(countdown.left)}
            </Text>
          </View>
        </View>
      </ScrollView>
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
  layer: { position: 'absolute', top: 30, left: 0 },
  panel: {
    backgroundColor: AppConstants.colorBlue,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    elevation: 5,
    shadowColor: AppConstants.colorBlack,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  input: {
    alignSelf: 'stretch',
    height: 70,
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 5,
    color: AppConstants.colorBlack,
    fontSize: AppConstants.headSize,
    textAlign: 'center',
  },
  button: { height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  buttonValid: { backgroundColor: AppConstants.colorWhite },
  buttonInvalid: { backgroundColor: AppConstants.colorGray },
  buttonText: { fontSize: AppConstants.headSize },
  resend: {
    marginTop: 15,
    fontSize: AppConstants.headSize,
    fontWeight: 'bold',
    color: AppConstants.colorWhite,
  },
  resendDimmed: { opacity: 0.4 },
  terms: { marginTop: 15, color: AppConstants.colorWhite, textAlign: 'center' },
  countdown: { fontSize: 1, color: AppConstants.colorBlue },
});
