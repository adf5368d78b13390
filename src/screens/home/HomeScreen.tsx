import { startTransition, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { lazyPart } from '../../ui/lazyScreen';
import { useAppNavigation, useParamsArrival } from '../../navigation/nav';
import type { NotificationContext } from '../../navigation/notificationRouting';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { log } from '../../core/log';
import { type StoredNumber } from '../../core/operations';
import { settings } from '../../core/settings';
import { Session } from '../../core/session';
import { LocalStore } from '../../core/store';
import { writeUnreadCount } from '../../core/unreadCount';
import type { CustomerAccount } from '../../core/types';
import { useScreenState } from '../../core/useScreenState';
import { offlineAtLastWord } from '../../platform/connection';
import { startDeviceToken } from '../../platform/deviceToken';
import { openExternal } from '../../platform/urlOpener';
import { checkVersion } from '../../platform/versionCheck';
import { confirmExit } from '../../ui/exitConfirm';
import { Footer } from '../shell/Footer';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useRequests } from '../../ui/useRequests';
import {
  customerBody,
  detailAddress,
  emptyBill,
  logoutBody,
  offerDetailParams,
  readBillSummary,
  withImages,
  type BillSummary,
  type Slide,
} from './homeData';
import { BillCard, BookNewCard, CustomerLine, SliderFrame } from './HomeLayout';

type Routing = typeof import('../../navigation/notificationRouting');

// The slides are drawn once the bill card is, so fetched then, not with start-up.
const SliderArea = lazyPart(() => import('./HomeSliders'), 'SliderArea');
const Pagination = lazyPart(() => import('./HomeSliders'), 'Pagination');
const LogoutDialog = lazyPart(() => import('./HomeDialogs'), 'LogoutDialog');
const NewUserDialog = lazyPart(() => import('./HomeDialogs'), 'NewUserDialog');
const WebPageDialog = lazyPart(() => import('./HomeDialogs'), 'WebPageDialog');
const UpdateDialog = lazyPart(() => import('./HomeDialogs'), 'UpdateDialog');

export interface HomeState {
  /** The stored mobile number read as JSON (digits → a number); null when none is stored. */
  userInfo: StoredNumber;
  users: CustomerAccount[];
  /** The stored login has been read: until then the customer line keeps its place empty. */
  loginRead: boolean;
  /** The stored id text; null when none is stored. */
  ccId: string | null;
  billData: BillSummary;
  /** The customer id whose summary `billData` holds; null for the empty summary. */
  billFor: string | null;
  /** A summary request is under way (or the stored id is not read yet). */
  billLoading: boolean;
  offers: Slide[];
  offerIndex: number;
  Products: Slide[];
  productIndex: number;
  detailsBaseUrl: string | null;
  refreshing: boolean;
  /** A reload asked for by the subscriber runs (its last answer not in yet). */
  reloading: boolean;
  modalLogout: boolean;
  newUserModal: boolean;
  webViewModal: boolean;
  webViewUrl: string;
  readyUrl: boolean;
  update: boolean;
  updateUrl: string | null;
  deviceType: string;
  deviceToken: string;
}

