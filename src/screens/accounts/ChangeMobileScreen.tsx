import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { log } from '../../core/log';
import { callApi, type DialogFields } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { FormField } from '../../ui/FormField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { space } from '../../ui/theme';
import { dialogFields } from '../../ui/useDialog';
import {
  changeOtpBody,
  isValidMobile,
  isValidOtp,
  readChangeToken,
  valididateForm,
  verifyChangeBody,
} from './changeMobile';

interface ChangeMobileState extends DialogFields {
  title: string;
  oldMobile: string;
  validOldMobile: boolean;
  newMobile: string;
  validNewMobile: boolean;
  otp: string;
  validOTP: boolean;
  otpView: boolean;
  /** 1: the OTP has to be requested; 2: it has to be verified. */
  step: 1 | 2;
  /** The change token of the OTP answer. */
  token: string | null;
}

const initialState = (): ChangeMobileState => ({
  title: 'Change Mobile',
  oldMobile: '',
  validOldMobile: true,
  newMobile: '',
  validNewMobile: true,
  otp: '',
  validOTP: true,
  otpView: false,
  step: 1,
  token: null,
  ...dialogFields('Loading...'),
});

// No back handler of its own: a press reaches the profile screen below, which closes both screens.
export default function ChangeMobileScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<ChangeMobileState>(initialState);

  const updateMobile = () => {
    const s = stateRef.current;
    return callApi({
      op: 'customer/customer/change_mobile_otp',
      body: changeOtpBody(s.oldMobile, s.newMobile),
      setState,
      progress: { dialog: 'Sending OTP...' },
      onSuccess: (json) => setState({ token: readChangeToken(json.token), otpView: true, step: 2 }),
    });
  };

  const verifyOTP = () => {
    const s = stateRef.current;
    // Sent as typed: the OTP's length is not checked here, the service judges it.
    return callApi({
      op: 'customer/customer/change_mobile_otp_validate',
      body: verifyChangeBody(s.oldMobile, s.newMobile, s.token ?? '', s.otp),
      setState,
      progress: { dialog: 'Checking OTP...' },
      onSuccess: () => {
        LocalStore.write(AppConstants.userInfo, s.newMobile).catch((e: unknown) =>
          log('error==>', e instanceof Error ? e.message : String(e)),
        );
        navigation.navigate('Profile', { reload: true });
      },
    });
  };

  const handleSubmit = () => {
    const s = stateRef.current;
    if (s.step === 2) {
      void verifyOTP();
      return;
    }
    const failing = valididateForm(s);
    if (failing === 'oldMobile') setState({ validOldMobile: false });
    else if (failing === 'newMobile') setState({ validNewMobile: false });
    else void updateMobile();
  };

  // Every field here is a number: the phone icon and the keypad with a decimal point.
  const field = (
    label: string,
    placeholder: string,
    value: string,
    valid: boolean,
    onChangeText: (text: string) => void,
  ) => (
    <FormField
      style={styles.field}
      label={label}
      labelAbove
      valid={valid}
      icon="phone"
      inputMode="decimal"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
    />
  );

  return (
    <ScreenFrame header={{ drawer: true, title: state.title }} state={state} setState={setState}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('Old Mobile Number', 'Enter Mobile', state.oldMobile, state.validOldMobile, (oldMobile) =>
          setState({ oldMobile, validOldMobile: isValidMobile(oldMobile) }),
        )}
        {field('New Mobile Number', 'Enter Mobile', state.newMobile, state.validNewMobile, (newMobile) =>
          setState({ newMobile, validNewMobile: isValidMobile(newMobile) }),
        )}
        {state.otpView
          ? field('Enter OTP', 'Enter OTP', state.otp, state.validOTP, (otp) =>
              setState({ otp, validOTP: isValidOtp(otp) }),
            )
          : null}
        <BlueButton label="Submit" onPress={handleSubmit} style={styles.submit} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  field: { marginTop: space.md },
  submit: { marginTop: space.xl },
});
