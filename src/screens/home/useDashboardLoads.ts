import { useRef } from 'react';

import { AppConstants } from '../../core/constants';
import type { SessionReaders } from '../../core/session';
import type { CustomerAccount } from '../../core/types';
import { useKeptAnswer } from '../../ui/useKeptAnswer';
import { useNewestLoad, type Requests } from '../../ui/useRequests';
import {
  customerBody,
  detailAddress,
  emptyBill,
  readBillSummary,
  withImages,
  type BillSummary,
  type Slide,
} from './homeData';
import type { HomeStore } from './homeStore';
import { billLoaded } from '../shell/billReminders';

/** The dashboard's data: the selected account, its bill summary and the two sliders. */
export interface LoadFields {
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
}

export const initialLoads = (): LoadFields => ({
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
});

/** The three loads of the dashboard and the reload that runs them again. */
export function useDashboardLoads(
  { setState, stateRef }: HomeStore<LoadFields>,
  requests: Requests,
  session: Pick<SessionReaders, 'readCustomerId' | 'readAccounts'>,
) {
  const { dialog, request, send } = requests;

  // The summary seen last for this id stands in while the fresh one is away, and after it failed; never
  // over another customer id than the one shown (a logout in between).
  const keptBill = useKeptAnswer<BillSummary>('billSummary', (billData, ccId) => {
    const id = ccId === undefined ? null : (ccId as string | null);
    if (id === stateRef.current.ccId) setState({ billData, billFor: id });
  });

  // Each load of the summary, the offers and the deals replaces the one before it (another account, a
  // reload), and a logout replaces them all: an answer that comes for a replaced load is dropped.
  const offersLoad = useNewestLoad();
  const plansLoad = useNewestLoad();
  const loginCount = useRef(0);
  const sameLogin = () => {
    const at = loginCount.current;
    return () => at === loginCount.current;
  };

  // Each load turns the refresh indicator on; only the deals' answer turns it off.
  const getBillDetails = async (ccId: string | null) => {
    setState({ refreshing: true, billLoading: true });
    const login = sameLogin();
    let result: Awaited<ReturnType<typeof keptBill.load>> = null;
    try {
      result = await keptBill.load(
        ccId,
        undefined,
        (turn) =>
          request(
            {
              op: 'customer/subscription/summary',
              body: customerBody('customer/subscription/summary', ccId),
            },
            {
              current: () => turn.current() && login(),
              onOk: (json) => {
                turn.fresh(readBillSummary(json.data));
                billLoaded(ccId);
              },
            },
          ),
        () => setState({ billData: emptyBill(), billFor: null }),
      );
    } finally {
      // A replaced load leaves the indicator to the newer one.
      if (result !== null && login()) setState({ billLoading: false });
    }
  };

  const getOffers = (ccId: string | null) => {
    setState({ refreshing: true });
    const mine = offersLoad.begin();
    return request(
      { op: 'customer/offer/slider', body: customerBody('customer/offer/slider', ccId) },
      {
        current: mine,
        onOk: (json) => {
          const offers = withImages(json.data, AppConstants.postUrl);
          setState({ offers, detailsBaseUrl: detailAddress(json.data) });
        },
      },
    );
  };

  // The only answer that ends the refresh indicator (not a failure to get one).
  const getPlans = async (ccId: string | null) => {
    setState({ refreshing: true });
    const mine = plansLoad.begin();
    const result = await send(
      { op: 'customer/product/slider', body: customerBody('customer/product/slider', ccId) },
      {
        current: mine,
        onOk: (json) => {
          setState({ refreshing: false, Products: withImages(json.data, AppConstants.postUrl) });
        },
      },
    );
    if (!mine()) return result;
    if (result.kind === 'refused') setState({ refreshing: false });
    dialog.report(result);
    return result;
  };

  /** `accountsRead` hears the account list as soon as it is read. */
  const reloadData = async (accountsRead?: (users: CustomerAccount[]) => void) => {
    const ccId = await session.readCustomerId();
    const users = await session.readAccounts();
    setState({ ccId, users, loginRead: true });
    accountsRead?.(users);
    if (ccId !== null) await getBillDetails(ccId);
    else setState({ billData: emptyBill(), billFor: null });
    await getOffers(ccId);
    // Not waited for by the reload; the caller may.
    return { plans: getPlans(ccId) };
  };

  /** After a logout: what arrives for the login that left is dropped, and its data goes. */
  const forgetLogin = () => {
    loginCount.current += 1;
    offersLoad.replaceAll();
    plansLoad.replaceAll();
    setState({ ...initialLoads(), billLoading: false });
  };

  return { keptBill, getBillDetails, getOffers, getPlans, reloadData, forgetLogin };
}
