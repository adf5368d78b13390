import { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputInstance,
} from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { t as translate, useT } from '../../core/i18n';
import { log } from '../../core/log';
import { Session } from '../../core/session';
import { typedNumber } from '../../core/typedText';
import { useScreenState } from '../../core/useScreenState';
import { hiddenFromAccessibility } from '../../ui/accessibility';
import { confirmExit } from '../../ui/exitConfirm';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { buttonPreset, font, radius, shadow, textPreset, touchArea } from '../../ui/theme';
import { makeStyles, useColors, useScheme } from '../../ui/themed';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useRequests } from '../../ui/useRequests';
import { handOverToken } from '../../notifications/pushSetup';
import {
  echoOf,
  FIRST_COUNTDOWN_SECONDS,
  firstStep,
  formatCountdown,
  isValidInput,
  loginRoute,
  maskedNumber,
  otpBody,
  RESEND_SECONDS,
  STEP_TEXTS,
  verifyBody,
  type LoginStep,
} from './login';
import { useCountdown } from './useCountdown';

/** The countdown's state once it has run out: resending is possible. */
const RESEND = 'Resend OTP';
const FIELD_LENGTH = 10;
/** Longer than a phone's double-tap time (300 ms on Android): a second tap within it is part of the first. */
const DOUBLE_TAP_MS = 500;

interface RegisterState {
  /** The field: the mobile number in the first step, the OTP in the second. */
  mobile: string;
  /** The number the service echoed; verification and resending use it. */
  number: string | number;
  what: LoginStep;
  deviceToken: string;
  deviceType: string;
  validNumber: boolean;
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
  activeResend: false,
  timer: RESEND,
  time: FIRST_COUNTDOWN_SECONDS,
  token: undefined,
});

