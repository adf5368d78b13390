/*
 * Shows one support ticket: a banner with its problem, status and creation date, and under it a
 * timeline with the newest step first. On opening, the route's id goes through openTicket, which
 * reads the customer id, and then getTicket, which sends the request and puts the answer with its
 * flags into the screen state. Each render derives the timeline entries from that state and draws
 * a Step for each. Reloading repeats the same path, while a newly arrived ticket id first puts the
 * state back to its placeholder.
 */
import '../../core/i18n/areas/support';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asRecord } from '../../core/answers';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { openDialer } from '../../platform/urlOpener';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, MIN_TOUCH, space, textPreset, touchArea } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useNewestLoad, useRequests } from '../../ui/useRequests';
import { SubHeading } from './SubHeading';
import {
  detailBody,
  dialNumber,
  placeholderTicket,
  statusText,
  stepText,
  timelineEntries,
  timelineFlags,
  type StatusLabel,
  type TicketRecord,
  type TimelineEntry,
} from './support';

interface TicketState {
  data: TicketRecord;
  /**
   * Undefined until a ticket has loaded; the banner then shows the status prefix with nothing
   * after it.
   */
  status: StatusLabel | undefined;
  /**
   * Together with `resolved` this decides which steps timelineEntries adds. Both are false for a
   * pending ticket, and a resolved one has both true, so it shows the "In Progress" step as well.
   */
  progress: boolean;
  resolved: boolean;
}

/**
 * A function and not a constant, because placeholderTicket translates its names at the moment it
 * is called. A value built once at import would keep the language in force then.
 */
const initialState = (): TicketState => ({
  data: placeholderTicket(),
  status: undefined,
  progress: false,
  resolved: false,
});

