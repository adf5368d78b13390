import '../../core/i18n/areas/offers';
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View, type TextInputInstance } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { UnsureSends } from '../../core/unsureSends';
import { TEXT_LIMITS } from '../../core/typedText';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import { Icon, type IconName } from '../../ui/Icon';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { askSendAgain } from '../../ui/sendAgain';
import { radius, space, textPreset } from '../../ui/theme';
import { useStacked } from '../../ui/textScale';
import { makeStyles, useColors } from '../../ui/themed';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useRequests } from '../../ui/useRequests';
import {
  bookingBody,
  firstFailingField,
  flagOf,
  isValidField,
  serviceCode,
  TEXT_FIELDS,
  type BookingForm,
  type ChosenPlan,
  type TextField,
} from './booking';

interface BookNewState extends BookingForm, ChosenPlan {
  cable: boolean;
  broadband: boolean;
}

/**
 * Holds neither the flags nor the plan. Merged into the state after a success, it empties the
 * texts and both services and leaves the rest as it was.
 */
const emptyForm = () => ({
  cable: false,
  broadband: false,
  name: '',
  email: '',
  mobile: '',
  address: '',
  landmark: '',
  city: '',
  pincode: '',
});

/**
 * The flags start as true although the empty texts would fail, so that a fresh form is not drawn
 * in red. Submit judges the texts themselves and does not rely on these flags.
 */
const initialState = (): BookNewState => ({
  ...emptyForm(),
  validName: true,
  validEmail: true,
  validMobile: true,
  validAddress: true,
  validLandmark: true,
  validCity: true,
  validPincode: true,
});

const BOOKING = 'customer/StaticPage/book_connection';

/** Each field's label and placeholder is its own key under `offers.book`. */
interface FieldInfo {
  inputMode: FormFieldProps['inputMode'];
  icon: IconName;
  /** Free text: the most the service keeps. */
  limit?: number;
}

const FIELDS: Record<TextField, FieldInfo> = {
  name: { inputMode: 'text', limit: TEXT_LIMITS.name, icon: 'user' },
  email: { inputMode: 'email', icon: 'envelope' },
  mobile: { inputMode: 'numeric', icon: 'phone' },
  address: { inputMode: 'text', limit: TEXT_LIMITS.address, icon: 'home' },
  landmark: { inputMode: 'text', limit: TEXT_LIMITS.landmark, icon: 'flag' },
  city: { inputMode: 'text', limit: TEXT_LIMITS.city, icon: 'building' },
  pincode: { inputMode: 'numeric', icon: 'map-marker' },
};

