import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, type ReactElement } from 'react';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackHandler, useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { callApi } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { Header } from '../../ui/Header';
import { images } from '../../ui/images';
import { StatusDialog } from '../../ui/StatusDialog';
import { BlueButton } from '../../ui/BlueButton';
import { sharedStyles } from '../../ui/styles';
import {
  connectionsOf,
  emptyBill,
  firstConnection,
  isCable,
  operatorOf,
  shown,
  statusColor,
  statusSuffix,
  twoDecimals,
  type BillRecord,
  type Channel,
  type Connection,
} from './bill';

interface BillState {
  /** null when no customer id is stored. */
  ccId: string | null;
  billData: BillRecord;
  baseUrl: string;
  partnerImage: string | null;
  operatorName: string | null;
  operatorAddress: string | null;
  channelList: Channel[];
  modalChannel: boolean;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}

const initialState = (): BillState => ({
  ccId: '',
  billData: emptyBill(),
  baseUrl: '',
  partnerImage: null,
  operatorName: null,
  operatorAddress: null,
  channelList: [],
  modalChannel: false,
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'loading...',
});

export default function BillScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<BillState>(initialState);

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The channels dialog takes the back press while it is open.
  useBackHandler(() => {
    setState({ modalChannel: false });
    return true;
  }, state.modalChannel);

  const getBill = () =>
    callApi<{ data: BillRecord }>({
      path: 'customer/subscription/detail',
      body: { customer_id: stateRef.current.ccId },
      setState,
      progress: { dialog: 'loading...' },
      onSuccess: (json) => {
        const data = json.data;
        const operator = operatorOf(data);
        setState({ billData: data, baseUrl: data.baseUrl ?? '', ...operator });
      },
    });

  useEffect(() => {
    (async () => {
      const ccId = await LocalStore.read(AppConstants.ccId);
      setState({ ccId });
      await getBill();
    })();
    // Opened once: the bill is not reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChannels = (connection: Connection) => {
    setState({
      channelList: Array.isArray(connection.channels) ? connection.channels : [],
      modalChannel: true,
    });
  };

  const bill = state.billData;
  const cable = isCable(bill);
  const first = firstConnection(bill);
  const last = bill.lastTransaction ?? {};
  const billing = bill.billing ?? {};

  return (
    <View style={styles.screen}>
      <Header drawer title="Bill Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.operatorRow}>
          <Image
            source={state.partnerImage ? { uri: state.partnerImage } : images.logo}
            style={styles.operatorLogo}
            resizeMode="contain"
            accessibilityLabel={state.operatorName ? `${state.operatorName} logo` : 'Tarvelo'}
          />
          <Text style={styles.operatorText}>
            {state.operatorName ?? ''} {'\n'} {state.operatorAddress ?? ''}
          </Text>
        </View>

        <Text style={styles.heading} accessibilityRole="header">
          Connection details
        </Text>
        <Row label="Total Due" value={'₹ ' + shown(last.blance)} big />
        <Row label="Customer ID" value={shown(last.customer_id)} />
        <Row label="Customer Name" value={shown(bill.user?.name)} />
        <Row label="Address" value={shown(bill.user?.detail?.address)} />
        <Row label="Mobile" value={shown(bill.user?.mobile)} />
        {cable ? <Row label="Connection" value={shown(bill.partnerCustomers?.noConnection)} /> : null}

        <Text style={styles.heading} accessibilityRole="header">
          Billing details
        </Text>
        {cable ? (
          <>
            {connectionsOf(bill).map((c, i) => (
              <View key={i}>
                <Row
                  label={'STB No.' + statusSuffix(c.status, 'cable')}
                  labelColor={statusColor(c.status)}
                  value={shown(c.setup_box)}
                />
                <Row
                  label={
                    <View style={styles.vcLabel}>
                      <Text style={styles.label}>VC No.</Text>
                      <Pressable
                        style={styles.vcLabel}
                        onPress={() => handleChannels(c)}
                        accessibilityRole="button"
                        accessibilityLabel={`Channels of VC No. ${shown(c.vcno)}`}
                        hitSlop={8}
                      >
                        <FontAwesome name="eye" size={20} color={AppConstants.colorBlue} style={styles.eye} />
                        <Text style={styles.label}> (Ch)</Text>
                      </Pressable>
                    </View>
                  }
                  value={shown(c.vcno)}
                />
                <Row label="Period" value={shown(c.due_date) + ' to ' + shown(c.end_date)} />
              </View>
            ))}
            <Row label="Previous Due" value={'₹ ' + shown(last.previous_due)} />
            <Row label="Base Pack" value={shown(billing.basePriceSum)} />
            <Row label="Al-Carte Channels" value={shown(billing.channelPriceSum)} />
            <Row label="NCF" value={shown(billing.ncf)} />
            <Row label="CGST" value={twoDecimals(billing.cgstSum)} />
            <Row label="SGST" value={twoDecimals(billing.sgstSum)} />
            <Row label="Total Amount" value={'₹ ' + shown(billing.billAmount)} />
          </>
        ) : (
          <>
            <Row
              label={'UserName' + statusSuffix(first.status, 'nonCable')}
              labelColor={statusColor(first.status)}
              value={shown(bill.user?.user_name)}
            />
            <Row label="Period" value={shown(first.due_date) + ' to ' + shown(first.end_date)} />
            <Row label="Previous Due" value={'₹ ' + shown(last.previous_due)} />
            <Row label="Current Charge" value={'₹ ' + shown(last.bill_amount)} />
            <Row label="CGST" value={'₹ ' + shown(last.total_cgst)} />
            <Row label="SGST" value={'₹ ' + shown(last.total_sgst)} />
            <Row label="Total Amount" value={'₹ ' + shown(billing.total_bill_amount)} />
          </>
        )}

        <BlueButton label="Continue" onPress={() => navigation.navigate('Payment')} style={styles.continue} />
      </ScrollView>

      <Modal
        transparent
        visible={state.modalChannel}
        animationType="fade"
        onRequestClose={() => setState({ modalChannel: false })}
      >
        <View style={sharedStyles.backdrop}>
          <View style={styles.channelBox}>
            <Pressable
              style={styles.close}
              onPress={() => setState({ modalChannel: false })}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <FontAwesome name="close" size={24} color={AppConstants.colorBlack} />
            </Pressable>
            <Text style={styles.channelTitle} accessibilityRole="header">
              Channels
            </Text>
            {state.channelList.length === 0 ? (
              <View style={styles.empty}>
                <Image source={images.emptyfeed} style={styles.emptyImage} accessibilityIgnoresInvertColors />
                <Text style={styles.bold}>No Record Found</Text>
              </View>
            ) : (
              <FlatList
                data={state.channelList}
                keyExtractor={(_, i) => String(i)}
                renderItem={({ item }) => (
                  <View style={styles.channelRow}>
                    <Image
                      source={{ uri: state.baseUrl + shown(item.channel_logo) }}
                      style={styles.channelLogo}
                      accessibilityIgnoresInvertColors
                    />
                    <Text style={styles.channelName}>{shown(item.channel_name)}</Text>
                    <Text style={styles.channelPrice}>{'₹ ' + shown(item.channel_price)}</Text>
                  </View>
                )}
              />
            )}
          </View>
        </View>
      </Modal>

      <StatusDialog
        visible={state.dialog}
        status={state.dialogStatus}
        message={state.dialogMessage}
        close={() => setState({ dialog: false })}
      />
    </View>
  );
}

