/*
 * Shows the customer's support tickets and leads to a single ticket, the issue types or the FAQ.
 * Each load goes through getSupport, which lets useKeptAnswer run the request and decide whether
 * the list comes from a fresh answer or from the one kept for that customer. Opening and every
 * later arrival read the stored customer id first, while a pull or the frame's reload uses the id
 * the session holds. The indicator is driven by useRequests, and the failed flag tells an
 * unanswered load from an empty history.
 */
import '../../core/i18n/areas/support';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { useT } from '../../core/i18n';
import { shown } from '../../core/format';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { LINE_END } from '../../ui/accessibility';
import { BlueButton } from '../../ui/BlueButton';
import { EmptyState } from '../../ui/EmptyState';
import { Icon } from '../../ui/Icon';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, MIN_TOUCH, space, textPreset } from '../../ui/theme';
import { makeStyles, useColors } from '../../ui/themed';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import { canOpenTicket, listBody, statusColour, statusText, summaryOf, type TicketSummary } from './support';
import { faqHeader } from './faqHeader';

interface SupportState {
  history: TicketSummary[];
  refreshing: boolean;
  /** The last load got no answer: the empty list says so rather than that there is nothing. */
  failed: boolean;
}

/**
 * Refreshing from the start covers the time in which the customer id is still being read from
 * storage.
 */
const initialState = (): SupportState => ({
  history: [],
  refreshing: true,
  failed: false,
});

export default function SupportScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const colors = useColors();
  const [state, setState] = useScreenState<SupportState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('support.loading'),
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then goes back one screen.
  const back = useBackHandler((control) => {
    control.remove();
    navigation.goBack();
    return true;
  });

  // Fills the list with what the kept-answer helper delivers, so getSupport has no need to set the
  // history on success.
  const kept = useKeptAnswer<TicketSummary[]>('tickets', (history) => setState({ history }));

  // The id serves twice, as the key of the kept list and in the request body, so one customer's
  // tickets are not shown for another.
  const getSupport = async (ccId: string | null) => {
    const result = await kept.load(
      ccId,
      undefined,
      (turn) =>
        request(
          { op: 'customer/support/list', body: listBody(ccId) },
          {
            progress: 'refresh',
            current: turn.current,
            // The parsed list goes to the turn and not straight into the state. Together with
            // turn.current this ties the answer to the load that asked for it.
            onOk: (json) => turn.fresh(asList(json.data, 'ticketList').map(summaryOf)),
          },
        ),
      () => setState({ history: [] }),
    );
    // Without a result the flag keeps its value. Otherwise it follows the latest load: a lost
    // connection sets it, and a successful "Try again" clears it.
    if (result) setState({ failed: result.kind === 'failed' });
    return result;
  };

  useOnOpen(async () => {
    await getSupport(await session.readCustomerId());
  });

  // Every arrival (a new request, the way back from a ticket, the footer) reloads, for the id selected now.
  useParamsArrival(() => {
    // The screen can still be mounted after its back handler has removed itself, so each arrival
    // makes sure that one is registered.
    back.ensure();
    void (async () => {
      await getSupport(await session.readCustomerId());
    })();
  });

  // The check stands here as well as in the row, because aria-disabled only describes the row and
  // does not stop the press. The id is passed on unchanged, as number or text.
  const handleExpend = (id: unknown) => {
    if (canOpenTicket(id)) navigation.navigate('Ticket', { id });
  };

  // The texts are built once and used both for the visible lines and for the spoken label, so the
  // two stay in step.
  const renderItem = ({ item }: { item: TicketSummary }) => {
    const opens = canOpenTicket(item.id);
    // Gives, for example, "Cust Id 2104518 | 20 Dec 2026 09:15 AM | Ticket #7001".
    const second = t('support.history.line', {
      customer: shown(item.customer_id),
      created: shown(item.created_on),
      ticket: shown(item.id),
    });
    const third = t('support.history.issue', { issue: shown(item.problem_type) });
    const status = statusText(item.status);
    return (
      <Pressable
        style={styles.row}
        onPress={() => handleExpend(item.id)}
        accessibilityRole="button"
        accessibilityLabel={t('support.history.rowLabel', {
          service: shown(item.service_type),
          status,
          line: second,
          issue: third,
        })}
        accessibilityHint={opens ? t('support.history.opensTicket') : undefined}
        aria-disabled={!opens}
      >
        <View style={styles.firstLine}>
          <Icon aria-hidden name="headphones" size={18} color={colors.primaryText} />
          <Text style={styles.service}>
            {shown(item.service_type)}
            {LINE_END}
          </Text>
          <Text style={styles.statusText}>
            {t('support.statusPrefix')}
            <Text style={{ color: colors[statusColour(item.status)] }}>{status}</Text>
            {LINE_END}
          </Text>
        </View>
        <View style={styles.details}>
          <View style={styles.lines}>
            <Text style={styles.line}>
              {second}
              {LINE_END}
            </Text>
            <Text style={styles.line}>{third}</Text>
          </View>
          <Icon aria-hidden name="chevron-down" size={14} color={colors.muted} />
        </View>
      </Pressable>
    );
  };

  // The session's id may be undefined, and ?? null turns that into the null which getSupport
  // accepts for no selected account. The index in the row keys keeps tickets with equal or empty
  // ids apart.
  return (
    <ScreenFrame
      header={faqHeader(t('support.history.title'), navigation)}
      dialog={dialog}
      keptAt={kept.at}
      reload={() => void getSupport(session.customerId ?? null)}
    >
      <RefreshList
        style={styles.list}
        data={state.history}
        keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getSupport(session.customerId ?? null)}
        failed={state.failed}
        empty={<EmptyState text={t('support.history.empty')} />}
      />
      <BlueButton
        label={t('support.history.raise')}
        onPress={() => navigation.navigate('Help')}
        style={styles.raise}
      />
    </ScreenFrame>
  );
}

/**
 * The flexible widths let the service name and the detail lines take the room that the icons and
 * the status leave.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, width: '100%' },
  // The thin line under every row, the last one included.
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: MIN_TOUCH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.muted,
  },
  // A status too long for the row's end goes under the service, as wide as the row.
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  service: { ...textPreset.subHead, flex: 1, marginLeft: space.sm, color: c.text },
  statusText: { fontSize: font.text, color: c.text, maxWidth: '100%' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  lines: { flex: 1 },
  line: { fontSize: font.text, color: c.muted, marginTop: 2 },
  raise: { borderRadius: 0 },
}));
