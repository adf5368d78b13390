import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { Session } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import { offerDetailParams } from '../../navigation/offerDetails';
import { offlineAtLastWord } from '../../platform/connection';
import { confirmExit } from '../../ui/exitConfirm';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useColors } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import { Footer } from '../shell/Footer';
import { emptyBill, type Slide } from './homeData';
import { DashboardDialogs, DashboardSlider, Pagination } from './HomeLazyParts';
import { BillCard, BookNewCard, CustomerLine } from './HomeLayout';
import { initialLoads, useDashboardLoads, type LoadFields } from './useDashboardLoads';
import { initialPush, useHomePush, type PushFields } from './useHomePush';
import { initialLogout, useLogout, type LogoutFields } from './useLogout';
import { initialUpdate, useVersionCheck, type UpdateFields } from './useVersionCheck';

/** One record; each of the dashboard's jobs owns its fields (loads, push, logout, update). */
export interface HomeState extends LoadFields, PushFields, LogoutFields, UpdateFields {
  newUserModal: boolean;
}

function initialState(): HomeState {
  return { ...initialLoads(), ...initialPush(), ...initialLogout(), ...initialUpdate(), newUserModal: false };
}

const WEB = Platform.OS === 'web';

function failure(label: string) {
  return (e: unknown) => log(label, e instanceof Error ? e : String(e));
}

export default function HomeScreen() {
  const navigation = useAppNavigation();
  // The window is measured once, when the screen is built.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  const [state, setState, stateRef] = useScreenState<HomeState>(initialState);
  const store = { setState, stateRef };
  const t = useT();
  const colors = useColors();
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

  const loads = useDashboardLoads(store, requests);
  const { getBillDetails, getOffers, getPlans, reloadData } = loads;
  const push = useHomePush(store, dialog);
  const { startVersionCheck, openPlayStore } = useVersionCheck(store);
  const { getToken } = push;

  const openEmptyModal = () => setState({ newUserModal: true });

  const openingSequence = async () => {
    backHandler.ensure();
    getToken();
    startVersionCheck();
    // The summary needs only the selected id: it goes out first, and the other reads run while it is away.
    const ccId = await Session.customerId();
    setState({ ccId, billLoading: ccId !== null });
    const summary = ccId !== null ? getBillDetails(ccId) : null;
    const userInfo = await Session.mobileAsSent();
    const users = await Session.accounts();
    setState({ userInfo, users, loginRead: true });
    await summary;
    showDashboard();
    if (users.length === 0) openEmptyModal();
    await getOffers(ccId);
    void getPlans(ccId);
  };

  const { handleYes, closeLogout } = useLogout(store, requests, {
    openingSequence,
    // The dashboard may stay under the login screen: nothing of this login is kept for the next.
    afterClear: () => {
      push.withdraw();
      loads.forgetLogin();
      setState({ ...initialLogout(), newUserModal: false, webViewModal: false });
      nav.current.navigate('Register');
    },
  });

  const swipeToRefresh = () => {
    setState({ reloading: true });
    reloadData()
      .then(({ plans }) => plans)
      .catch(failure('refresh failed'))
      .finally(() => setState({ reloading: false }));
  };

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
    if (reload) reloadData().catch(failure('reload failed'));
  });

  const handlePayNow = () => {
    if (stateRef.current.ccId === null) return;
    // A payment page without a connection would open empty.
    if (offlineAtLastWord()) dialog.show(t('offline.payNeedsConnection'));
    else navigation.navigate('Payment');
  };
  const handleMoreDetailForBill = () => {
    if (stateRef.current.ccId !== null) navigation.navigate('Bill');
  };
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
  const rightIconClick = () => navigation.navigate('Notification');

  const slidePressed = (slide: Slide) => handleOffer(slide.id, slide.action_caption, slide.action_target);

  const offerPagination = () => (
    <Pagination count={state.offers.length} active={state.offerIndex} label="Offer" />
  );
  const productPagination = () => (
    <Pagination count={state.Products.length} active={state.productIndex} label="Deal" />
  );

  // Only a summary of the customer shown counts as its bill.
  const hasBill = state.ccId !== null && state.billFor === state.ccId;

  return (
    <ScreenFrame
      header={{ title: 'home', rightIconActive: true, rightIcon: 'bell', rightIconClick }}
      dialog={dialog}
      keptAt={loads.keptBill.at}
      footer={<Footer ccId={state.ccId} emptyModal={openEmptyModal} />}
    >
      <ScrollView
        style={[styles.list, { width: W }]}
        testID="home-list"
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={swipeToRefresh}
            colors={[colors.text]}
            progressBackgroundColor={colors.card}
            tintColor={colors.muted}
          />
        }
      >
        <CustomerLine
          known={state.loginRead}
          hasAccounts={state.users.length > 0}
          ccId={state.ccId}
          onFindCustomer={() => navigation.navigate('FindCustomer')}
          onSelectCustomer={() => navigation.navigate('SelectCust')}
        />
        <BillCard
          billData={hasBill ? state.billData : emptyBill()}
          hasBill={hasBill}
          loading={state.billLoading}
          onPayNow={handlePayNow}
          onMoreDetails={handleMoreDetailForBill}
          refresh={
            WEB ? { busy: state.reloading || state.billLoading, onRefresh: swipeToRefresh } : undefined
          }
        />
        <DashboardSlider
          shown={dashboard}
          kind="Offer"
          slides={state.offers}
          width={W}
          pagination={offerPagination()}
          moreLabel={t('home.screen.moreOffers')}
          onSnapToItem={(offerIndex) => setState({ offerIndex })}
          onSlide={slidePressed}
          onMore={() => navigation.navigate('Offers')}
        />
        <BookNewCard onPress={() => navigation.navigate('Plans')} />
        <DashboardSlider
          shown={dashboard}
          kind="Deal"
          slides={state.Products}
          width={W}
          pagination={productPagination()}
          moreLabel={t('home.screen.moreDeals')}
          onSnapToItem={(productIndex) => setState({ productIndex })}
          onSlide={slidePressed}
          onMore={() => navigation.navigate('Products')}
          shadow
        />
      </ScrollView>
      <DashboardDialogs
        shown={dashboard}
        state={state}
        width={W}
        height={H}
        onCancelLogout={closeLogout}
        onYes={() => void handleYes()}
        onOkay={() => setState({ newUserModal: false })}
        onCloseWebView={push.closeWebView}
        onUpdate={openPlayStore}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
