import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation, useRouteParams } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { useScreenState } from '../../core/useScreenState';
import { Header } from '../../ui/Header';
import { images } from '../../ui/images';

interface PayNowState {
  title: string;
  total: string;
}

/** The amount a caller hands over in `data.total`; nothing when it is absent. */
export function totalOf(data: unknown): string {
  if (data === null || typeof data !== 'object') return '';
  const total = (data as { total?: unknown }).total;
  return total === undefined || total === null ? '' : String(total);
}

export default function PayNowScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams();
  // Read once on opening; nothing reloads it.
  const [state] = useScreenState<PayNowState>(() => ({
    title: 'Payment Details',
    total: totalOf(params.data),
  }));

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The payment page is built from the stored customer id alone: the amount is not passed on.
  const proceed = () => navigation.navigate('Payment');

  return (
    <View style={styles.screen}>
      <Header drawer title={state.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.amountLabel}>Amount</Text>
        <TextInput
          style={styles.amount}
          value={state.total}
          placeholder="Enter Amount"
          editable={false}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.colorWhite },
  content: { padding: 16 },
  amountLabel: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorDarkGray },
  amount: {
    fontSize: AppConstants.headSize,
    color: AppConstants.colorBlack,
    borderBottomWidth: 1,
    borderBottomColor: AppConstants.colorDarkGray,
    paddingVertical: 6,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', paddingVertical: 8 },
  rowLabel: { flex: 1, fontSize: AppConstants.headSize },
  rowValue: { flex: 1, fontSize: AppConstants.headSize, textAlign: 'center' },
  heading: { fontSize: AppConstants.subHeadSize, marginTop: 16, marginBottom: 8 },
  option: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppConstants.colorDarkGray,
    paddingVertical: 6,
  },
  upi: { width: '35%', height: 80 },
  rupay: { width: '35%', height: 40 },
  other: { fontWeight: 'bold', fontSize: AppConstants.headSize + 4, marginTop: 12 },
  otherNote: { color: AppConstants.colorRed, fontSize: AppConstants.textSize },
  button: {
    backgroundColor: AppConstants.colorBlue,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppConstants.colorWhite, fontSize: AppConstants.headSize, fontWeight: 'bold' },
});