function Row({
  label,
  value,
  labelColor = AppConstants.colorBlack,
  big = false,
}: {
  label: string | ReactElement;
  value: string;
  labelColor?: string;
  big?: boolean;
}) {
  const size = big ? { fontSize: AppConstants.headSize + 2, fontWeight: 'bold' as const } : null;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {typeof label === 'string' ? (
          <Text style={[styles.label, { color: labelColor }, size]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={[styles.half, !big && styles.divider]}>
        <Text style={[styles.value, size]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.colorWhite },
  content: { padding: 12, paddingBottom: 24 },
  operatorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  operatorLogo: { width: '30%', height: 40 },
  operatorText: { flex: 1, fontSize: AppConstants.textSize, fontWeight: 'bold', textAlign: 'center' },
  heading: {
    color: AppConstants.colorBlue,
    fontWeight: 'bold',
    fontSize: AppConstants.headSize,
    marginTop: 12,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  half: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppConstants.colorDarkGray },
  label: { fontSize: AppConstants.textSize, color: AppConstants.colorBlack },
  value: { fontSize: AppConstants.textSize, color: AppConstants.colorBlack },
  vcLabel: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 6 },
  continue: { marginTop: 20 },
  channelBox: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 8,
    padding: 12,
  },
  close: { alignSelf: 'flex-end' },
  channelTitle: { fontWeight: 'bold', fontSize: AppConstants.headSize, textAlign: 'center', marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  emptyImage: { width: 150, height: 150 },
  bold: { fontWeight: 'bold', fontSize: AppConstants.headSize },
  channelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.colorGray,
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
  },
  channelLogo: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppConstants.colorWhite },
  channelName: { flex: 1, marginHorizontal: 10, fontSize: AppConstants.textSize },
  channelPrice: { fontSize: AppConstants.textSize, fontWeight: 'bold' },
});
