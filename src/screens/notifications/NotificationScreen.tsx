/*
 * Shows the notifications of the first stored account's user and leads from an entry to the screen
 * for its type. On opening it reads the accounts, puts the user id into the state and only then
 * calls `getNotification`, which takes the id from there; a pull and the frame's reload call the
 * same function. Kept and fresh lists both end in `state.notifications`, from which the list draws
 * memoized rows. A press travels back through `handleExpend`, which stays the same function
 * between renders so that unchanged rows aren't redrawn.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { useSession } from '../../core/session';
import { writeUnreadCount } from '../../notifications/unreadCount';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { LINE_END } from '../../ui/accessibility';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import {
  expendTarget,
  firstUserId,
  notificationBody,
  refineDate,
  type NotificationEntry,
} from './notificationList';

interface NotificationState {
  /** The first stored account's user id; null until known. */
  userId: number | null;
  users: CustomerAccount[];
  notifications: NotificationEntry[];
  refreshing: boolean;
  /** An answer (or a failure) has come: the empty state may show. */
  loaded: boolean;
  /** The last load got no answer: the empty list says so rather than that there is nothing. */
  failed: boolean;
}

const initialState = (): NotificationState => ({
  userId: null,
  users: [],
  notifications: [],
  refreshing: false,
  loaded: false,
  failed: false,
});

export default function NotificationScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  const styles = useStyles();
  const [state, setState, stateRef] = useScreenState<NotificationState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('notifications.loading'),
    // Progress of a load marked 'refresh' arrives here and turns the list's indicator on and off;
    // `getNotification` doesn't set the flag itself.
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then leaves.
  useLeavingBackHandler(() => navigation.goBack());

  const kept = useKeptAnswer<NotificationEntry[]>('notifications', (notifications) =>
    setState({ notifications }),
  );

  const getNotification = async () => {
    // Read from the ref, not from `state`: on opening this runs right after `setState`, in a
    // closure whose `state.userId` is still null.
    const userId = stateRef.current.userId;
    if (userId === null) return;
    // Notifications belong to the account's user: they are kept under its user id.
    const result = await kept.load(
      userId,
      undefined,
      (turn) =>
        request(
          { op: 'customer/StaticPage/notfication', body: notificationBody(userId) },
          {
            progress: 'refresh',
            current: turn.current,
            onOk: (json) => turn.fresh(asList<NotificationEntry>(json.notificationList, 'notificationList')),
          },
        ),
      () => setState({ notifications: [] }),
    );
    // A refusal counts as loaded but not failed, so an empty list then reads as having no records;
    // only a 'failed' result makes it say that it could not load. Without a result both flags stay
    // as they are.
    if (result) setState({ loaded: true, failed: result.kind === 'failed' });
  };

  useOnOpen(async () => {
    const users = await session.readAccounts();
    // Without a linked account there is nobody to ask for, and the unread count stays.
    if (users.length === 0) {
      // The list shows its loading state as long as `loaded` is false, so each way out that sends
      // no request has to set it.
      setState({ loaded: true });
      return;
    }
    // Only the first account is looked at: with no usable id there, the screen stops even when a
    // later account has one.
    const userId = firstUserId(users);
    // Must come before `getNotification`, which returns at once while the id is null.
    setState({ users, userId });
    if (userId === null) {
      log('notifications', 'the first account carries no user id');
      setState({ loaded: true });
      return;
    }
    void getNotification();
    // Read as soon as the list opens, whatever the answer.
    writeUnreadCount('0').catch((e: unknown) => log('notification count not stored', String(e)));
  });

  // Stable for the rows' sake: a row redraws only when its own entry changes.
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);
  // The empty dependency list works because the navigation is reached through the ref. A new
  // function here would make `sameRow` fail for each row and redraw the whole list.
  const handleExpend = useCallback((type: unknown) => {
    const target = expendTarget(type);
    if (target) nav.current.navigate(target);
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: NotificationEntry }) => <NotificationRow item={item} onExpend={handleExpend} />,
    [handleExpend],
  );

  return (
    <ScreenFrame
      header={{ drawer: true, title: t('notifications.title') }}
      dialog={dialog}
      keptAt={kept.at}
      reload={() => void getNotification()}
    >
      <RefreshList
        testID="notification-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.notifications}
        keyExtractor={entryKey}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getNotification()}
        loading={!state.loaded}
        failed={state.failed}
      />
    </ScreenFrame>
  );
}

/** The service's id keys an entry, so a reload that adds one keeps the rows already drawn. */
export const entryKey = (item: NotificationEntry, index: number) =>
  typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')
    ? `id:${item.id}`
    : `#${index}`;

interface RowProps {
  item: NotificationEntry;
  onExpend: (type: unknown) => void;
}

/** A reload brings new objects for the same entries: a row redraws only when what it shows changed. */
const sameRow = (a: RowProps, b: RowProps) =>
  a.onExpend === b.onExpend &&
  a.item.type === b.item.type &&
  a.item.notification_text === b.item.notification_text &&
  a.item.created_on === b.item.created_on;

/**
 * Whatever member of `item` this draws or uses must also be compared in `sameRow`; otherwise a
 * reload that changes just that member leaves the old row on the screen. The `id` isn't drawn, so
 * it isn't compared.
 */
const NotificationRow = memo(function NotificationRow({ item, onExpend }: RowProps) {
  const t = useT();
  const styles = useStyles();
  const type = shown(item.type);
  const text = shown(item.notification_text);
  const date = refineDate(item.created_on);
  // Decided from the raw type, as in `handleExpend`, so a row is pressable exactly when a press
  // leads somewhere.
  const target = expendTarget(item.type);
  const content = (
    <>
      <View style={styles.headingRow}>
        <View style={styles.bullet} aria-hidden />
        <Text style={styles.type}>
          {type}
          {LINE_END}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>
          {text}
          {LINE_END}
        </Text>
        {date !== '' ? <Text style={styles.text}>{date}</Text> : null}
      </View>
    </>
  );
  // The label stands for the separate texts in a screen reader, so it has to carry all of them. An
  // offer without a date gives 'Offer, Refer a friend.', with no trailing comma.
  const label = [type, text, date].filter((part) => part !== '').join(', ');
  return target ? (
    <Pressable
      testID="notification-entry"
      style={styles.entry}
      onPress={() => onExpend(item.type)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={
        target === 'Support' ? t('notifications.opensSupport') : t('notifications.opensTransactions')
      }
    >
      {content}
    </Pressable>
  ) : (
    <View testID="notification-entry" style={styles.entry} accessible accessibilityLabel={label}>
      {content}
    </View>
  );
}, sameRow);

/**
 * `body` is indented by 10 plus `space.sm`, the bullet's width and its right margin, so the text
 * lines up under the type. Change them together.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, width: '100%' },
  listContent: { minHeight: 200 },
  entry: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.muted,
    minHeight: 44,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.primaryText, marginRight: space.sm },
  type: { ...textPreset.head, color: c.text, flexShrink: 1 },
  body: { paddingLeft: 10 + space.sm, paddingTop: space.xs },
  text: { fontSize: font.subHead, color: c.text },
}));
