import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../app/backHandler';
import { useAppNavigation, useParamsArrival } from '../../app/nav';
import { useOnOpen } from '../../app/useOnOpen';
import { asList } from '../../core/answers';
import { AppConstants } from '../../core/constants';
import { rupees, shown } from '../../core/format';
import { log } from '../../core/log';
import { callApi, type DialogFields } from '../../core/request';
import { LocalStore } from '../../core/store';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors, font, radius, space } from '../../ui/theme';
import { dialogFields } from '../../ui/useDialog';
import { serviceLine, transactionBody, type TransactionRecord } from './transactions';

interface TransactionState extends DialogFields {
  /** null when no customer id is stored. */
  ccId: string | null;
  refreshing: boolean;
  data: TransactionRecord[];
}

const initialState = (): TransactionState => ({
  ccId: null,
  refreshing: false,
  ...dialogFields('loading...'),
  data: [],
});

export default function TransactionScreen() {
  const navigation = useAppNavigation();
  const [state, setState, stateRef] = useScreenState<TransactionState>(initialState);

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.navigate('Home', { reload: true }));

  const getData = () =>
    callApi({
      op: 'customer/transaction',
      body: transactionBody(stateRef.current.ccId),
      setState,
      progress: 'refresh',
      onSuccess: (json) => setState({ data: asList<TransactionRecord>(json.data, 'payment list') }),
    });

  useOnOpen(async () => {
    const ccId = await LocalStore.read(AppConstants.ccId);
    setState({ ccId });
    // Sent even without a stored id: the service answers for customer_id null.
    await getData();
  });

  // Every new arrival (for example after a payment) reloads, when an id is stored.
  const reload = async () => {
    const ccId = await LocalStore.read(AppConstants.ccId);
    setState({ ccId });
    if (ccId !== null && ccId !== '') await getData();
  };
  useParamsArrival(() => {
    reload().catch((e: unknown) => log('error==>', e instanceof Error ? e.message : String(e)));
  });

  const renderItem = ({ item }: { item: TransactionRecord }) => {
    const id = shown(item.transactionID);
    return (
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View>
            <Text style={styles.caption}>Bill amount</Text>
            <Text style={styles.amount}>{rupees(item.transaction_amount, false)}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.caption}>Payment Date</Text>
            <Text style={[styles.date, styles.alignRight]}>{shown(item.date)}</Text>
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
    <ScreenFrame header={{ drawer: true, title: 'Transactions' }} state={state} setState={setState}>
      <Pressable
        style={styles.customerLine}
        onPress={() => navigation.navigate('SelectCust', { from: 'trans' })}
        accessibilityRole="button"
        accessibilityLabel={'Customer id:' + shown(state.ccId)}
        accessibilityHint="Choose another customer id"
      >
        <Text style={styles.customerText}>{'Customer id:' + shown(state.ccId)}</Text>
        <FontAwesome aria-hidden name="caret-down" size={20} color={colors.text} style={styles.caret} />
      </Pressable>
      <RefreshList
        style={styles.list}
        data={state.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getData()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: colors.surfaceAlt,
  },
  customerText: { fontSize: font.subHead, fontWeight: 'bold', color: colors.text },
  caret: { marginLeft: space.sm },
  list: { flex: 1, width: '100%' },
  card: {
    margin: 10,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: font.text, color: colors.muted },
  amount: { fontSize: font.head, fontWeight: 'bold', color: colors.text },
  date: { fontSize: font.subHead, color: colors.text },
  alignRight: { textAlign: 'right' },
  panel: { backgroundColor: colors.highlight, borderRadius: 6, padding: space.sm, marginTop: 10 },
  service: { fontSize: font.subHead, fontWeight: 'bold', color: colors.primary },
  idRow: { flexDirection: 'row', marginTop: space.xs },
  idCell: { flex: 1, fontSize: font.text, color: colors.text },
  receiptButton: { marginTop: 10 },
});
