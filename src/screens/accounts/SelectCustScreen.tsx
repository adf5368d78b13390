import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useBackHandler } from '../../app/backHandler';
import { useAppNavigation, useParamsArrival, useRouteParams } from '../../app/nav';
import { AppConstants } from '../../core/constants';
import { log } from '../../core/log';
import { callApi } from '../../core/request';
import { LocalStore } from '../../core/store';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { exitApp, showSystemAlert } from '../../platform/alert';
import { Header } from '../../ui/Header';
import { StatusDialog } from '../../ui/StatusDialog';
import {
  accountLines,
  destinationAfterChoice,
  sameCustomerId,
  type CustomerId,
  type InfoAnswer,
} from './accounts';

interface SelectCustState {
  /** The stored mobile number read as JSON: ten digits become a number. */
  userInfo: unknown;
  users: CustomerAccount[];
  ccId: CustomerId;
  from: string;
  refreshing: boolean;
  dialog: boolean;
  dialogStatus: string;
  dialogMessage: string;
}

export default function SelectCustScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams();
  const [state, setState, stateRef] = useScreenState<SelectCustState>(() => ({
    userInfo: undefined,
    users: [],
    ccId: '',
    // Known from the first render, so a choice made before the stored values are read still goes the right way.
    from: params.from ?? '',
    refreshing: true,
    dialog: false,
    dialogStatus: 'loading',
    dialogMessage: 'Loading...',
  }));
  // Once the service's list is shown, the stored list (which may be read later) must not replace it.
  const serviceListShown = useRef(false);

  // The handler unregisters itself; it reaches the registration through this ref.
  const backControl = useRef<{ remove(): void } | null>(null);
  function handleBack(): boolean {
    if (stateRef.current.from === 'register') {
      // Just logged in: there is no going back to the login screen.
      showSystemAlert(
        'Exit Tarvelo India',
        'Are you sure want to leave Tarvelo India?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', onPress: () => exitApp() },
        ],
        { cancelable: false },
      );
    } else {
      backControl.current?.remove();
      navigation.goBack();
    }
    return true;
  }
  const back = useBackHandler(handleBack);
  useEffect(() => {
    backControl.current = back;
  }, [back]);

  const getUsers = (mobile: unknown) =>
    callApi<InfoAnswer>({
      path: 'customer/info',
      body: { mobile },
      setState,
      progress: 'refresh',
      onSuccess: (json) => {
        const users = json.users;
        if (!Array.isArray(users)) throw new Error('No account list in the answer');
        serviceListShown.current = true;
        setState({ users });
        LocalStore.write(AppConstants.users, JSON.stringify(users)).catch((e: unknown) =>
          log('could not store the accounts', e instanceof Error ? e : String(e)),
        );
      },
    });

  const open = async (from: string) => {
    const userInfo = await LocalStore.readJson(AppConstants.userInfo);
    void getUsers(userInfo);
    const stored = await LocalStore.readUsers();
    const ccId = await LocalStore.read(AppConstants.ccId);
    setState(serviceListShown.current ? { userInfo, from } : { userInfo, users: stored, from });
    if (ccId !== null) setState({ ccId });
  };

  useEffect(() => {
    open(params.from ?? '').catch((e: unknown) =>
      log('could not read the stored login', e instanceof Error ? e : String(e)),
    );
    // Opened once; a later return is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning to this entry (a screen above navigated here again): refresh the list and the marked id.
  // The back behaviour stays the one of the first opening: opened after login, back must not reach the login screen.
  useParamsArrival(() => {
    open(stateRef.current.from).catch((e: unknown) =>
      log('could not read the stored login', e instanceof Error ? e : String(e)),
    );
  });

  const handleSelect = async (id: CustomerId) => {
    setState({ ccId: id });
    try {
      await LocalStore.write(AppConstants.ccId, String(id));
    } catch (e) {
      log('could not store the customer id', e instanceof Error ? e : String(e));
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
        accessibilityState={{ checked }}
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
    <View style={styles.screen}>
      <Header drawer={false} title="home" />
      <Text style={styles.heading}>Choose default customer id</Text>
      <FlatList
        data={state.users}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void getUsers(stateRef.current.userInfo)}
          />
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
  heading: {
    fontSize: AppConstants.headSize,
    fontWeight: 'bold',
    color: AppConstants.colorBlack,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
  },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConstants.colorWhite,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    elevation: 3,
    shadowColor: AppConstants.colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  lines: { flex: 1 },
  line: { fontSize: AppConstants.subHeadSize, color: AppConstants.colorText, marginVertical: 2 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppConstants.colorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppConstants.colorBlue },
});
