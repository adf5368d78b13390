import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import { Icon, type IconName } from '../../ui/Icon';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { askSendAgain } from '../../ui/sendAgain';
import { colors, radius, space, textPreset } from '../../ui/theme';
import { useRequests } from '../../ui/useRequests';
import {
  BOOKED,
  bookingBody,
  firstFailingField,
  flagOf,
  isValidField,
  NO_SERVICE,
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

interface FieldInfo {
  placeholder: string;
  inputMode: FormFieldProps['inputMode'];
  icon: IconName;
}

const FIELDS: Record<TextField, FieldInfo> = {
  name: { placeholder: 'Name', inputMode: 'text', icon: 'user' },
  email: { placeholder: 'Email ID', inputMode: 'email', icon: 'envelope' },
  mobile: { placeholder: 'Mobile Number', inputMode: 'numeric', icon: 'phone' },
  address: { placeholder: 'Address', inputMode: 'text', icon: 'home' },
  landmark: { placeholder: 'Landmark', inputMode: 'text', icon: 'flag' },
  city: { placeholder: 'City', inputMode: 'text', icon: 'building' },
  pincode: { placeholder: 'Pincode', inputMode: 'numeric', icon: 'map-marker' },
};

const UNSURE =
  'Oops! We could not tell whether your booking was received. If it was, we will call you on the number you gave.';
const ASK_AGAIN = 'Your last booking may have been received. Please wait for our call before booking again.';

/** The new-connection form, for a chosen plan or none. It stays open, cleared, after a booking. */
export default function BookNewScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'BookNew'>();
  const [state, setState, stateRef] = useScreenState<BookNewState>(initialState);
  const { dialog, send } = useRequests({ loading: 'Booking...' });
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  // The last booking failed without an answer: it may have been received.
  const unsure = useRef(false);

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
    dialog.loading('Booking...');
    const result = await send({
      op: 'customer/StaticPage/book_connection',
      body: bookingBody(s, service, { planId: s.planId, planName: s.planName }),
    });
    if (result.kind === 'ok') {
      // The plan stays: a further booking from this form names it again.
      setState(emptyForm());
      dialog.show(BOOKED);
    } else if (result.kind === 'refused') {
      dialog.report(result);
    } else {
      dialog.show(UNSURE);
    }
    unsure.current = result.kind === 'failed';
  };

  const validateForm = () => {
    const s = stateRef.current;
    const failing = firstFailingField(s);
    if (failing !== null) {
      setState({ [flagOf(failing)]: false } as Partial<BookNewState>);
      inputs.current[failing]?.focus();
      return;
    }
    const service = serviceCode(s.cable, s.broadband);
    if (service === null) {
      dialog.show(NO_SERVICE);
      return;
    }
    if (unsure.current) askSendAgain(ASK_AGAIN, () => void bookNewConnection(service));
    else void bookNewConnection(service);
  };

  const toggle = (which: 'cable' | 'broadband', label: string, icon: IconName) => {
    const on = state[which];
    return (
      <Pressable
        style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
        onPress={() => setState((prev) => ({ [which]: !prev[which] }))}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        // aria-checked, not accessibilityState: react-native-web reads only the former
        aria-checked={on}
      >
        <Icon name={icon} size={20} color={on ? colors.onPrimary : colors.muted} aria-hidden />
        <Text style={[styles.toggleText, { color: on ? colors.onPrimary : colors.muted }]}>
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
        label={info.placeholder}
        valid={state[flagOf(field)]}
        icon={info.icon}
        inputMode={info.inputMode}
        ref={(input) => {
          inputs.current[field] = input;
        }}
        value={state[field]}
        onChangeText={field === 'email' ? handleEmailChange : handleChange(field)}
        placeholder={info.placeholder}
        autoCapitalize={field === 'email' ? 'none' : 'words'}
        autoCorrect={false}
        onSubmitEditing={validateForm}
        returnKeyType="done"
      />
    );
  };

  // The chosen plan goes with the request; the form does not show it.
  return (
    <ScreenFrame header={{ drawer: true, title: 'Book New Connection' }} dialog={dialog}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.toggles}>
          {toggle('cable', 'Cable TV', 'television')}
          {toggle('broadband', 'Broadband', 'wifi')}
        </View>
        {TEXT_FIELDS.map(renderField)}
        <BlueButton label="Submit" onPress={validateForm} style={styles.submit} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.md },
  toggle: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    marginHorizontal: space.xs,
  },
  toggleOn: { backgroundColor: colors.primary },
  toggleOff: { backgroundColor: colors.border },
  toggleText: { ...textPreset.subHead },
  field: { marginBottom: space.md },
  submit: { marginTop: space.lg },
});
