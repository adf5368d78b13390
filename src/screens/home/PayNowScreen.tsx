import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useRouteParams } from '../../navigation/nav';
import { shown } from '../../core/format';
import { useScreenState } from '../../core/useScreenState';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors, font, space } from '../../ui/theme';

interface PayNowState {
  title: string;
  total: string;
}

/** The amount a caller hands over in `data.total`; nothing when it is absent. */
export function totalOf(data: unknown): string {
  if (data === null || typeof data !== 'object') return '';
  return shown((data as { total?: unknown }).total);
}

export default function PayNowScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PayNow'>();
  // Read once on opening; nothing reloads it. The screen asks nothing, so it has no status dialog.
  const [state] = useScreenState<PayNowState>(() => ({
    title: 'Payment Details',
    total: totalOf(params.data),
  }));

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The payment page is built from the stored customer id alone: the amount is not passed on.
  const proceed = () => navigation.navigate('Payment');

  return (
    <ScreenFrame header={{ drawer: true, title: state.title }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.amountLabel}>Amount</Text>
        <TextInput
          style={styles.amount}
          value={state.total}
          placeholder="Enter Amount"
          editable={false}
          inputMode="decimal"
          accessibilityLabel="Amount"
        />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Convenience Fees</Text>
          <Text style={styles.rowValue}>0.0</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>GST</Text>
          <Text style={styles.rowValue}>0.0</Text>
        </View>
        <Text style={styles.heading}>Select Payment Option</Text>
        <View style={styles.option}>
          <Image source={images.upi} style={styles.upi} resizeMode="contain" accessibilityLabel="UPI" />
        </View>
        <View style={styles.option}>
          <Image source={images.rupay} style={styles.rupay} resizeMode="contain" accessibilityLabel="RuPay" />
        </View>
        <Text style={styles.other}>Other</Text>
        <Text style={styles.otherNote}>(Net Banking, Wallet, Credit.Debit cards etc.)</Text>
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={proceed}
        accessibilityRole="button"
        accessibilityLabel={('Proceed to pay ' + state.total).trim()}
      >
        <Text style={styles.buttonText}>{'Proceed to pay ' + state.total}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  amountLabel: { fontSize: font.subHead, color: colors.muted },
  amount: {
    fontSize: font.head,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.muted,
    paddingVertical: 6,
    marginBottom: space.md,
  },
  row: { flexDirection: 'row', paddingVertical: space.sm },
  rowLabel: { flex: 1, fontSize: font.head },
  rowValue: { flex: 1, fontSize: font.head, textAlign: 'center' },
  heading: { fontSize: font.subHead, marginTop: space.lg, marginBottom: space.sm },
  option: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.muted,
    paddingVertical: 6,
  },
  upi: { width: '35%', height: 80 },
  rupay: { width: '35%', height: 40 },
  other: { fontWeight: 'bold', fontSize: font.head + 4, marginTop: space.md },
  otherNote: { color: colors.danger, fontSize: font.text },
  button: {
    backgroundColor: colors.primary,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontSize: font.head, fontWeight: 'bold' },
});
