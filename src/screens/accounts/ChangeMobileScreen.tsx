import { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance } from 'react-native';

import '../../core/i18n/areas/accounts';
import { useT } from '../../core/i18n';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { log } from '../../core/log';
import { MobileChange } from '../../core/mobileChange';
import { announce } from '../../core/notice';
import { Session } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { FormField } from '../../ui/FormField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { space } from '../../ui/theme';
import { useRequests } from '../../ui/useRequests';
import {
  changeOtpBody,
  isValidMobile,
  isValidOtp,
  readChangeToken,
  valididateForm,
  verifyChangeBody,
} from './changeMobile';

interface ChangeMobileState {
  oldMobile: string;
  validOldMobile: boolean;
  newMobile: string;
  validNewMobile: boolean;
  otp: string;
  validOTP: boolean;
  otpView: boolean;
  /** 1: the OTP has to be requested; 2: it has to be verified. */
  step: 1 | 2;
  /** The change token of the OTP answer, with its JSON type. */
  token: string | number | null;
}

const initialState = (): ChangeMobileState => ({
  oldMobile: '',
  validOldMobile: true,
  newMobile: '',
  validNewMobile: true,
  otp: '',
  validOTP: true,
  otpView: false,
  step: 1,
  token: null,
});

// No back handler of its own: a press reaches the profile screen below, which closes both screens.
export default function ChangeMobileScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  const [state, setState, stateRef] = useScreenState<ChangeMobileState>(initialState);
  const { dialog, request, send } = useRequests({ loading: t('accounts.loading') });
  // Whether a change is pending, read from the store as the screen opens and kept as it changes here.
  const pendingKnown = useRef(false);
  const oldInput = useRef<TextInputInstance>(null);
  const newInput = useRef<TextInputInstance>(null);

  const updateMobile = () => {
    const s = stateRef.current;
    return request(
      { op: 'customer/customer/change_mobile_otp', body: changeOtpBody(s.oldMobile, s.newMobile) },
      {
        progress: { dialog: t('accounts.changeMobile.sendingOtp') },
        onOk: (json) => setState({ token: readChangeToken(json.token), otpView: true, step: 2 }),
      },
    );
  };

  const confirmed = (newMobile: string) => {
    Session.setMobile(newMobile).catch((e: unknown) =>
      log('error==>', e instanceof Error ? e.message : String(e)),
    );
    navigation.navigate('Profile', { reload: true });
    announce(t('accounts.changeMobile.changed'));
  };

  // The service may change the number although its answer was lost, even after the app gave up waiting:
  // the new number then has the accounts. Keeping the old one would leave a login the service no longer
  // knows, so the change stays pending, asked about here and when the profile or dashboard opens.
  const askPending = async (): Promise<boolean> => {
    const pending = await MobileChange.pending();
    pendingKnown.current = pending !== null;
    if (!pending) return false;
    dialog.loading(t('accounts.changeMobile.checkingOtp'));
    const outcome = await MobileChange.settleQuietly();
    dialog.close();
    pendingKnown.current = outcome === 'unknown';
    if (outcome !== 'changed') return false;
    confirmed(pending.to);
    return true;
  };

  const verifyOTP = async () => {
    const s = stateRef.current;
    // Sent as typed: the OTP's length is not checked here, the service judges it.
    const result = await send(
      {
        op: 'customer/customer/change_mobile_otp_validate',
        body: verifyChangeBody(s.oldMobile, s.newMobile, s.token ?? '', s.otp),
      },
      {
        progress: { dialog: t('accounts.changeMobile.checkingOtp') },
        onOk: () => {
          void MobileChange.forget().catch((e: unknown) => log('error==>', String(e)));
          confirmed(s.newMobile);
        },
      },
    );
    if (result.kind === 'refused') dialog.report(result);
    if (result.kind !== 'failed') return;
    // A failure is followed by a check of its own rather than a message.
    dialog.close();
    await MobileChange.remember(s.newMobile);
    pendingKnown.current = true;
    if (await askPending()) return;
    // The OTP may be used up: the next Submit asks for a new one.
    setState({ step: 1, otpView: false, otp: '', validOTP: true, token: null });
    dialog.say('accounts.changeMobile.notConfirmed');
  };

  const submitNow = () => {
    const s = stateRef.current;
    if (s.step === 2) {
      void verifyOTP();
      return;
    }
    const failing = valididateForm(s);
    if (failing === 'oldMobile') setState({ validOldMobile: false });
    else if (failing === 'newMobile') setState({ validNewMobile: false });
    else {
      void updateMobile();
      return;
    }
    // The marked field takes the focus, so its message is read out with it.
    (failing === 'oldMobile' ? oldInput : newInput).current?.focus();
  };

  useOnOpen(async () => {
    pendingKnown.current = (await MobileChange.pending()) !== null;
  });
  const asking = useRef(false);
  const handleSubmit = () => {
    if (!pendingKnown.current) {
      submitNow();
      return;
    }
    // A second tap while the service is asked is the same Submit.
    if (asking.current) return;
    asking.current = true;
    askPending()
      .then((settled) => {
        if (!settled) submitNow();
      })
      .catch((e: unknown) => log('error==>', e instanceof Error ? e.message : String(e)))
      .finally(() => {
        asking.current = false;
      });
  };

  // Every field here is a number: the phone icon and the keypad with a decimal point.
  const field = (
    label: string,
    placeholder: string,
    value: string,
    valid: boolean,
    onChangeText: (text: string) => void,
    needs: string,
    ref?: RefObject<TextInputInstance | null>,
  ) => (
    <FormField
      style={styles.field}
      label={label}
      labelAbove
      valid={valid}
      invalidHint={needs}
      ref={ref}
      icon="phone"
      inputMode="decimal"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={handleSubmit}
      returnKeyType="done"
      placeholder={placeholder}
    />
  );

  return (
    <ScreenFrame header={{ drawer: true, title: t('accounts.changeMobile.title') }} dialog={dialog}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field(
          t('accounts.changeMobile.oldMobile'),
          t('accounts.changeMobile.enterMobile'),
          state.oldMobile,
          state.validOldMobile,
          (oldMobile) => setState({ oldMobile, validOldMobile: isValidMobile(oldMobile) }),
          t('ui.needs.mobile'),
          oldInput,
        )}
        {field(
          t('accounts.changeMobile.newMobile'),
          t('accounts.changeMobile.enterMobile'),
          state.newMobile,
          state.validNewMobile,
          (newMobile) => setState({ newMobile, validNewMobile: isValidMobile(newMobile) }),
          t('ui.needs.newMobile'),
          newInput,
        )}
        {state.otpView
          ? field(
              t('accounts.changeMobile.enterOtp'),
              t('accounts.changeMobile.enterOtp'),
              state.otp,
              state.validOTP,
              (otp) => setState({ otp, validOTP: isValidOtp(otp) }),
              t('ui.needs.otp'),
            )
          : null}
        <BlueButton label={t('accounts.changeMobile.submit')} onPress={handleSubmit} style={styles.submit} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  field: { marginTop: space.md },
  submit: { marginTop: space.xl },
});
