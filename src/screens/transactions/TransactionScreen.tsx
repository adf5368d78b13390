import '../../core/i18n/areas/transactions';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { rupees, shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { BlueButton } from '../../ui/BlueButton';
import { Icon } from '../../ui/Icon';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { buttonPreset, font, radius, space, textPreset } from '../../ui/theme';
import { useStacked, useTextFactor } from '../../ui/textScale';
import { makeStyles, useColors } from '../../ui/themed';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import { serviceLine, transactionBody, type TransactionRecord } from './transactions';

/**
 * setState merges, so the parts change independently: the indicator with the request, the payments
 * through `kept`, and `failed` once a load has ended.
 */
interface TransactionState {
  /**
   * Switched by the request helper through its callback; getData does not touch it.
   */
  refreshing: boolean;
  /** The last load got no answer: the empty list says so rather than that there is nothing. */
  failed: boolean;
  /**
   * Stays as it was when a refresh fails, so the earlier payments remain in view.
   */
  data: TransactionRecord[];
}

const initialState = (): TransactionState => ({
  refreshing: false,
  failed: false,
  data: [],
});

export default function TransactionScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const colors = useColors();
  const [state, setState] = useScreenState<TransactionState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: 'loading...',
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.navigate('Home', { reload: true }));

  const kept = useKeptAnswer<TransactionRecord[]>('payments', (data) => setState({ data }));

  const getData = async (ccId: string | null) => {
    const result = await kept.load(
      ccId,
      undefined,
      (turn) =>
        request(
          { op: 'customer/transaction', body: transactionBody(ccId) },
          {
            progress: 'refresh',
            current: turn.current,
            onOk: (json) => turn.fresh(asList<TransactionRecord>(json.data, 'paymentList')),
          },
        ),
      () => setState({ data: [] }),
    );
    if (result) setState({ failed: result.kind === 'failed' });
    return result;
  };

  useOnOpen(async () => {
    // Sent even without a stored id: the service answers for customer_id null.
    await getData(await session.readCustomerId());
  });

  // Every new arrival (for example after a payment) reloads, when an id is stored.
  const reload = async () => {
    const ccId = await session.readCustomerId();
    if (ccId !== null && ccId !== '') await getData(ccId);
  };
  useParamsArrival(() => {
    reload().catch((e: unknown) => log('error==>', e instanceof Error ? e.message : String(e)));
  });

  // Stable for the rows' sake: a row redraws only when its own record changes.
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);
  const openReceipt = useCallback((id: TransactionRecord['transactionID']) => {
    nav.current.navigate('Receipt', { id: id ?? '' });
  }, []);
  const textFactor = useTextFactor();
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionRow item={item} onReceipt={openReceipt} />,
    [openReceipt],
  );

  return (
    <ScreenFrame
      header={{ drawer: true, title: t('transactions.title') }}
      dialog={dialog}
      keptAt={kept.at}
      reload={() => void getData(session.customerId ?? null)}
    >
      <Pressable
        style={styles.customerLine}
        onPress={() => navigation.navigate('SelectCust', { from: 'trans' })}
        accessibilityRole="button"
        accessibilityLabel={t('transactions.customerId', { id: shown(session.customerId) })}
        accessibilityHint={t('transactions.chooseCustomer')}
      >
        <Text style={styles.customerText}>
          {t('transactions.customerId', { id: shown(session.customerId) })}
        </Text>
        <Icon aria-hidden name="caret-down" size={20} color={colors.text} style={styles.caret} />
      </Pressable>
      <RefreshList
        testID="payment-list"
        style={styles.list}
        data={state.data}
        keyExtractor={rowKey}
        getItemLayout={textFactor === 1 ? rowLayout : undefined}
        windowSize={state.data.length <= STATEMENT_ROWS ? STATEMENT_WINDOW : undefined}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getData(session.customerId ?? null)}
        failed={state.failed}
      />
    </ScreenFrame>
  );
}

// At the normal text size every card has the same height, so the list knows where each row is without
// measuring it; at a larger size a card grows with its text and the list measures.
const LINE = { caption: 17, amount: 22, date: 20, service: 20, id: 17 } as const;
const CARD = { margin: 10, padding: space.md, border: 1, gap: 10, panelPadding: space.sm, idGap: space.xs };
const BUTTON_HEIGHT = buttonPreset.box.minHeight;
const CARD_HEIGHT =
  2 * CARD.border +
  2 * CARD.padding +
  LINE.caption +
  Math.max(LINE.amount, LINE.date) +
  CARD.gap +
  2 * CARD.panelPadding +
  LINE.service +
  CARD.idGap +
  LINE.id +
  CARD.gap +
  BUTTON_HEIGHT;
