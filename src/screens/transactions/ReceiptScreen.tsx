/*
 * Shows one payment receipt and lets the user download it or share it as a document. The route's
 * id leads through getData to the service, and the answer lands in state as the receipt plus the
 * logo derived from it. The rows built from that state feed both the table on screen and the
 * shared document, so the two agree. Opening the screen, a new arrival of parameters and the
 * frame's reload all go through getData, with the id held in state for the reload.
 */
import '../../core/i18n/areas/transactions';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asRecord } from '../../core/answers';
import { rupees, shown } from '../../core/format';
import { currentLanguage, useT } from '../../core/i18n';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { log } from '../../core/log';
import { shareReceiptFile } from '../../platform/receiptFile';
import { openExternal } from '../../platform/urlOpener';
import { BlueButton } from '../../ui/BlueButton';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, space } from '../../ui/theme';
import { useStacked } from '../../ui/textScale';
import { makeStyles } from '../../ui/themed';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import { RECEIPT_STYLE, receiptBodyHtml, receiptPageHtml } from './receiptDocument';
import {
  emptyReceipt,
  greetingName,
  receiptBody,
  receiptLogo,
  receiptPartnerName,
  type ReceiptRecord,
} from './transactions';

interface ReceiptState {
  /** The receipt shown. */
  id: string;
  /**
   * Empty means no partner picture: the app's bundled logo is drawn instead, with the app's name
   * as its accessibility label.
   */
  partnerLogo: string;
  data: ReceiptRecord;
}

const initialState = (): ReceiptState => ({
  id: '',
  partnerLogo: '',
  data: emptyReceipt(),
});

