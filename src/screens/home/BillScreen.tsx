/*
 * Loads the customer's bill once on opening and draws it in one of two layouts, cable or
 * non-cable, with a dialog listing the channels of one connection. The id read from the session
 * goes to `getBill`, which asks through the kept-answer hook; an accepted bill comes back through
 * that hook's callback into the state, and the rows are worked out from it on each render. Until
 * then, and after a failure with no kept bill, the empty bill is drawn, so the rows must cope with
 * missing values. The reload of the frame takes the same path as the opening.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asRecord } from '../../core/answers';
import { rupees, shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { AppModal } from '../../ui/AppModal';
import { BlueButton } from '../../ui/BlueButton';
import { EmptyState } from '../../ui/EmptyState';
import { Icon } from '../../ui/Icon';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, space, textPreset, touchArea, type ColorName } from '../../ui/theme';
import { useStacked } from '../../ui/textScale';
import { makeStyles, useColors } from '../../ui/themed';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import {
  connectionsOf,
  emptyBill,
  firstConnection,
  isCable,
  operatorOf,
  statusRole,
  statusSuffix,
  twoDecimals,
  type BillRecord,
  type Channel,
  type Connection,
} from './bill';
import { customerBody } from './homeData';
import { billLoaded } from '../shell/billReminders';

/**
 * The bill together with values derived from it. `baseUrl` and the operator fields are written in
 * the same patch as `billData`, so the logo and name cannot belong to another bill than the
 * amounts.
 */
interface BillState {
  billData: BillRecord;
  /**
   * Put in front of each channel's logo path in the dialog.
   */
  baseUrl: string;
  /**
   * When null, the app's own logo is drawn instead.
   */
  partnerImage: string | null;
  operatorName: string | null;
  operatorAddress: string | null;
  /**
   * The channels of the connection whose eye was pressed last; closing the dialog leaves them here
   * and the next press replaces them.
   */
  channelList: Channel[];
  modalChannel: boolean;
}

/**
 * A function, so that each use builds its own empty bill: once for the first render and again when
 * a load puts the screen back to empty.
 */
const initialState = (): BillState => ({
  billData: emptyBill(),
  baseUrl: '',
  partnerImage: null,
  operatorName: null,
  operatorAddress: null,
  channelList: [],
  modalChannel: false,
});

