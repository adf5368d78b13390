import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import '../../core/i18n/areas/accounts';
import { useT } from '../../core/i18n';
import { useBackHandler, type BackControl } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useRouteParams } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { log } from '../../core/log';
import { type StoredNumber } from '../../core/operations';
import { Session, useSession } from '../../core/session';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { confirmExit } from '../../ui/exitConfirm';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, shadow, space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import { accountLines, destinationAfterChoice, infoBody, sameCustomerId, type CustomerId } from './accounts';

interface SelectCustState {
  /** The stored mobile number read as JSON: ten digits become a number. */
  userInfo: StoredNumber;
  users: CustomerAccount[];
  ccId: CustomerId;
  from: string;
  refreshing: boolean;
}

const failed = (what: string) => (e: unknown) => log(what, e instanceof Error ? e : String(e));

export default function SelectCustScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SelectCust'>();
  const t = useT();
  const styles = useStyles();
  const [state, setState, stateRef] = useScreenState<SelectCustState>(() => ({
    userInfo: null,
    users: [],
    ccId: '',
    // Known from the first render, so a choice made before the stored values are read still goes the right way.
    from: params.from ?? '',
    refreshing: true,
  }));
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('accounts.loading'),
    refreshing: (refreshing) => setState({ refreshing }),
  });
  // Once the service's list is shown, the stored list (which may be read later) must not replace it.
  const serviceListShown = useRef(false);

  // Reached again by a screen above that navigated here: that screen's entry is gone from the stack.
  const returnedTo = useRef(false);
  function handleBack(control: BackControl): boolean {
    const { from } = stateRef.current;
    // Just logged in: there is no going back to the login screen.
    if (from === 'register') return confirmExit('Tarvelo India');
    control.remove();
    // Back from the home screen's "(View linked account)" returns to the home screen, even when it came back
    // to a chooser left open below it after the login.
    if (from === '' && returnedTo.current) navigation.navigate('Home');
    else navigation.goBack();
    return true;
  }
  const back = useBackHandler(handleBack);

  const getUsers = (mobile: StoredNumber) =>
    request(
      { op: 'customer/info', body: infoBody(mobile) },
      {
        progress: 'refresh',
        onOk: (json) => {
          const users = asList<CustomerAccount>(json.users, 'accountList');
          serviceListShown.current = true;
          setState({ users });
          Session.setAccounts(users).catch(failed('could not store the accounts'));
        },
      },
    );

  const open = async (from: string) => {
    let userInfo: StoredNumber;
    try {
      userInfo = await session.readMobileAsSent();
    } catch (e) {
      // No number, no request: nothing else would ever stop the refresh indicator.
      setState({ from, refreshing: false });
      throw e;
    }
    void getUsers(userInfo);
    // An unreadable stored list only leaves the list to the service's answer.
    const stored = await session.readAccounts().catch((e: unknown) => {
      failed('could not read the stored accounts')(e);
      return null;
    });
    const ccId = await session.readCustomerId();
    setState(
      serviceListShown.current || stored === null ? { userInfo, from } : { userInfo, users: stored, from },
    );
    if (ccId !== null) setState({ ccId });
  };

  useOnOpen(() => open(params.from ?? ''));

  // Returning to this entry (a screen above navigated here again): refresh the list and the marked id, and
  // behave as opened by that screen (the home screen, after a login with several accounts).
  useParamsArrival<'SelectCust'>((arrived) => {
    const from = arrived.from ?? '';
    returnedTo.current = true;
    setState({ from });
    back.ensure();
    open(from).catch(failed('could not read the stored login'));
  });

  const handleSelect = async (id: CustomerId) => {
    setState({ ccId: id });
    try {
      await Session.selectCustomer(String(id));
    } catch (e) {
      failed('could not store the customer id')(e);
      return;
    }
    const next = destinationAfterChoice(stateRef.current.from);
    if (next.kind === 'replace') navigation.replace('Transaction', { reload: true });
    else navigation.navigate('Home', { reload: true, logout: false, from: 'selectCust' });
  };

  const renderItem = ({ item }: { item: CustomerAccount }) => {
    const id = item.detail?.customer_id;
    const checked = sameCustomerId(state.ccId, id);
    const [idLine, secondLine, serviceLine] = accountLines(item);
    return (
      <Pressable
        style={styles.card}
        onPress={() => {
          if (id !== undefined && id !== null) void handleSelect(id);
        }}
        accessibilityRole="radio"
        aria-checked={checked}
        accessibilityLabel={`${idLine}, ${secondLine}, ${serviceLine}`}
      >
        <View style={styles.lines}>
          <Text style={styles.line}>{idLine}</Text>
          <Text style={styles.line}>{secondLine}</Text>
          <Text style={styles.line}>{serviceLine}</Text>
        </View>
        <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
      </Pressable>
    );
  };

  return (
    <ScreenFrame header={{ drawer: false, title: 'home' }} dialog={dialog}>
      {/* What the screen is for, under the logo that titles every dashboard screen. */}
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('accounts.select.heading')}
      </Text>
      <RefreshList
        data={state.users}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshing={state.refreshing}
        onRefresh={() => void getUsers(stateRef.current.userInfo)}
        empty={null}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c, grow) => ({
  heading: { ...textPreset.head, color: c.text, marginHorizontal: 15, marginTop: 15, marginBottom: 5 },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.card,
    borderRadius: radius.md,
    padding: space.md,
    marginVertical: 6,
    ...shadow(2),
  },
  lines: { flex: 1 },
  line: { fontSize: font.subHead, color: c.text, marginVertical: 2 },
  radio: {
    width: grow(24),
    height: grow(24),
    borderRadius: grow(12),
    borderWidth: 2,
    borderColor: c.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: grow(12), height: grow(12), borderRadius: grow(6), backgroundColor: c.primaryText },
}));
