import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation, useParamsArrival } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { callApi } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { Header } from '../../ui/Header';
import { images } from '../../ui/images';
import { StatusDialog } from '../../ui/StatusDialog';
import { BlueButton } from '../../ui/BlueButton';
import { serviceLine, transactionBody, type TransactionRecord } from './transactions';

interface TransactionState {
  /** null when no customer id is stored. */
  ccId: string | null;
  refreshing: boolean;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
  data: TransactionRecord[];
}

const initialState: TransactionState = {
  ccId: null,
  refreshing: false,
  dialog: false,
  dialogStatus: 'loading',
  dialogMessage: 'loading...',
  data: [],
};

export default function TransactionScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<TransactionState>(initialState);

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.navigate('Home', { reload: true }));

  const getData = () =>
    callApi<{ data?: TransactionRecord[] }>({
      path: 'customer/transaction',
      body: transactionBody(stateRef.current.ccId),
      setState,
      progress: 'refresh',
      onSuccess: (json) => setState({ data: Array.isArray(json.data) ? json.data : [] }),
    });

  useEffect(() => {
    (async () => {
      const ccId = await LocalStore.read(AppConstants.ccId);
      setState({ ccId });
      // Sent even without a stored id: the service answers for customer_id null.
      await getData();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new arrival (for example after a payment) reloads, when an id is stored.
  useParamsArrival(() => {
    (async () => {
      const ccId = await LocalStore.read(AppConstants.ccId);
      setState({ ccId });
      if (ccId !== null && ccId !== '') await getData();
    })();
  });

  const renderItem = ({ item }: { item: TransactionRecord }) => {
    const id =
      item.transactionID === undefined || item.transactionID === null ? '' : String(item.transactionID);
    return (
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.caption}>Bill amount</Text>
            <Text style={styles.amount}>{'₹' + (item.transaction_amount ?? '')}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.caption}>Payment Date</Text>
            <Text style={[styles.date, styles.alignRight]}>{item.date ?? ''}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.service}>{serviceLine(item.service_type)}</Text>
          <View style={styles.idRow}>
            <Text style={styles.idCell}>Transaction ID</Text>
            <Text style={styles.idCell}>{': ' + id}</Text>
          </View>
        </View>
        <BlueButton
          label="View Reciept"
          onPress={() => navigation.navigate('Receipt', { id: item.transactionID ?? '' })}
          style={styles.receiptButton}
          hint={'Transaction ID ' + id}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <Header drawer title="Transactions" />
      <Pressable
        style={styles.customerLine}
        onPress={() => navigation.navigate('SelectCust', { from: 'trans' })}
        accessibilityRole="button"
        accessibilityLabel={'Customer id:' + (state.ccId ?? '')}
        accessibilityHint="Choose another customer id"
      >
        <Text style={styles.customerText}>{'Customer id:' + (state.ccId ?? '')}</Text>
        <FontAwesome name="caret-down" size={20} color={AppConstants.colorBlack} style={styles.caret} />
      </Pressable>
      <FlatList
        style={styles.list}
        data={state.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => void getData()} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={images.emptyfeed} style={styles.emptyImage} accessibilityIgnoresInvertColors />
            <Text style={styles.emptyText}>No record found</Text>
          </View>
        }
      />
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
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppConstants.colorWhiteOff,
  },
  customerText: { fontSize: AppConstants.subHeadSize, fontWeight: 'bold', color: AppConstants.colorBlack },
  caret: { marginLeft: 8 },
  list: { flex: 1, width: '100%' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyImage: { width: 150, height: 150 },
  emptyText: { fontWeight: 'bold', fontSize: AppConstants.headSize, textAlign: 'center', marginTop: 8 },
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppConstants.colorWhite,
    borderWidth: 1,
    borderColor: AppConstants.colorGray,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: AppConstants.textSize, color: AppConstants.colorDarkGray },
  amount: { fontSize: AppConstants.headSize, fontWeight: 'bold', color: AppConstants.colorBlack },
  date: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorBlack },
  alignRight: { textAlign: 'right' },
  panel: { backgroundColor: AppConstants.colorBg, borderRadius: 6, padding: 8, marginTop: 10 },
  service: { fontSize: AppConstants.subHeadSize, fontWeight: 'bold', color: AppConstants.colorBlue },
  idRow: { flexDirection: 'row', marginTop: 4 },
  idCell: { flex: 1, fontSize: AppConstants.textSize, color: AppConstants.colorBlack },
  receiptButton: { marginTop: 10 },
});