export default function BillScreen() {
  const navigation = useAppNavigation();
  // `setState` takes a patch and leaves the other fields alone: closing the dialog passes
  // `modalChannel` only and the bill stays.
  const [state, setState] = useScreenState<BillState>(initialState);
  const session = useSession();
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { dialog, request } = useRequests({ loading: t('home.bill.loading') });

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // The one place where a loaded bill enters the state. The patch is built before `setState` runs,
  // so if `operatorOf` throws on a bill without a readable operator, the state stays as it was and
  // no half-filled bill is drawn.
  const kept = useKeptAnswer<BillRecord>('billDetails', (data) =>
    setState({ billData: data, baseUrl: shown(data.baseUrl), ...operatorOf(data) }),
  );

  // Used for the opening and for a reload. The id goes both to the kept answer, which ties a kept
  // bill to its customer, and into the request body; null is passed on as it is. The last function
  // puts the empty bill back, clearing the operator and the channel dialog with it.
  const getBill = (ccId: string | null) =>
    kept.load(
      ccId,
      undefined,
      (turn) =>
        request(
          { op: 'customer/subscription/detail', body: customerBody('customer/subscription/detail', ccId) },
          {
            progress: { dialog: t('home.bill.loading') },
            current: turn.current,
            // The order matters. The data is checked first, so an answer that holds no readable
            // bill stops here and is not handed on as fresh; the reminders come last and hear only
            // of a bill that passed both steps before.
            onOk: (json) => {
              const bill = asRecord<BillRecord>(json.data, 'bill');
              turn.fresh(bill);
              billLoaded(ccId, bill);
            },
          },
        ),
      () => setState(initialState()),
    );

  // Opened once: the bill is not reloaded.
  useOnOpen(async () => {
    // The stored id is awaited before asking, so the request does not go out with an id that has
    // not been read yet.
    await getBill(await session.readCustomerId());
  });

  // The list and the open flag go in one patch, so the dialog does not open with the channels of
  // the connection viewed before. Anything but an array counts as no channels and shows the "no
  // record" text.
  const handleChannels = (connection: Connection) => {
    setState({
      channelList: Array.isArray(connection.channels) ? connection.channels : [],
      modalChannel: true,
    });
  };
  const closeChannels = () => setState({ modalChannel: false });

  const bill = state.billData;
  // Chooses the layout for the whole screen: the row with the number of connections above, and the
  // full set of billing rows below.
  const cable = isCable(bill);
  // Read by the non-cable layout alone, which shows one status and one period; the cable layout
  // goes through all connections.
  const first = firstConnection(bill);
  // The service may leave out this part or `billing`. An empty object lets the rows read undefined
  // fields and pass them to the formatters instead of throwing.
  const last = bill.lastTransaction ?? {};
  const billing = bill.billing ?? {};

  // The layouts take their sums from different places. Cable reads taxes and total from `billing`,
  // taxes with two decimals and no currency sign; non-cable reads charge and taxes from the last
  // transaction and only the total from `billing`. A field renamed for one layout therefore does
  // not carry over to the other. The channel box is limited to 0.8 of the window height, so a
  // window 800 high gives at most 640 and a longer list scrolls inside it.
  return (
    <ScreenFrame
      header={{ drawer: true, title: t('home.bill.title') }}
      dialog={dialog}
      keptAt={kept.at}
      reload={() => void getBill(session.customerId ?? null)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.operatorRow}>
          <Image
            source={state.partnerImage ? { uri: state.partnerImage } : images.logo}
            style={styles.operatorLogo}
            resizeMode="contain"
            accessibilityLabel={
              state.operatorName ? t('home.bill.operatorLogo', { name: state.operatorName }) : 'Tarvelo'
            }
          />
          <Text style={styles.operatorText}>
            {state.operatorName ?? ''} {'\n'} {state.operatorAddress ?? ''}
          </Text>
        </View>

        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('home.bill.connectionDetails')}
        </Text>
        <Row label={t('home.bill.totalDue')} value={rupees(last.blance)} big />
        <Row label={t('home.bill.customerId')} value={shown(last.customer_id)} />
        <Row label={t('home.bill.customerName')} value={shown(bill.user?.name)} />
        <Row label={t('home.bill.address')} value={shown(bill.user?.detail?.address)} />
        <Row label={t('home.bill.mobile')} value={shown(bill.user?.mobile)} />
        {cable ? (
          <Row label={t('home.bill.connection')} value={shown(bill.partnerCustomers?.noConnection)} />
        ) : null}

        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('home.bill.billingDetails')}
        </Text>
        {cable ? (
          <>
            {connectionsOf(bill).map((c, i) => (
              <View key={i}>
                <Row
                  label={t('home.bill.stbNo') + statusSuffix(c.status, 'cable')}
                  labelRole={statusRole(c.status)}
                  value={shown(c.setup_box)}
                />
                <Row
                  label={
                    <View style={styles.vcLabel}>
                      <Text style={styles.label}>{t('home.bill.vcNo')}</Text>
                      <Pressable
                        style={[styles.vcLabel, EYE_AREA.style]}
                        onPress={() => handleChannels(c)}
                        accessibilityRole="button"
                        accessibilityLabel={t('home.bill.channelsOf', { vc: shown(c.vcno) })}
                        hitSlop={EYE_AREA.hitSlop}
                      >
                        <Icon
                          name="eye"
                          size={20}
                          color={colors.primaryText}
                          style={styles.eye}
                          aria-hidden
                        />
                        <Text style={styles.label}>{t('home.bill.ch')}</Text>
                      </Pressable>
                    </View>
                  }
                  value={shown(c.vcno)}
                />
                <Row
                  label={t('home.bill.periodLabel')}
                  value={t('home.bill.period', { from: shown(c.due_date), to: shown(c.end_date) })}
                />
              </View>
            ))}
            <Row label={t('home.bill.previousDue')} value={rupees(last.previous_due)} />
            <Row label={t('home.bill.basePack')} value={shown(billing.basePriceSum)} />
            <Row label={t('home.bill.alCarte')} value={shown(billing.channelPriceSum)} />
            <Row label={t('home.bill.ncf')} value={shown(billing.ncf)} />
            <Row label={t('home.bill.cgst')} value={twoDecimals(billing.cgstSum)} />
            <Row label={t('home.bill.sgst')} value={twoDecimals(billing.sgstSum)} />
            <Row label={t('home.bill.totalAmount')} value={rupees(billing.billAmount)} />
          </>
        ) : (
          <>
            <Row
              label={t('home.bill.userName') + statusSuffix(first.status, 'nonCable')}
              labelRole={statusRole(first.status)}
              value={shown(bill.user?.user_name)}
            />
            <Row
              label={t('home.bill.periodLabel')}
              value={t('home.bill.period', { from: shown(first.due_date), to: shown(first.end_date) })}
            />
            <Row label={t('home.bill.previousDue')} value={rupees(last.previous_due)} />
            <Row label={t('home.bill.currentCharge')} value={rupees(last.bill_amount)} />
            <Row label={t('home.bill.cgst')} value={rupees(last.total_cgst)} />
            <Row label={t('home.bill.sgst')} value={rupees(last.total_sgst)} />
            <Row label={t('home.bill.totalAmount')} value={rupees(billing.total_bill_amount)} />
          </>
        )}

        <BlueButton
          label={t('home.bill.continue')}
          onPress={() => navigation.navigate('Payment')}
          style={styles.continue}
        />
      </ScrollView>

      <AppModal
        visible={state.modalChannel}
        label={t('home.bill.channels')}
        onBack={closeChannels}
        onClose={closeChannels}
        // A share of the window: the backdrop scrolls, so a share of it would not hold the list in.
        boxStyle={[styles.channelBox, { maxHeight: height * 0.8 }]}
      >
        <Text style={styles.channelTitle} accessibilityRole="header" aria-level={2}>
          {t('home.bill.channels')}
        </Text>
        {state.channelList.length === 0 ? (
          <EmptyState text={t('home.bill.noRecord')} />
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
                <Text style={styles.channelPrice}>{rupees(item.channel_price)}</Text>
              </View>
            )}
          />
        )}
      </AppModal>
    </ScreenFrame>
  );
}

