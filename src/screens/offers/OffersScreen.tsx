import '../../core/i18n/areas/offers';
import { FlatList, Image, Pressable, type ListRenderItemInfo } from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useScreenFocused } from '../../navigation/nav';
import { offerDetailParams } from '../../navigation/offerDetails';
import { useOnOpen } from '../../navigation/useOnOpen';
import { AppConstants } from '../../core/constants';
import { useT } from '../../core/i18n';
import { log } from '../../core/log';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { LoadFailed } from '../../ui/EmptyState';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { radius, shadow } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { useNewestLoad, useRequests } from '../../ui/useRequests';
import { DEALS, promotionsBody, OFFERS, readPromotions, type Promotion, type PromotionKind } from './offers';

interface OffersState {
  /** The cards: `offers` on the offers list, `prodcuts` on the deals list. */
  offers?: Promotion[];
  prodcuts?: Promotion[];
  detailsBaseUrl: string;
  refreshing: boolean;
  /** The last load got no answer: the empty list says so rather than that there is nothing. */
  failed: boolean;
}

const CARD_HEIGHT = 160;

/** The offers and the deals: the first page of image cards, each opening its web page. */
function PromotionList({ kind }: { kind: PromotionKind }) {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const [state, setState, stateRef] = useScreenState<OffersState>(() => ({
    [kind.listField]: [],
    detailsBaseUrl: '',
    refreshing: false,
    failed: false,
  }));
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('offers.loading'),
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then leaves (a drawer route goes back to Home). A drawer screen stays
  // mounted after it is left, so it holds the handler only while it is the screen in front: otherwise a
  // press on Home, or on the list opened again, would reach a handler left behind or none at all.
  useBackHandler((control) => {
    control.remove();
    navigation.goBack();
    return true;
  }, useScreenFocused());

  // getOffers / getProducts: a reload asks for the first page again and replaces the list.
  const offersLoad = useNewestLoad();
  const getOffers = async (ccId: string | null) => {
    const current = offersLoad.begin();
    const result = await request(
      { op: kind.op, body: promotionsBody(kind.op, ccId) },
      {
        current,
        // The deals list shows no progress while it loads.
        progress: kind.refreshable ? 'refresh' : undefined,
        onOk: (json) => {
          const page = readPromotions(json.data, AppConstants.postUrl);
          setState({ [kind.listField]: page.list, detailsBaseUrl: page.detailsBaseUrl });
        },
      },
    );
    if (current()) setState({ failed: result.kind === 'failed' });
    return result;
  };

  const openingSequence = async () => {
    await getOffers(await session.readCustomerId());
  };
  useOnOpen(openingSequence);
  // Opened again from the drawer or the dashboard: the screen is still mounted, so it loads afresh here
  // (the selected account may have changed, and this is the deals list's only retry).
  useParamsArrival<'Offers'>(() => {
    openingSequence().catch((e: unknown) => log('error==>', e instanceof Error ? e : String(e)));
  });

  const handleOffer = (offer: Promotion) =>
    navigation.navigate(
      'OfferDetails',
      offerDetailParams(stateRef.current.detailsBaseUrl, offer, t(`offers.${kind.texts}.detailTitle`)),
    );

  const renderItem = ({ item, index }: ListRenderItemInfo<Promotion>) => (
    <Pressable
      style={styles.card}
      onPress={() => handleOffer(item)}
      accessibilityRole="button"
      accessibilityLabel={
        item.title !== '' ? item.title : t(`offers.${kind.texts}.card`, { number: index + 1 })
      }
    >
      <Image source={{ uri: item.image_md }} style={styles.image} resizeMode="stretch" testID="offer-image" />
    </Pressable>
  );

  const listProps = {
    style: styles.list,
    testID: 'offer-list',
    contentContainerStyle: styles.content,
    data: state[kind.listField] ?? [],
    keyExtractor: (_: Promotion, index: number) => String(index),
    renderItem,
  };

  return (
    <ScreenFrame
      header={{ drawer: true, title: t(`offers.${kind.texts}.title`) }}
      dialog={dialog}
      reload={() => void openingSequence()}
    >
      {kind.refreshable ? (
        <RefreshList
          {...listProps}
          refreshing={state.refreshing}
          onRefresh={() => void getOffers(session.customerId ?? null)}
          failed={state.failed}
          // An empty list is an empty area under the header.
          empty={null}
        />
      ) : (
        <FlatList
          {...listProps}
          ListEmptyComponent={
            state.failed ? (
              <LoadFailed onRetry={() => void getOffers(session.customerId ?? null)} />
            ) : undefined
          }
        />
      )}
    </ScreenFrame>
  );
}

export default function OffersScreen() {
  return <PromotionList kind={OFFERS} />;
}

export function ProductsScreen() {
  return <PromotionList kind={DEALS} />;
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: 10 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: radius.lg,
    backgroundColor: c.card,
    overflow: 'hidden',
    ...shadow(2),
  },
  image: { width: '100%', height: '100%' },
}));
