/*
 * Lets the customer pick an issue type and opens the complaint form with the chosen name. On
 * opening, the stored accounts are read, the first linked account's id goes into the request, and
 * the answer becomes the list of cards. A pull sends the same request again with the accounts the
 * session holds. Progress and failures run through useRequests, which switches the list's
 * indicator and supplies the dialog for the frame.
 */
import '../../core/i18n/areas/support';
import { Image, Pressable, Text } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { useSession } from '../../core/session';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { Icon } from '../../ui/Icon';
import { images } from '../../ui/images';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, shadow, space } from '../../ui/theme';
import { makeStyles, useColors } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import { SubHeading } from './SubHeading';
import { faqHeader } from './faqHeader';
import { firstCustomerId, typesBody } from './support';

/**
 * The name may be absent in an answer, so it passes through shown() before it is drawn or handed
 * on.
 */
interface IssueType {
  nature?: string;
}

interface HelpState {
  issues: IssueType[];
  refreshing: boolean;
}

/**
 * Starts as refreshing, so the indicator already shows while the stored accounts are being read,
 * before any request exists.
 */
const initialState = (): HelpState => ({
  issues: [],
  refreshing: true,
});

export default function HelpScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const colors = useColors();
  const [state, setState] = useScreenState<HelpState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('support.loading'),
    // The request helper turns the indicator on and off here; getSupport asks for that with
    // progress 'refresh' and never sets the flag itself.
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then goes back one screen.
  useLeavingBackHandler(() => navigation.goBack());

  // The first linked account's id goes with the request.
  const getSupport = (accounts: CustomerAccount[]) =>
    request(
      { op: 'customer/support/types', body: typesBody(firstCustomerId(accounts)) },
      {
        progress: 'refresh',
        // The list is replaced only by a successful answer, so a refused reload leaves the earlier
        // cards in place under the dialog.
        onOk: (json) => setState({ issues: asList<IssueType>(json.data, 'issueTypes') }),
      },
    );

  // The stored list is awaited before the request is built, since the body needs the first
  // account's id.
  useOnOpen(async () => {
    // An unreadable stored list counts as none: the request then goes without an id.
    await getSupport(await session.readAccounts().catch(() => []));
  });

  // The form receives the issue's name and not an id, so two types with the same name open the
  // same form.
  const handleExpend = (nature: string) => navigation.navigate('CreateComplaint', { data: nature });

  // One value serves as visible text, accessibility label and navigation parameter, so the three
  // cannot differ.
  const renderItem = ({ item }: { item: IssueType }) => {
    const nature = shown(item.nature);
    return (
      <Pressable
        style={styles.card}
        onPress={() => handleExpend(nature)}
        accessibilityRole="button"
        accessibilityLabel={nature}
        accessibilityHint={t('support.help.opensForm')}
      >
        <Image source={images.supportB} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.nature}>{nature}</Text>
        <Icon aria-hidden name="caret-right" size={20} color={colors.muted} />
      </Pressable>
    );
  };

  // The index in each key keeps repeated names apart: "No Signal" at positions 0 and 2 gives "No
  // Signal-0" and "No Signal-2". With empty set to null, an empty answer leaves just the heading.
  return (
    <ScreenFrame header={faqHeader(t('support.help.title'), navigation)} dialog={dialog}>
      <SubHeading>{t('support.help.question')}</SubHeading>
      <RefreshList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={state.issues}
        keyExtractor={(item, index) => `${shown(item.nature)}-${index}`}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getSupport(session.accounts)}
        empty={null}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c, grow) => ({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: space.md, paddingBottom: space.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginVertical: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    backgroundColor: c.card,
    ...shadow(2),
  },
  icon: { width: grow(25), height: grow(25) },
  nature: { flex: 1, marginHorizontal: space.md, fontSize: font.subHead, color: c.text },
}));