export const ROW_LENGTH = CARD_HEIGHT + 2 * CARD.margin;
// Screens of rows kept built around the visible ones: enough for a statement's payments (a page of 50) to be
// built while the list rests, so a quick scroll through them builds nothing. A longer history keeps the
// list's own small window, which moves without a long build.
const STATEMENT_ROWS = 60;
const STATEMENT_WINDOW = 41;

/** The transaction id keys its row, so a reload that adds a payment keeps the rows already drawn. */
export const rowKey = (item: TransactionRecord, index: number) =>
  item.transactionID === undefined || item.transactionID === null || item.transactionID === ''
    ? `#${index}`
    : String(item.transactionID);

/**
 * Row 3 starts at three times ROW_LENGTH. This holds while nothing stands above the first row or
 * between rows; a list header or a separator would have to enter the offset.
 */
const rowLayout = (_data: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

interface RowProps {
  /**
   * Another field drawn on the card must be added to sameRow too, or a change in it would not
   * show.
   */
  item: TransactionRecord;
  /**
   * Has to stay the same function between renders, as a new one makes the card redraw.
   */
  onReceipt: (id: TransactionRecord['transactionID']) => void;
}

/** A reload brings new objects for the same payments: a card redraws only when what it shows changed. */
const sameRow = (a: RowProps, b: RowProps) =>
  a.onReceipt === b.onReceipt &&
  a.item.transactionID === b.item.transactionID &&
  a.item.transaction_amount === b.item.transaction_amount &&
  a.item.date === b.item.date &&
  a.item.service_type === b.item.service_type;

const TransactionRow = memo(function TransactionRow({ item, onReceipt }: RowProps) {
  const t = useT();
  const styles = useStyles();
  const id = shown(item.transactionID);
  // One line each at the normal size; a larger text wraps rather than cutting an amount, date or id.
  const grows = useTextFactor() !== 1;
  const lines = grows ? undefined : 1;
  // At a large text the date goes under the amount: half a small phone's width holds neither whole.
  const stacked = useStacked();
  return (
    <View style={[styles.card, grows && styles.cardGrows]} testID="payment-card">
      <View style={[styles.cardTop, stacked && styles.cardTopStacked]}>
        <View style={styles.half}>
          <Text style={styles.caption} numberOfLines={lines}>
            {t('transactions.billAmount')}
          </Text>
          <Text style={styles.amount} numberOfLines={lines}>
            {rupees(item.transaction_amount, false)}
          </Text>
        </View>
        <View style={[styles.half, !stacked && styles.right]}>
          <Text style={styles.caption} numberOfLines={lines}>
            {t('transactions.paymentDate')}
          </Text>
          <Text style={[styles.date, !stacked && styles.alignRight]} numberOfLines={lines}>
            {shown(item.date)}
          </Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.service} numberOfLines={lines}>
          {serviceLine(item.service_type)}
        </Text>
        <View style={[styles.idRow, grows && styles.idRowGrows]}>
          <Text style={styles.idCell} numberOfLines={lines}>
            {t('transactions.transactionId')}
          </Text>
          <Text style={styles.idCell} numberOfLines={lines}>
            {': ' + id}
          </Text>
        </View>
      </View>
      <BlueButton
        label={t('transactions.viewReceipt')}
        onPress={() => onReceipt(item.transactionID)}
        style={styles.receiptButton}
        hint={t('transactions.viewReceiptHint', { id })}
      />
    </View>
  );
}, sameRow);

const useStyles = makeStyles((c) => ({
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surfaceAlt,
  },
  customerText: { ...textPreset.subHead, color: c.text },
  caret: { marginLeft: space.sm },
  list: { flex: 1, width: '100%' },
  card: {
    height: CARD_HEIGHT,
    margin: CARD.margin,
    padding: CARD.padding,
    borderRadius: radius.md,
    backgroundColor: c.card,
    borderWidth: CARD.border,
    borderColor: c.border,
    overflow: 'hidden',
  },
  cardGrows: { height: 'auto' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTopStacked: { flexDirection: 'column', rowGap: CARD.idGap },
  half: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: font.text, lineHeight: LINE.caption, color: c.muted },
  amount: { ...textPreset.head, lineHeight: LINE.amount, color: c.text },
  date: { fontSize: font.subHead, lineHeight: LINE.date, color: c.text },
  alignRight: { textAlign: 'right' },
  panel: {
    backgroundColor: c.highlight,
    borderRadius: 6,
    padding: CARD.panelPadding,
    marginTop: CARD.gap,
  },
  service: { ...textPreset.subHead, lineHeight: LINE.service, color: c.primaryText },
  idRow: { flexDirection: 'row', marginTop: CARD.idGap },
  // A long id at a large size takes a line of its own.
  idRowGrows: { flexDirection: 'column' },
  idCell: { flex: 1, fontSize: font.text, lineHeight: LINE.id, color: c.text },
  receiptButton: { marginTop: CARD.gap, minHeight: BUTTON_HEIGHT },
}));