export default function ReceiptScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const stacked = useStacked();
  const params = useRouteParams<'Receipt'>();
  const { width } = useWindowDimensions();
  const [state, setState] = useScreenState<ReceiptState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({ loading: 'loading...' });

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  // Receipt and logo are written in one update, so the logo on screen belongs to the receipt under
  // it. The id is not touched here; the callers set it.
  const kept = useKeptAnswer<ReceiptRecord>('receipt', (data) =>
    setState({ data, partnerLogo: receiptLogo(data) }),
  );

  // The customer id and receipt id both go to kept.load, which is given the request to run and a
  // way to clear the screen. Clearing empties the receipt and logo but leaves the id in state, so
  // a later reload asks for the same receipt.
  const getData = (id: string, ccId: string | null) =>
    kept.load(
      ccId,
      id,
      (turn) =>
        request(
          { op: 'customer/transaction/receipt/', id, body: receiptBody(ccId) },
          {
            progress: { dialog: t('transactions.receipt.loading') },
            current: turn.current,
            // The answer goes to turn.fresh rather than straight into state; the callback given to
            // useKeptAnswer above does the state write.
            onOk: (json) => turn.fresh(asRecord<ReceiptRecord>(json.data, 'receipt')),
          },
        ),
      () => setState({ data: emptyReceipt(), partnerLogo: '' }),
    );

  // The customer id is read first because the request needs it, and the accounts before the load
  // because the greeting takes its name from them.
  useOnOpen(async () => {
    const ccId = await session.readCustomerId();
    const id = shown(params.id);
    await session.readAccounts();
    // Set before the request, so that a reload after a failed load still knows which receipt to
    // ask for.
    setState({ id });
    await getData(id, ccId);
  });

  // A notification for another receipt returns to this entry with its id: show that receipt, not the old one.
  useParamsArrival<'Receipt'>((arrived) => {
    const id = shown(arrived.id);
    // The old receipt is emptied in the same update that sets the new id, so it is not shown while
    // the new one loads. The id is then passed to getData directly, since state in this closure
    // still holds the previous one.
    setState({ id, data: emptyReceipt(), partnerLogo: '' });
    void getData(id, session.customerId ?? null);
  });

  // The address comes from the service: only a web address may leave the app.
  const download = (url: string) => void openExternal(url);

  // Made on the phone from the receipt shown (the kept one too, offline), in the language in force.
  const shareReceipt = async (rows: readonly [string, string][]) => {
    // The title, note and row labels are already translated, so lang has to be the language they
    // were translated into. An empty partner name falls back to the app's name.
    const doc = {
      partner: receiptPartnerName(state.data) || 'Tarvelo',
      title: t('transactions.receipt.documentTitle'),
      rows,
      note: t('transactions.receipt.note'),
      lang: currentLanguage(),
    };
    try {
      // The page has the style built in, while the body is bare markup and needs RECEIPT_STYLE
      // passed beside it.
      const shared = await shareReceiptFile({
        page: receiptPageHtml(doc),
        body: receiptBodyHtml(doc),
        style: RECEIPT_STYLE,
        title: doc.title,
      });
      // A false result means sharing is unavailable and gets its own message; a thrown error is
      // logged and reported as a failure below.
      if (!shared) dialog.say('transactions.receipt.shareUnavailable');
    } catch (e) {
      log('receipt not shared', e instanceof Error ? e : String(e));
      dialog.say('transactions.receipt.shareFailed');
    }
  };

  const data = state.data;
  // The fallback object lets the rows below read missing fields as undefined instead of throwing
  // when there is no transaction.
  const paid = data.transaction ?? {};
  // Anything but a string counts as no address, and the empty string hides the download button.
  const url = typeof data.url === 'string' ? data.url : '';
  // Labels also serve as React keys in the table, so two rows must not share one.
  const rows: [string, string][] = [
    [t('transactions.receipt.customerId'), shown(data.detail?.customer_id)],
    [t('transactions.receipt.amountPaid'), rupees(paid.transaction_amount)],
    [t('transactions.receipt.transactionId'), shown(paid.transactionID)],
    [t('transactions.receipt.dateTime'), shown(paid.date)],
    [t('transactions.receipt.paymentMode'), shown(paid.mode)],
    [t('transactions.receipt.cashier'), shown(paid.received_by_user?.name)],
  ];

  // Only a receipt the service gave can be kept.
  const hasReceipt = shown(paid.transactionID) !== '';

  // The logo box scales with the window: at a width of 360 it is 180 by 80, and "contain" fits the
  // picture inside without distortion. The buttons stand outside the scroll view, so they stay in
  // place while the receipt scrolls.
  return (
    <ScreenFrame
      header={{ drawer: true, title: t('transactions.receipt.title') }}
      dialog={dialog}
      keptAt={kept.at}
      reload={() => void getData(state.id, session.customerId ?? null)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {/* Either logo is drawn for a white page: in dark it sits on a light tile. */}
        <View style={styles.logoTile}>
          <Image
            source={state.partnerLogo !== '' ? { uri: state.partnerLogo } : images.logo}
            style={{ width: width / 2, height: width / 4.5 }}
            resizeMode="contain"
            accessibilityLabel={state.partnerLogo !== '' ? t('transactions.receipt.partnerLogo') : 'Tarvelo'}
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.greeting}>
            {t('transactions.receipt.dear', { name: greetingName(session.accounts) })}
            {t('transactions.receipt.detailsBelow')}
          </Text>
          {rows.map(([label, value]) => (
            <View key={label}>
              <View style={styles.rule} />
              <View style={[styles.row, stacked && styles.stacked]}>
                <Text style={[styles.label, !stacked && styles.half]}>{label}</Text>
                <Text style={[styles.value, stacked ? styles.under : styles.half]}>{value}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.note}>{t('transactions.receipt.note')}</Text>
      </ScrollView>
      {url !== '' || hasReceipt ? (
        <View style={[styles.buttons, stacked && styles.stacked]}>
          {url !== '' ? (
            <BlueButton
              label={t('transactions.receipt.download')}
              onPress={() => download(url)}
              style={[styles.download, !stacked && styles.half]}
              role="link"
            />
          ) : null}
          {hasReceipt ? (
            <BlueButton
              label={t('transactions.receipt.share')}
              onPress={() => void shareReceipt(rows)}
              style={[styles.download, !stacked && styles.half]}
            />
          ) : null}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Side by side, label and value each take half the row through flex: 1. When stacked, that style
 * is left out, and "under" comes after "value" in the style array so that its left alignment wins
 * over the centring.
 */
const useStyles = makeStyles((c) => ({
  content: { padding: space.md, alignItems: 'stretch' },
  logoTile: {
    alignSelf: 'center',
    marginVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: c.pictureTile,
  },
  panel: {
    backgroundColor: c.surfaceAlt,
    borderRadius: radius.md,
    padding: space.md,
    borderWidth: 1,
    borderColor: c.border,
  },
  greeting: { fontSize: font.subHead, color: c.text, marginBottom: space.sm },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.muted },
  row: { flexDirection: 'row', paddingVertical: space.sm },
  label: { fontSize: font.text, color: c.muted },
  value: { fontSize: font.text, color: c.text, textAlign: 'center' },
  half: { flex: 1 },
  under: { textAlign: 'left' },
  note: {
    fontSize: font.text,
    color: c.muted,
    marginTop: space.md,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', padding: space.sm },
  download: { margin: space.sm },
  // At a large text a label goes above its value and a button above the other: each has the whole width.
  stacked: { flexDirection: 'column' },
}));