export default function RegisterScreen() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [state, setState, stateRef] = useScreenState<RegisterState>(initialState);
  const t = useT();
  const styles = useStyles();
  const c = useColors();
  const dark = useScheme() === 'dark';
  const { dialog, request, send } = useRequests({ loading: t('signin.sending') });

  const countdown = useCountdown(() => setState({ timer: RESEND }));

  const input = useRef<TextInputInstance>(null);

  // Back to the number field, holding the number the OTP went to; nothing is sent.
  const changeNumber = () => {
    const mobile = String(stateRef.current.number);
    setState({
      ...firstStep,
      mobile,
      validNumber: isValidInput('otp', mobile),
      activeResend: false,
      token: undefined,
    });
    input.current?.focus();
  };

  // Back from the OTP step is a change of number; from the number step it asks about leaving.
  const handleBack = () => {
    if (stateRef.current.what !== 'verify') return confirmExit('Tarvelo');
    changeNumber();
    return true;
  };
  useBackHandler(handleBack);

  // The push token the service receives with both requests, from the app's push set-up.
  const getToken = () =>
    handOverToken({
      onHandOver: (deviceType, deviceToken) => setState({ deviceType, deviceToken }),
    });

  // Opened once; closing stops the hand-over. The first render's functions are the ones that run.
  const opening = useRef(() => {
    const cancel = getToken();
    // Runs from the start without any visible effect; each OTP sent restarts it.
    countdown.start(FIRST_COUNTDOWN_SECONDS);
    return cancel;
  });
  useEffect(() => opening.current(), []);

  // One request per intention: the button does nothing while its request is away, and the rest of a double
  // tap on "Send OTP", landing on "Login" just after the answer turned the button into it with nothing typed
  // since, does nothing either (an empty OTP would cost the subscriber a try).
  const once = useOneAtATime();
  const loginShownAt = useRef<number | null>(null);

  // The ten-character limit applies to the number as read, so a pasted "  98765 00001\n" fits; what is not
  // a digit is not taken at all.
  const handleChange = (typed: string) => {
    loginShownAt.current = null;
    const text = typedNumber(typed).replace(/\D/g, '').slice(0, FIELD_LENGTH);
    setState((s) => ({ mobile: text, validNumber: isValidInput(s.what, text) }));
  };

  const getOtp = async () => {
    const s = stateRef.current;
    const result = await send(
      { op: 'customer/login/otp', body: otpBody(s.mobile, s.deviceType, s.deviceToken) },
      {
        progress: { dialog: translate('signin.otpSent') },
        onOk: (json) => {
          const { number, token } = echoOf(json);
          setState({
            what: 'verify',
            mobile: '',
            validNumber: false,
            number,
            token,
            activeResend: true,
            time: RESEND_SECONDS,
            timer: 'time',
          });
          countdown.start(RESEND_SECONDS);
          loginShownAt.current = Date.now();
        },
      },
    );
    // Any failure of the first step reads the same.
    if (result.kind === 'failed') dialog.say('signin.serverError');
    else dialog.report(result);
    return result;
  };

  const verifyOtp = async () => {
    const s = stateRef.current;
    const result = await request(
      {
        op: 'customer/login/otp/validate',
        // The second step opens only after an answer that carried the token.
        body: verifyBody(s.number, s.mobile, s.token ?? '', s.deviceType, s.deviceToken),
      },
      {
        progress: { dialog: translate('signin.verifying') },
        onOk: async (json) => {
          const next = loginRoute(json.users);
          await Session.setMobile(String(stateRef.current.number));
          if (Array.isArray(json.users)) await Session.setAccounts(json.users);
          setState({
            ...firstStep,
            mobile: '',
            number: '',
            token: undefined,
            validNumber: false,
            timer: RESEND,
            activeResend: false,
          });
          // The form is reset: nothing is left to count down to.
          countdown.stop();
          if (next.route === 'SelectCust') {
            navigation.navigate('SelectCust', { from: 'register' });
            return;
          }
          if (next.ccId !== undefined) {
            // Not awaited: the store completes in issue order, so the next screen reads it.
            Session.selectCustomer(next.ccId).catch((e: unknown) =>
              log('could not store the customer id', e instanceof Error ? e : String(e)),
            );
          }
          navigation.navigate('Home', { reload: true, logout: false, from: 'register' });
        },
      },
    );
    if (result.kind === 'failed') {
      // No refusal came back: the service may have used the OTP, so a new one can be asked for at once.
      countdown.stop();
      setState({ timer: RESEND });
    }
  };

  const handleButton = () => {
    const s = stateRef.current;
    if (s.what === 'otp') {
      if (s.validNumber) void once(getOtp);
    } else {
      const shownAt = loginShownAt.current;
      if (shownAt !== null && Date.now() - shownAt < DOUBLE_TAP_MS) return;
      loginShownAt.current = null;
      void once(verifyOtp);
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
      activeResend: false,
    });
    void once(getOtp);
  };

  const inert = state.what === 'otp' && !state.validNumber;
  const canResend = state.timer === RESEND;
  const panelWidth = width - 20;
  const placeholder = t(STEP_TEXTS[state.what].placeholder);
  const button = t(STEP_TEXTS[state.what].button);
  const resend = t('signin.resendOtp');
  const verifying = state.what === 'verify';
  const sentTo = String(state.number);

  return (
    <ScreenFrame header={null} dialog={dialog}>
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
        {/* The welcome picture is the screen's title. */}
        <View accessible accessibilityRole="header" aria-level={1} accessibilityLabel={t('signin.welcome')}>
          <Image
            source={dark ? images.welcomeTarveloDark : images.welcomeTarvelo}
            style={{ width, height: (width * 140) / 360 }}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.panel, { width: panelWidth }]}>
          {verifying ? (
            <View style={styles.sentRow}>
              <Text
                style={styles.sentTo}
                accessibilityLabel={t('signin.sentToLabel', {
                  start: sentTo.slice(0, 2),
                  end: sentTo.slice(-3),
                })}
              >
                {t('signin.sentTo', { number: maskedNumber(state.number) })}
              </Text>
              <Pressable
                onPress={changeNumber}
                accessibilityRole="link"
                {...CHANGE_AREA}
                style={[CHANGE_AREA.style, styles.wraps]}
              >
                <Text style={styles.change}>{t('signin.changeNumber')}</Text>
              </Pressable>
            </View>
          ) : null}
          <TextInput
            ref={input}
            style={styles.input}
            value={state.mobile}
            onChangeText={handleChange}
            placeholder={placeholder}
            placeholderTextColor={c.muted}
            accessibilityLabel={placeholder}
            keyboardType="numeric"
            inputMode="numeric"
            // Enter does what the button under it does.
            onSubmitEditing={handleButton}
            returnKeyType="done"
            {...numberHint(verifying ? undefined : t('signin.numberHint'))}
          />
          {verifying ? null : (
            // Read with the field, not a second time on its own.
            <Text nativeID={HINT_ID} style={styles.hint} aria-hidden>
              {t('signin.numberHint')}
            </Text>
          )}
          <Pressable
            style={[
              styles.button,
              { width: panelWidth * 0.45 },
              state.validNumber ? styles.buttonValid : styles.buttonInvalid,
            ]}
            onPress={handleButton}
            accessibilityRole="button"
            accessibilityLabel={button}
            aria-disabled={inert}
          >
            <Text style={[styles.buttonText, { color: state.validNumber ? c.primaryText : c.onPrimary }]}>
              {button}
            </Text>
          </Pressable>
          {state.activeResend ? (
            <View style={styles.resendRow}>
              <Pressable
                onPress={resendOtp}
                disabled={!canResend}
                accessibilityRole="link"
                accessibilityLabel={resend}
                aria-disabled={!canResend}
                {...RESEND_AREA}
                style={[RESEND_AREA.style, styles.wraps]}
              >
                <Text style={[styles.resend, !canResend && styles.resendDimmed]}>{resend}</Text>
              </Pressable>
              {canResend ? null : (
                // For the eye: a screen reader hears the link as unavailable, not a clock that ticks.
                <View {...hiddenFromAccessibility(true)}>
                  <Text style={styles.wait} testID="resend-countdown">
                    {formatCountdown(countdown.left)}
                  </Text>
                </View>
              )}
            </View>
          ) : null}
          <Text style={styles.terms}>{t('signin.terms')}</Text>
          {/* Kept on screen but invisible: only the moment it runs out matters. */}
          <View {...hiddenFromAccessibility(true)}>
            <Text style={styles.countdown} testID="countdown">
              {formatCountdown(countdown.left)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

// "Resend OTP" is one line of head-size text, about 100 by 20; "Change number" one of text size.
const RESEND_AREA = touchArea(100, 20);
const CHANGE_AREA = touchArea(95, 16);

const WEB = Platform.OS === 'web';
const HINT_ID = 'mobile-hint';

/** The hint under the number field, read with it: by reference in a browser, as the field's hint on phones. */
function numberHint(hint: string | undefined): object {
  if (hint === undefined) return {};
  return WEB ? { 'aria-describedby': HINT_ID } : { accessibilityHint: hint };
}

const useStyles = makeStyles((c) => ({
  layer: { position: 'absolute', top: 30, left: 0 },
  panel: {
    backgroundColor: c.primary,
    borderRadius: radius.lg,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 15,
    ...shadow(3),
  },
  input: {
    alignSelf: 'stretch',
    height: 70,
    backgroundColor: c.surface,
    borderRadius: radius.sm,
    color: c.text,
    fontSize: font.head,
    textAlign: 'center',
  },
  // The preset's shape; its colour follows whether the number or OTP is complete.
  button: { ...buttonPreset.box, backgroundColor: undefined, marginTop: 20 },
  buttonValid: { backgroundColor: c.surface },
  buttonInvalid: { backgroundColor: c.border },
  buttonText: { fontSize: font.head },
  resendRow: { marginTop: 15, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A link longer than its line wraps within it.
  wraps: { maxWidth: '100%' },
  wait: { ...textPreset.head, color: c.onPrimary, marginLeft: 10, fontVariant: ['tabular-nums'] },
  sentRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  sentTo: { color: c.onPrimary, fontSize: font.subHead },
  change: { color: c.onPrimary, fontSize: font.subHead, fontWeight: 'bold', textDecorationLine: 'underline' },
  hint: { alignSelf: 'stretch', marginTop: 6, color: c.onPrimary, textAlign: 'center' },
  resend: { ...textPreset.head, color: c.onPrimary },
  resendDimmed: { opacity: 0.4 },
  terms: { marginTop: 15, color: c.onPrimary, textAlign: 'center' },
  countdown: { fontSize: 1, color: c.primary },
}));
