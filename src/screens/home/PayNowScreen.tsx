/*
 * Shows the amount a customer is about to pay, with two fixed fee rows and pictures of payment
 * marks, and leads on to the payment page. The amount arrives in the route parameters, goes
 * through totalOf into screen state as text, and from there feeds both the read-only field and the
 * button. Nothing on the screen writes that state again. The payment marks are plain pictures
 * without press handling, so choosing a method is left to the page that follows.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { useScreenState } from '../../core/useScreenState';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, space, textPreset } from '../../ui/theme';
import { makeStyles, useColors, useScheme } from '../../ui/themed';

/**
 * Kept as text because it goes straight into the field's value and the translated button label; an
 * empty string means no amount.
 */
interface PayNowState {
  total: string;
}

/** The amount a caller hands over in `data.total`; nothing when it is absent. */
export function totalOf(data: unknown): string {
  // The null test is needed because typeof null is 'object'. A string such as '' also stops here,
  // so route data of the wrong shape gives an empty amount instead of an error.
  if (data === null || typeof data !== 'object') return '';
  // The cast leaves total itself unknown, and shown turns it into text: 350 and '350' both end as
  // '350'.
  return shown((data as { total?: unknown }).total);
}

export default function PayNowScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PayNow'>();
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  // Used for the placeholder alone: dark sets the muted colour, while any other scheme passes
  // undefined.
  const dark = useScheme() === 'dark';
  // Read once on opening; nothing reloads it. The screen asks nothing, so it has no status dialog.
  const [state] = useScreenState<PayNowState>(() => ({
    total: totalOf(params.data),
  }));

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The payment page is built from the stored customer id alone: the amount is not passed on.
  const proceed = () => navigation.navigate('Payment');

  // The button stands outside the ScrollView, so it keeps its place while the content scrolls. Its
  // accessibility label is trimmed because the translated text ends in a space when there is no
  // amount: 'Proceed to pay ' is announced as 'Proceed to pay'. The visible text is left
  // untrimmed.
  return (
    <ScreenFrame header={{ drawer: true, title: t('home.payNow.title') }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.amountLabel}>{t('home.payNow.amount')}</Text>
        <TextInput
          style={styles.amount}
          value={state.total}
          placeholder={t('home.payNow.enterAmount')}
          // Light keeps the platform's own placeholder grey.
          placeholderTextColor={dark ? colors.muted : undefined}
          editable={false}
          inputMode="decimal"
          accessibilityLabel={t('home.payNow.amount')}
        />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('home.payNow.convenienceFees')}</Text>
          <Text style={styles.rowValue}>0.0</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('home.payNow.gst')}</Text>
          <Text style={styles.rowValue}>0.0</Text>
        </View>
        <Text style={styles.heading}>{t('home.payNow.selectOption')}</Text>
        <View style={styles.option}>
          <Image
            source={images.upi}
            style={[styles.upi, styles.tile]}
            resizeMode="contain"
            accessibilityLabel="UPI"
          />
        </View>
        <View style={styles.option}>
          <Image
            source={images.rupay}
            style={[styles.rupay, styles.tile]}
            resizeMode="contain"
            accessibilityLabel="RuPay"
          />
        </View>
        <Text style={styles.other}>{t('home.payNow.other')}</Text>
        <Text style={styles.otherNote}>{t('home.payNow.otherNote')}</Text>
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={proceed}
        accessibilityRole="button"
        accessibilityLabel={t('home.payNow.proceed', { total: state.total }).trim()}
      >
        <Text style={styles.buttonText}>{t('home.payNow.proceed', { total: state.total })}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * Colours are taken from c so that they follow the scheme in use; a literal colour here would stay
 * the same in dark. In a fee row the label and the value both have flex 1, so each takes half the
 * width and the values of the two rows line up.
 */
const useStyles = makeStyles((c) => ({
  content: { padding: space.lg },
  amountLabel: { fontSize: font.subHead, color: c.muted },
  amount: {
    fontSize: font.head,
    color: c.text,
    borderBottomWidth: 1,
    borderBottomColor: c.muted,
    paddingVertical: 6,
    marginBottom: space.md,
  },
  row: { flexDirection: 'row', paddingVertical: space.sm },
  rowLabel: { flex: 1, fontSize: font.head, color: c.text },
  rowValue: { flex: 1, fontSize: font.head, textAlign: 'center', color: c.text },
  heading: { fontSize: font.subHead, color: c.text, marginTop: space.lg, marginBottom: space.sm },
  option: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.muted,
    paddingVertical: 6,
  },
  upi: { width: '35%', height: 80 },
  rupay: { width: '35%', height: 40 },
  // The payment marks are drawn in dark strokes on nothing.
  tile: { backgroundColor: c.pictureTile, borderRadius: radius.sm },
  other: { fontWeight: 'bold', fontSize: font.head + 4, color: c.text, marginTop: space.md },
  otherNote: { color: c.danger, fontSize: font.text },
  button: {
    backgroundColor: c.primary,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textPreset.head, color: c.onPrimary },
}));
