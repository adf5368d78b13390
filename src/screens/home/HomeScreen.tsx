import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { MobileChange } from '../../core/mobileChange';
import { useSession, type SessionRead } from '../../core/session';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { useStableCallback } from '../../core/useStableCallback';
import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import { offerDetailParams } from '../../navigation/offerDetails';
import { offlineAtLastWord } from '../../platform/connection';
import { confirmExit } from '../../ui/exitConfirm';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useColors, useScheme } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import { useWhenDrawn } from '../../ui/whenDrawn';
import { Footer } from '../shell/Footer';
import { emptyBill, type Slide } from './homeData';
import { DashboardDialogs, DashboardSlider, Pagination } from './HomeLazyParts';
import { BillCard, BookNewCard, CustomerLine } from './HomeLayout';
import { initialLoads, useDashboardLoads, type LoadFields } from './useDashboardLoads';
import { initialPush, useHomePush, type PushFields } from '../../notifications/useHomePush';
import { initialLogout, useLogout, type LogoutFields } from './useLogout';
import { initialUpdate, useVersionCheck, type UpdateFields } from './useVersionCheck';
import { checkAtStart } from '../shell/paymentCheck';

/** One record; each of the dashboard's jobs owns its fields (loads, push, logout, update). */
export interface HomeState extends LoadFields, PushFields, LogoutFields, UpdateFields {
  newUserModal: boolean;
}

/** Drawn from the login the splash read when there is one, so the first frame shows it. */
function initialState(login: SessionRead | null): HomeState {
  const state = {
    ...initialLoads(),
    ...initialPush(),
    ...initialLogout(),
    ...initialUpdate(),
    newUserModal: false,
  };
  if (!login) return state;
  const billing = login.customerId !== null;
  // As the opening sequence sets them at once: the summary (or else the offers) turns the refresh flag on.
  return {
    ...state,
    userInfo: login.mobileAsSent,
    users: login.accounts,
    ccId: login.customerId,
    loginRead: true,
    billLoading: billing,
    refreshing: true,
  };
}

// The dashboard's answers redraw only the parts that show them.
const DashboardFooter = memo(Footer);
const Customer = memo(CustomerLine);
const Card = memo(BillCard);
const BookNew = memo(BookNewCard);
const Slider = memo(DashboardSlider);
const Dialogs = memo(DashboardDialogs);
const EMPTY_BILL = emptyBill();

const WEB = Platform.OS === 'web';

function failure(label: string) {
  return (e: unknown) => log(label, e instanceof Error ? e : String(e));
}