function initialState(): HomeState {
  return {
    userInfo: null,
    users: [],
    loginRead: false,
    ccId: '',
    billData: emptyBill(),
    billFor: null,
    billLoading: true,
    offers: [],
    offerIndex: 0,
    Products: [],
    productIndex: 0,
    detailsBaseUrl: null,
    refreshing: false,
    reloading: false,
    modalLogout: false,
    newUserModal: false,
    webViewModal: false,
    webViewUrl: settings().homeWebUrl,
    readyUrl: false,
    update: false,
    updateUrl: null,
    deviceType: '',
    deviceToken: '',
  };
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
  const { dialog, request, send } = useRequests({ loading: 'loading...' });
  // The slides and the hidden dialogs are drawn once the bill card is: the first frames hold the header,
  // the customer line, the card and the footer. A transition, so the bill card paints before that work.
  const [dashboard, setDashboard] = useState(false);
  const showDashboard = () => startTransition(() => setDashboard(true));
  const stopDeviceToken = useRef<(() => void) | null>(null);
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);

  const handleBack = () => confirmExit('Tarvelo India');
  const backHandler = useBackHandler(handleBack);

  const openEmptyModal = () => setState({ newUserModal: true });

  // Push: counter, routing and the web-page dialog. The bell follows the stored count by itself.
  const notiCount = (count: string) => {
    writeUnreadCount(count).catch(failure('notification count not stored'));
  };
  const openWebView = (address: string) => {
    setState({ webViewModal: true, webViewUrl: address });
    setState({ readyUrl: true });
  };
  // Routing a notification is needed only once one arrives: fetched then, not with start-up.
  const route = (run: (routing: Routing) => unknown) => {
    import('../../navigation/notificationRouting').then(run).catch(failure('notification routing failed'));
  };
  const notificationContext = (routing: Routing): NotificationContext => ({
    navigate: (target) => routing.navigateTo(nav.current, target),
    notiCount,
    openWebView,
  });

  const getToken = () => {
    stopDeviceToken.current?.();
    stopDeviceToken.current = startDeviceToken({
      onHandOver: (deviceType, deviceToken) => setState({ deviceType, deviceToken }),
      onConverted: (deviceToken) => setState({ deviceToken }),
      onConvertFailed: () => dialog.show('Oops! Internal server error.'),
      onNotification: (record) => route((r) => r.handleDelivered(record, notificationContext(r))),
      onInitialNotification: (record) => route((r) => r.handleInitial(record, notificationContext(r))),
    });
  };

  const startVersionCheck = () => {
    checkVersion().then((answer) => {
      if (answer.needed) setState({ updateUrl: answer.storeUrl, update: true });
    }, failure('version check failed'));
  };

  // The summary seen last for this id stands in while the fresh one is away, and after it failed; never
  // over another customer id than the one shown (a logout in between).
  const keptBill = useKeptAnswer<BillSummary>('billSummary', (billData, ccId) => {
    const id = ccId === undefined ? null : (ccId as string | null);
    if (id === stateRef.current.ccId) setState({ billData, billFor: id });
  });

  // Answers that arrive after a logout belong to the login that left: they are dropped.
  const loginCount = useRef(0);
  const sameLogin = () => {
    const at = loginCount.current;
    return () => at === loginCount.current;
  };

  // Each load turns the refresh indicator on; only the deals' answer turns it off.
  const getBillDetails = async (ccId: string | null) => {
    setState({ refreshing: true, billLoading: true });
    const current = sameLogin();
    try {
      await keptBill.load(
        ccId,
        undefined,
        () =>
          request(
            {
              op: 'customer/subscription/summary',
              body: customerBody('customer/subscription/summary', ccId),
            },
            {
              onOk: (json) => {
                if (current()) keptBill.fresh(readBillSummary(json.data));
              },
            },
          ),
        () => setState({ billData: emptyBill(), billFor: null }),
      );
    } finally {
      setState({ billLoading: false });
    }
  };

  const getOffers = (ccId: string | null) => {
    setState({ refreshing: true });
    const current = sameLogin();
    return request(
      { op: 'customer/offer/slider', body: customerBody('customer/offer/slider', ccId) },
      {
        onOk: (json) => {
          const offers = withImages(json.data, AppConstants.postUrl);
          if (current()) setState({ offers, detailsBaseUrl: detailAddress(json.data) });
        },
      },
    );
  };

  // The only answer that ends the refresh indicator (not a failure to get one).
  const getPlans = async (ccId: string | null) => {
    setState({ refreshing: true });
    const current = sameLogin();
    const result = await send(
      { op: 'customer/product/slider', body: customerBody('customer/product/slider', ccId) },
      {
        onOk: (json) => {
          setState({ refreshing: false });
          if (current()) setState({ Products: withImages(json.data, AppConstants.postUrl) });
        },
      },
    );
    if (result.kind === 'refused') setState({ refreshing: false });
    dialog.report(result);
    return result;
  };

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

  const reloadData = async () => {
    const ccId = await Session.customerId();
    const users = await Session.accounts();
    setState({ ccId, users, loginRead: true });
    if (ccId !== null) await getBillDetails(ccId);
    else setState({ billData: emptyBill(), billFor: null });
    await getOffers(ccId);
    // Not waited for by the reload; the caller may.
    return { plans: getPlans(ccId) };
  };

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
    return () => stopDeviceToken.current?.();
  }, []);

  useParamsArrival<'Home'>((params) => {
    backHandler.ensure();
    const reload = params.reload ?? false;
    const logout = params.logout ?? false;
    const from = params.from ?? '';
    setState({ modalLogout: false });
    if (logout && from !== 'selectCust') setState({ modalLogout: true });
    if (reload) reloadData().catch(failure('reload failed'));
  });

  const handleYes = async () => {
    setState({ modalLogout: false });
    // The number may have changed since the dashboard opened (a change of mobile number): the service
    // knows only the stored one.
    const stored = await Session.mobileAsSent().catch(() => undefined);
    if (stored !== undefined && stored !== null) setState({ userInfo: stored });
    const { userInfo, deviceType, deviceToken } = stateRef.current;
    await request(
      { op: 'customer/mobile/logout', body: logoutBody(userInfo, deviceType, deviceToken) },
      {
        progress: { dialog: 'Logging out...' },
        onOk: async () => {
          setState({ modalLogout: false });
          await openingSequence();
          await LocalStore.clear();
          // The dashboard may stay under the login screen: nothing of this login is kept for the next.
          loginCount.current += 1;
          setState({ ...initialState(), billLoading: false });
          nav.current.navigate('Register');
        },
      },
    );
  };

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
    const params = offerDetailParams(stateRef.current.detailsBaseUrl, id, caption, target);
    if (params) navigation.navigate('OfferDetails', params);
    else log('offer details', 'no detail address yet');
  };
  const rightIconClick = () => navigation.navigate('Notification');
  const openPlayStore = () => {
    const url = stateRef.current.updateUrl;
    if (url) void openExternal(url);
  };

  const slidePressed = (slide: Slide) => handleOffer(slide.id, slide.action_caption, slide.action_target);

  const offerPagination = () => (
    <Pagination count={state.offers.length} active={state.offerIndex} label="Offer" />
  );
  const productPagination = () => (
    <Pagination count={state.Products.length} active={state.productIndex} label="Deal" />
  );

  const overUpdate = state.update;
  // Only a summary of the customer shown counts as its bill.
  const hasBill = state.ccId !== null && state.billFor === state.ccId;

  return (
    <ScreenFrame
      header={{ title: 'home', rightIconActive: true, rightIcon: 'bell', rightIconClick }}
      dialog={dialog}
      keptAt={keptBill.at}
      footer={<Footer ccId={state.ccId} emptyModal={openEmptyModal} />}
    >
      <ScrollView
        style={[styles.list, { width: W }]}
        testID="home-list"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={swipeToRefresh} />}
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
        <SliderFrame>
          {dashboard ? (
            <Suspense fallback={null}>
              <SliderArea
                kind="Offer"
                slides={state.offers}
                width={W}
                pagination={offerPagination()}
                moreLabel="More Offers"
                onSnapToItem={(offerIndex) => setState({ offerIndex })}
                onSlide={slidePressed}
                onMore={() => navigation.navigate('Offers')}
              />
            </Suspense>
          ) : null}
        </SliderFrame>
        <BookNewCard onPress={() => navigation.navigate('Plans')} />
        <SliderFrame shadow>
          {dashboard ? (
            <Suspense fallback={null}>
              <SliderArea
                kind="Deal"
                slides={state.Products}
                width={W}
                pagination={productPagination()}
                moreLabel="More Deals"
                onSnapToItem={(productIndex) => setState({ productIndex })}
                onSlide={slidePressed}
                onMore={() => navigation.navigate('Products')}
              />
            </Suspense>
          ) : null}
        </SliderFrame>
      </ScrollView>
      <Suspense fallback={null}>
        {dashboard || state.modalLogout ? (
          <LogoutDialog
            visible={state.modalLogout}
            yieldBack={overUpdate}
            onCancel={() => setState({ modalLogout: false })}
            onYes={() => void handleYes()}
          />
        ) : null}
        {dashboard || state.newUserModal ? (
          <NewUserDialog
            visible={state.newUserModal}
            yieldBack={overUpdate}
            onOkay={() => setState({ newUserModal: false })}
          />
        ) : null}
        {dashboard || state.webViewModal ? (
          <WebPageDialog
            visible={state.webViewModal}
            yieldBack={overUpdate}
            url={state.webViewUrl}
            ready={state.readyUrl}
            width={W}
            height={H}
            onClose={() => setState({ webViewModal: false })}
          />
        ) : null}
        {dashboard || state.update ? <UpdateDialog visible={state.update} onUpdate={openPlayStore} /> : null}
      </Suspense>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