/**
 * One label and value pair, side by side in equal halves, or one under the other when text is
 * large. A label given as an element is drawn untouched, so `labelRole` and `big` change only a
 * text label; the VC row uses this to put its channel button inside the label.
 */
function Row({
  label,
  value,
  labelRole = 'text',
  big = false,
}: {
  label: string | ReactElement;
  /**
   * Already formatted by the caller; an empty text still draws the row, which keeps the layout
   * steady while the bill is empty.
   */
  value: string;
  /**
   * A role name, not a colour: it is looked up in the current theme's colours on render, so a
   * status label follows a change between light and dark.
   */
  labelRole?: ColorName;
  /**
   * Enlarges the value, and a text label with it, and drops the dividing line of the side by side
   * form.
   */
  big?: boolean;
}) {
  const styles = useStyles();
  const colors = useColors();
  // null is ignored inside a style array, so a normal row keeps the sizes of `label` and `value`.
  const size = big ? styles.big : null;
  // At a large text the value goes under its label, where an id or an amount has the whole width.
  const stacked = useStacked();
  // Stacked, neither cell takes the half width and the value gets a thicker line at its left, also
  // when `big`. Side by side, both cells take flex 1 and the thin line appears unless the row is
  // `big`.
  return (
    <View style={[styles.row, stacked && styles.stacked]}>
      <View style={[styles.cell, !stacked && styles.half]}>
        {typeof label === 'string' ? (
          <Text style={[styles.label, { color: colors[labelRole] }, size]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={[styles.cell, stacked ? styles.under : [styles.half, !big && styles.divider]]}>
        <Text style={[styles.value, size]}>{value}</Text>
      </View>
    </View>
  );
}

// The eye and " (Ch)" are drawn about 55 by 20.
const EYE_AREA = touchArea(55, 20);

/**
 * Built from the theme's colours, so colours belong here or in `useColors`, not in fixed values.
 * It is a const below the components that use it, which works because they read it while
 * rendering, after the module has run; a call during loading would throw. The round channel logo
 * depends on a radius of half its side, 25 for 50, so the two must change together.
 */
const useStyles = makeStyles((c) => ({
  content: { padding: space.md, paddingBottom: space.xl },
  operatorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  // Either logo is drawn for a white page: in dark it sits on a light tile.
  operatorLogo: { width: '30%', height: 40, backgroundColor: c.pictureTile, borderRadius: radius.sm },
  operatorText: { ...textPreset.small, flex: 1, textAlign: 'center', color: c.text },
  heading: { ...textPreset.head, color: c.primaryText, marginTop: space.md, marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { paddingHorizontal: 6, justifyContent: 'center' },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
  under: { borderLeftWidth: 2, borderLeftColor: c.muted, marginLeft: 6, marginTop: 2 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.muted },
  label: { fontSize: font.text, color: c.text },
  value: { fontSize: font.text, color: c.text },
  big: { fontSize: font.head + 2, fontWeight: 'bold' },
  vcLabel: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  eye: { marginLeft: 6 },
  continue: { marginTop: 20 },
  channelBox: {
    width: '90%',
    backgroundColor: c.card,
    borderRadius: radius.md,
    padding: space.md,
  },
  channelTitle: { ...textPreset.head, color: c.text, textAlign: 'center', marginBottom: space.sm },
  channelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.border,
    borderRadius: radius.lg,
    padding: space.sm,
    marginVertical: space.xs,
  },
  channelLogo: { width: 50, height: 50, borderRadius: 25, backgroundColor: c.surface },
  channelName: { flex: 1, marginHorizontal: 10, fontSize: font.text, color: c.text },
  channelPrice: { ...textPreset.small, color: c.text },
}));