export default function HomeScreen() {
  const navigation = useAppNavigation();
  // The window is measured once, when the screen is built.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  // The login as the splash read it, while the store still holds it: used by the opening, once.
  const session = useSession({ ahead: true });
  const [state, setState, stateRef] = useScreenState<HomeState>(() => initialState(session.ahead));
  const preloadedLogin = useRef(session.ahead);
  const store = { setState, stateRef };
  const whenDrawn = useWhenDrawn(state, stateRef);
  const t = useT();
  const colors = useColors();
  const dark = useScheme() === 'dark';
  const requests = useRequests({ loading: t('home.screen.loading') });
  const { dialog } = requests;
  // The slides and the hidden dialogs are drawn once the bill card is: the first frames hold the header,
  // the customer line, the card and the footer. A transition, so the bill card paints before that work.
  const [dashboard, setDashboard] = useState(false);
  const showDashboard = () => startTransition(() => setDashboard(true));
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);

  const handleBack = () => confirmExit('Tarvelo India');
  const backHandler = useBackHandler(handleBack);

  const loads = useDashboardLoads(store, requests, session);
  const { getBillDetails, getOffers, getPlans, reloadData } = loads;
  const push = useHomePush(store);
  const { startVersionCheck, openPlayStore } = useVersionCheck(store);
  const { getToken } = push;

  const openEmptyModal = useStableCallback(() => setState({ newUserModal: true }));

  const openingSequence = async () => {
    backHandler.ensure();
    getToken();
    startVersionCheck();
    const known = preloadedLogin.current;
    preloadedLogin.current = null;
    let ccId: string | null;
    let users: CustomerAccount[];
    let summary: Promise<void> | null;
    if (known) {
      // Read by the splash and unchanged since: drawn already, and the summary goes out at once.
      ({ customerId: ccId, accounts: users } = known);
      summary = ccId !== null ? getBillDetails(ccId) : null;
      setState({ userInfo: known.mobileAsSent, users, ccId, loginRead: true });
    } else {
      // The summary needs only the selected id: it goes out first, and the other reads run while it is away.
      ccId = await session.readCustomerId();
      setState({ ccId, billLoading: ccId !== null });
      summary = ccId !== null ? getBillDetails(ccId) : null;
      const userInfo = await session.readMobileAsSent();
      users = await session.readAccounts();
      setState({ userInfo, users, loginRead: true });
    }
    await summary;
    // In a browser the card's answer is drawn first; the rest of the opening follows the frame that shows it.
    if (WEB) await whenDrawn();
    showDashboard();
    if (users.length === 0) openEmptyModal();
    await getOffers(ccId);
    void getPlans(ccId);
    // A payment page the phone closed while it was open (last run): its outcome, after the dashboard's own.
    checkAtStart(ccId);
    // A change of number still pending is asked about after the documented loads; the logout then sends
    // the number the service knows.
    if ((await MobileChange.settleQuietly()) === 'changed') {
      setState({ userInfo: await session.readMobileAsSent() });
    }
  };

  const { handleYes, closeLogout } = useLogout(store, requests, session, {
    openingSequence,
    // The dashboard may stay under the login screen: nothing of this login is kept for the next.
    afterClear: () => {
      push.withdraw();
      loads.forgetLogin();
      setState({ ...initialLogout(), newUserModal: false, webViewModal: false });
      nav.current.navigate('Register');
    },
  });

  const swipeToRefresh = useStableCallback(() => {
    setState({ reloading: true });
    reloadData()
      .then(({ plans }) => plans)
      .catch(failure('refresh failed'))
      .finally(() => setState({ reloading: false }));
  });

  // Runs once, when the screen is first shown: before the first paint, so the summary request is not
  // held up by it.
  const opening = useRef(openingSequence);
  useLayoutEffect(() => {
    opening.current().catch(failure('home opening failed'));
  }, []);

  useParamsArrival<'Home'>((params) => {
    backHandler.ensure();
    // Back from a logout's login: notifications are routed here again.
    push.lend();
    const reload = params.reload ?? false;
    const logout = params.logout ?? false;
    const from = params.from ?? '';
    setState({ modalLogout: false });
    if (logout && from !== 'selectCust') setState({ modalLogout: true });
    // A login that returns to the dashboard kept under the login screen is told, as a fresh one is, that its
    // number has no account.
    const newLogin = from === 'register';
    const accountsRead = (users: CustomerAccount[]) => {
      if (newLogin && users.length === 0) openEmptyModal();
    };
    if (reload) reloadData(accountsRead).catch(failure('reload failed'));
  });

  const handlePayNow = useStableCallback(() => {
    if (stateRef.current.ccId === null) return;
    // A payment page without a connection would open empty.
    if (offlineAtLastWord()) dialog.show(t('offline.payNeedsConnection'));
    else navigation.navigate('Payment');
  });
  const handleMoreDetailForBill = useStableCallback(() => {
    if (stateRef.current.ccId !== null) navigation.navigate('Bill');
  });
  const handleOffer = (id: string | number, caption: string, target: string) => {
    const base = stateRef.current.detailsBaseUrl;
    if (!base) {
      log('offer details', 'no detail address yet');
      return;
    }
    navigation.navigate(
      'OfferDetails',
      offerDetailParams(base, { id, action_caption: caption, action_target: target }),
    );
  };
  const rightIconClick = useStableCallback(() => navigation.navigate('Notification'));
  const header = useMemo(
    () => ({ title: 'home', rightIconActive: true, rightIcon: 'bell', rightIconClick }),
    [rightIconClick],
  );
  const findCustomer = useStableCallback(() => navigation.navigate('FindCustomer'));
  const selectCustomer = useStableCallback(() => navigation.navigate('SelectCust'));
  const openPlans = useStableCallback(() => navigation.navigate('Plans'));
  const moreOffers = useStableCallback(() => navigation.navigate('Offers'));
  const moreDeals = useStableCallback(() => navigation.navigate('Products'));
  const offerSnapped = useStableCallback((offerIndex: number) => setState({ offerIndex }));
  const productSnapped = useStableCallback((productIndex: number) => setState({ productIndex }));

  const slidePressed = useStableCallback((slide: Slide) =>
    handleOffer(slide.id, slide.action_caption, slide.action_target),
  );

  const offerPagination = useMemo(
    () => <Pagination count={state.offers.length} active={state.offerIndex} label="Offer" />,
    [state.offers.length, state.offerIndex],
  );
  const productPagination = useMemo(
    () => <Pagination count={state.Products.length} active={state.productIndex} label="Deal" />,
    [state.Products.length, state.productIndex],
  );

  // Only a summary of the customer shown counts as its bill.
  const hasBill = state.ccId !== null && state.billFor === state.ccId;
  const refreshBusy = state.reloading || state.billLoading;
  const nothingToRefresh = state.loginRead && state.ccId === null;
  const cardRefresh = useMemo(
    () => (WEB ? { busy: refreshBusy, onRefresh: swipeToRefresh, nothing: nothingToRefresh } : undefined),
    [refreshBusy, swipeToRefresh, nothingToRefresh],
  );
  const { modalLogout, newUserModal, webViewModal, webViewUrl, readyUrl, update } = state;
  const dialogsShown = useMemo(
    () => ({ modalLogout, newUserModal, webViewModal, webViewUrl, readyUrl, update }),
    [modalLogout, newUserModal, webViewModal, webViewUrl, readyUrl, update],
  );
  const cancelLogout = useStableCallback(closeLogout);
  const yes = useStableCallback(() => void handleYes());
  const okay = useStableCallback(() => setState({ newUserModal: false }));
  const closeWebView = useStableCallback(push.closeWebView);
  const updateNow = useStableCallback(openPlayStore);

  return (
    <ScreenFrame
      header={header}
      dialog={dialog}
      keptAt={loads.keptBill.at}
      reload={swipeToRefresh}
      footer={<DashboardFooter ccId={state.ccId} emptyModal={openEmptyModal} />}
    >
      <ScrollView
        style={[styles.list, { width: W }]}
        testID="home-list"
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={swipeToRefresh}
            // Light keeps the phone's own spinner; in dark it must not be a white disc on the dark dashboard.
            {...(dark && {
              colors: [colors.text],
              progressBackgroundColor: colors.card,
              tintColor: colors.muted,
            })}
          />
        }
      >
        <Customer
          known={state.loginRead}
          hasAccounts={state.users.length > 0}
          ccId={state.ccId}
          onFindCustomer={findCustomer}
          onSelectCustomer={selectCustomer}
        />
        <Card
          billData={hasBill ? state.billData : EMPTY_BILL}
          hasBill={hasBill}
          loading={state.billLoading}
          onPayNow={handlePayNow}
          onMoreDetails={handleMoreDetailForBill}
          refresh={cardRefresh}
        />
        <Slider
          shown={dashboard}
          kind="Offer"
          slides={state.offers}
          width={W}
          pagination={offerPagination}
          moreLabel={t('home.screen.moreOffers')}
          onSnapToItem={offerSnapped}
          onSlide={slidePressed}
          onMore={moreOffers}
        />
        <BookNew onPress={openPlans} />
        <Slider
          shown={dashboard}
          kind="Deal"
          slides={state.Products}
          width={W}
          pagination={productPagination}
          moreLabel={t('home.screen.moreDeals')}
          onSnapToItem={productSnapped}
          onSlide={slidePressed}
          onMore={moreDeals}
          shadow
        />
      </ScrollView>
      <Dialogs
        shown={dashboard}
        state={dialogsShown}
        width={W}
        height={H}
        onCancelLogout={cancelLogout}
        onYes={yes}
        onOkay={okay}
        onCloseWebView={closeWebView}
        onUpdate={updateNow}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