/** The new-connection form, for a chosen plan or none. It stays open, cleared, after a booking. */
export default function BookNewScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const stacked = useStacked();
  const colors = useColors();
  const params = useRouteParams<'BookNew'>();
  const [state, setState, stateRef] = useScreenState<BookNewState>(initialState);
  const { dialog, send } = useRequests({ loading: t('offers.book.booking') });
  const inputs = useRef<Partial<Record<TextField, TextInputInstance | null>>>({});

  // Its own handler, so that back closes only the form: the plans screen's handler below would
  // otherwise take the press and leave the plans as well.
  useLeavingBackHandler(() => navigation.goBack());

  useOnOpen(() => setState({ planId: params.planId, planName: params.planName }));

  // The flag of each field follows each change.
  const handleChange = (field: TextField) => (text: string) =>
    setState({ [field]: text, [flagOf(field)]: isValidField(field, text) } as Partial<BookNewState>);
  const handleEmailChange = handleChange('email');

  const bookNewConnection = async (service: string) => {
    const s = stateRef.current;
    // The outcome takes the loading dialog's place: it never closes in between.
    dialog.loading(t('offers.book.booking'));
    const result = await send({
      op: 'customer/StaticPage/book_connection',
      body: bookingBody(s, service, { planId: s.planId, planName: s.planName }),
    });
    if (result.kind === 'ok') {
      // The plan stays: a further booking from this form names it again.
      setState(emptyForm());
      dialog.say('offers.book.booked');
    } else if (result.kind === 'refused') {
      dialog.report(result);
    } else {
      dialog.say('offers.book.unsure');
    }
    // Failed without an answer: it may have been received, and the next Submit asks, here or later.
    await UnsureSends.settle(BOOKING, result.kind === 'failed').catch((e: unknown) =>
      log('booking outcome not kept', String(e)),
    );
  };

  // The check below reads the store: a second tap meanwhile is the same Submit.
  const once = useOneAtATime();
  const validateForm = () => once(submit);

  const submit = async () => {
    const s = stateRef.current;
    const failing = firstFailingField(s);
    if (failing !== null) {
      setState({ [flagOf(failing)]: false } as Partial<BookNewState>);
      inputs.current[failing]?.focus();
      return;
    }
    const service = serviceCode(s.cable, s.broadband);
    if (service === null) {
      dialog.say('offers.book.noService');
      return;
    }
    const unsure = await UnsureSends.pending(BOOKING).catch(() => false);
    if (unsure) askSendAgain(t('offers.book.askAgain'), () => void bookNewConnection(service));
    else void bookNewConnection(service);
  };

  const toggle = (which: 'cable' | 'broadband', label: string, icon: IconName) => {
    const on = state[which];
    return (
      <Pressable
        style={[styles.toggle, !stacked && styles.half, on ? styles.toggleOn : styles.toggleOff]}
        onPress={() => setState((prev) => ({ [which]: !prev[which] }))}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        // aria-checked, not accessibilityState: react-native-web reads only the former
        aria-checked={on}
      >
        <Icon name={icon} size={20} color={on ? colors.onPrimary : colors.onBorderMuted} aria-hidden />
        <Text style={[styles.toggleText, { color: on ? colors.onPrimary : colors.onBorderMuted }]}>
          {'  ' + label}
        </Text>
      </Pressable>
    );
  };

  const renderField = (field: TextField) => {
    const info = FIELDS[field];
    return (
      <FormField
        key={field}
        testID={`${field}-field`}
        style={styles.field}
        label={t(`offers.book.${field}`)}
        valid={state[flagOf(field)]}
        invalidHint={t(`ui.needs.${field}`)}
        icon={info.icon}
        inputMode={info.inputMode}
        textLimit={info.limit}
        ref={(input) => {
          inputs.current[field] = input;
        }}
        value={state[field]}
        onChangeText={field === 'email' ? handleEmailChange : handleChange(field)}
        placeholder={t(`offers.book.${field}`)}
        autoCapitalize={field === 'email' ? 'none' : 'words'}
        autoCorrect={false}
        onSubmitEditing={() => void validateForm()}
        returnKeyType="done"
      />
    );
  };

  // The chosen plan goes with the request; the form does not show it.
  return (
    <ScreenFrame header={{ drawer: true, title: t('offers.book.title') }} dialog={dialog}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.toggles, stacked && styles.togglesStacked]}>
          {toggle('cable', t('offers.book.cable'), 'television')}
          {toggle('broadband', t('offers.book.broadband'), 'wifi')}
        </View>
        {TEXT_FIELDS.map(renderField)}
        <BlueButton
          label={t('offers.book.submit')}
          onPress={() => void validateForm()}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c) => ({
  content: { padding: space.lg },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.md },
  // At a large text a half is too narrow for "Broadband": one above the other.
  togglesStacked: { flexDirection: 'column', rowGap: space.sm },
  half: { flex: 1 },
  toggle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    marginHorizontal: space.xs,
  },
  toggleOn: { backgroundColor: c.primary },
  toggleOff: { backgroundColor: c.border },
  toggleText: { ...textPreset.subHead, flexShrink: 1, textAlign: 'center' },
  field: { marginBottom: space.md },
  submit: { marginTop: space.lg },
}));