export default function TicketScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const params = useRouteParams<'Ticket'>();
  const [state, setState] = useScreenState<TicketState>(initialState);
  const { dialog, request } = useRequests({ loading: t('support.loading') });
  const session = useSession();

  // handleBack: the hardware back always leads to the history, which reloads (or opens in place of the ticket,
  // after a notification, so that its own back does not lead here again).
  useLeavingBackHandler(() => navigation.backTo('Support', { reload: true }));

  // A notification for another ticket replaces the load of this one: its late answer is dropped.
  const ticketLoad = useNewestLoad();
  // Loads one ticket into the state. `ticketLoad.begin()` runs once for each request, so the
  // request begun last is the one whose answer counts.
  const getTicket = (ccId: string | null, ticketId: string | number) =>
    request(
      { op: 'customer/support/detail', body: detailBody(ccId, ticketId) },
      {
        progress: { dialog: t('support.loading') },
        current: ticketLoad.begin(),
        onOk: (json) => {
          // An answer without data leaves the state as it was and only raises the message, so the
          // placeholder or the ticket loaded before stays on screen.
          if (json.data === undefined || json.data === null) {
            dialog.say('support.ticket.wrong');
            return;
          }
          const data = asRecord<TicketRecord>(json.data, 'ticket');
          // Sets the ticket and its flags in one step, so the banner and the timeline agree. Code
          // 1 gives "Resolved" with both flags true, 0 gives "Pending" with both false, and a
          // missing code gives "In Progress" with only `progress` true.
          setState({ data, ...timelineFlags(data.status) });
        },
      },
    );

  // The customer id is read again on every call and not kept in the component, so a reload uses
  // the one stored at that time.
  const openTicket = async (id: string | number | null | undefined) => {
    const ccId = await session.readCustomerId();
    // Only a missing id becomes empty text. A test for falsiness would also turn the number 0 into
    // an empty id.
    await getTicket(ccId, id === undefined || id === null ? '' : id);
  };

  useOnOpen(() => openTicket(params.id));

  // A notification may open another ticket while this one is shown: show that one, never this one
  // under its number.
  useParamsArrival<'Ticket'>((arrived) => {
    const { data, status, progress, resolved } = initialState();
    // Clearing comes before the new request, so the old ticket's details are gone while the new
    // one loads and stay gone if that load fails.
    setState({ data, status, progress, resolved });
    // Nothing awaits this promise, so the catch is needed to keep a failure from becoming an
    // unhandled rejection. A thrown value that is not an Error is logged as text.
    openTicket(arrived.id).catch((e: unknown) => log('error==>', e instanceof Error ? e : String(e)));
  });

  // The number goes to the dialer with only its digits and a leading "+"; nothing to dial opens nothing.
  const openMobile = (mobile: string) => {
    // For example "+1 555-0100" becomes "+15550100", while "n/a" holds no digits and gives an
    // empty text.
    const number = dialNumber(mobile);
    if (number !== '') void openDialer(number);
  };

  const { data } = state;
  // The whole state serves as the flags argument, since it carries `progress` and `resolved`. Each
  // title occurs at most once in the result, which lets the title be the list key below.
  const entries = timelineEntries(data, state);

  return (
    <ScreenFrame
      header={{ drawer: true, title: t('support.ticket.title') }}
      dialog={dialog}
      reload={() => void openTicket(params.id)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <View style={styles.bannerTop}>
            <Text style={[styles.bannerText, styles.bannerTitle]}>{shown(data.problem_type)}</Text>
            <Text style={[styles.bannerText, styles.wraps]}>
              {t('support.statusPrefix') + (state.status ? statusText(state.status) : '')}
            </Text>
          </View>
          <Text style={styles.bannerText}>{t('support.ticket.number', { id: shown(data.id) })}</Text>
          <Text style={styles.bannerText}>{shown(data.created_on)}</Text>
          <Text style={styles.bannerText}>
            {t('support.ticket.issue', { issue: shown(data.problem_type) })}
          </Text>
          <Text style={styles.bannerText}>
            {t('support.ticket.description', { description: shown(data.problem_des) })}
          </Text>
        </View>
        <SubHeading style={styles.heading}>{t('support.ticket.timeline')}</SubHeading>
        <View role="list">
          {entries.map((entry, i) => (
            <Step key={entry.title} entry={entry} last={i === entries.length - 1} onCall={openMobile} />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Draws one timeline row: the dot with its rail on the left, the title, line and optional contact
 * on the right. The track is hidden from screen readers because it is only decoration.
 */
function Step({
  entry,
  last,
  onCall,
}: {
  entry: TimelineEntry;
  /**
   * The last step has no rail, as there is no older step below for it to lead to.
   */
  last: boolean;
  /**
   * Receives the contact as the service sent it; openMobile reduces it to what can be dialled.
   */
  onCall: (mobile: string) => void;
}) {
  const t = useT();
  const styles = useStyles();
  const { contact } = entry;
  // Three cases follow: an undefined contact draws no contact row, a contact without digits is
  // drawn as plain text, and one with digits becomes a pressable link. An empty contact is
  // defined, so its row still shows the label.
  const callable = contact !== undefined && dialNumber(contact) !== '';
  return (
    <View style={styles.step} role="listitem">
      <View style={styles.track} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.dot} />
        {last ? null : <View style={styles.rail} />}
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{stepText(entry.title)}</Text>
        <Text style={styles.stepLine}>{entry.line}</Text>
        {contact !== undefined ? (
          <View style={styles.contactRow}>
            <Text style={styles.stepLine}>{t('support.ticket.contact')}</Text>
            {callable ? (
              <Pressable
                onPress={() => onCall(contact)}
                accessibilityRole="link"
                accessibilityLabel={t('support.ticket.call', { number: contact })}
                hitSlop={CONTACT_AREA.hitSlop}
                style={CONTACT_AREA.style}
              >
                <Text style={styles.contact}>{contact}</Text>
              </Pressable>
            ) : (
              <Text style={styles.contact} testID="assignee-contact">
                {contact}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Serves as both the dot's diameter and the title's line height, which keeps the two level. Change
 * them together.
 */
const DOT = 16;
// The number is one line of text: the touch area grows above and below it.
const CONTACT_LINE = 16;
/**
 * Computed from the same line height that the `contact` style uses, so a change to that height
 * carries over to the touch area.
 */
const CONTACT_AREA = touchArea(MIN_TOUCH, CONTACT_LINE);

/**
 * Colours come from the theme argument `c` and sizes that must scale go through `grow`, so neither
 * should be replaced by a fixed value here.
 */
const useStyles = makeStyles((c, grow) => ({
  content: { paddingBottom: space.xl },
  banner: { backgroundColor: c.brand, padding: space.lg },
  bannerTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: space.xs,
  },
  bannerTitle: { ...textPreset.head, flex: 1 },
  // Onto a line of its own, and wrapping there, when the title leaves it no room.
  wraps: { maxWidth: '100%' },
  bannerText: { color: c.onBrand, fontSize: font.subHead, marginTop: 2 },
  heading: { paddingBottom: space.md },
  step: { flexDirection: 'row', paddingHorizontal: space.lg },
  // The dot stands beside its step's title and grows with it.
  track: { width: grow(DOT), alignItems: 'center' },
  dot: { width: grow(DOT), height: grow(DOT), borderRadius: grow(DOT) / 2, backgroundColor: c.primaryText },
  rail: { width: 3, height: 60, backgroundColor: c.primaryText },
  stepText: { flex: 1, marginLeft: space.md, paddingBottom: space.md },
  stepTitle: { ...textPreset.subHead, color: c.text, lineHeight: DOT },
  stepLine: { fontSize: font.text, color: c.muted, marginTop: 2 },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  contact: { ...textPreset.small, lineHeight: CONTACT_LINE, color: c.primaryText, marginLeft: space.xs },
}));
