import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation, useRouteParams } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { callApi } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { openExternal } from '../../platform/urlOpener';
import { Header } from '../../ui/Header';
import { images } from '../../ui/images';
import { StatusDialog } from '../../ui/StatusDialog';
import { BlueButton } from '../../ui/BlueButton';
import { emptyReceipt, greetingName, receiptLogo, receiptPath, type ReceiptRecord } from './transactions';

interface ReceiptState {
  /** null when no customer id is stored. */
  ccId: string | null;
  id: string;
  name: string;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
  partnerLogo: string;
  data: ReceiptRecord;
}

const initialState = (): ReceiptState => ({
  ccId: '',
  id: '',
  name: '',
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'loading...',
  partnerLogo: '',
  data: emptyReceipt(),
});

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export default function ReceiptScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams();
  const { width } = useWindowDimensions();
  const [state, setState, stateRef] = useScreenState<ReceiptState>(initialState);

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  const getData = () =>
    callApi<{ data: ReceiptRecord }>({
      path: receiptPath(stateRef.current.id),
      body: { customer_id: stateRef.current.ccId },
      setState,
      progress: { dialog: 'Loading...' },
      onSuccess: (json) => {
        const partnerLogo = receiptLogo(json.data);
        setState({ data: json.data, partnerLogo });
      },
    });

  useEffect(() => {
    (async () => {
      const ccId = await LocalStore.read(AppConstants.ccId);
      const id = text(params.id);
      const name = greetingName(await LocalStore.readUsers());
      setState({ ccId, id, name });
      await getData();
    })();
    // Loaded once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address comes from the service: only a web address may leave the app.
  const download = (url: string) => void openExternal(url);

  const data = state.data;
  const t = data.transaction ?? {};
  const url = typeof data.url === 'string' ? data.url : '';
  const rows: [string, string][] = [
    ['Customer ID', text(data.detail?.customer_id)],
    ['Amount Paid', '₹ ' + text(t.transaction_amount)],
    ['Transaction Id', text(t.transactionID)],
    ['Date & Time', text(t.date)],
    ['Payment Mode', text(t.mode)],
    ['Cashier', text(t.received_by_user?.name)],
  ];

  return (
    <View style={styles.screen}>
      <Header drawer title="Receipt" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={state.partnerLogo !== '' ? { uri: state.partnerLogo } : images.logo}
          style={[styles.logo, { width: width / 2, height: width / 4.5 }]}
          resizeMode="contain"
          accessibilityLabel={state.partnerLogo !== '' ? 'Partner logo' : 'Tarvelo'}
        />
        <View style={styles.panel}>
          <Text style={styles.greeting}>
            {'Dear ' + state.name + ' \n'}
            details of your transaction are given below
          </Text>
          {rows.map(([label, value]) => (
            <View key={label}>
              <View style={styles.rule} />
              <View style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.note}>
          The amount will be created into your account. Please quote your transaction id for any quieries
          related to this transaction.
        </Text>
      </ScrollView>
      {url !== '' ? (
        <BlueButton
          label="Download Receipt"
          onPress={() => download(url)}
          style={styles.download}
          role="link"
        />
      ) : null}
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
  content: { padding: 12, alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginVertical: 10 },
  panel: {
    backgroundColor: AppConstants.colorWhiteOff,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: AppConstants.colorGray,
  },
  greeting: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorBlack, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppConstants.colorDarkGray },
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, fontSize: AppConstants.textSize, color: AppConstants.colorDarkGray },
  value: { flex: 1, fontSize: AppConstants.textSize, color: AppConstants.colorBlack, textAlign: 'center' },
  note: {
    fontSize: AppConstants.textSize,
    color: AppConstants.colorDarkGray,
    marginTop: 12,
    textAlign: 'center',
  },
  download: { margin: 12 },
});
