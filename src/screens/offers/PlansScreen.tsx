/*
 * Loads the broadband plans for the stored customer id and draws them as cards in a refreshable
 * grid. Opening the screen and pulling to refresh both go through `getPlans`, which posts
 * `plansBody`, turns the answer into cards with `readPlans` and puts them in the screen state that
 * the list draws from. The two paths differ in where the customer id comes from: opening awaits
 * the stored one, refreshing uses the one the session already holds. Both ways out lead to
 * `BookNew`, with the plan's id and name from a card and without params from the header.
 */
import '../../core/i18n/areas/offers';
import { Image, Pressable, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { rupees } from '../../core/format';
import { useT } from '../../core/i18n';
import { useSession } from '../../core/session';
import { useScreenState } from '../../core/useScreenState';
import { images } from '../../ui/images';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, radius, shadow, space, textPreset, touchArea } from '../../ui/theme';
import { useStacked } from '../../ui/textScale';
import { makeStyles } from '../../ui/themed';
import { useNewestLoad, useRequests } from '../../ui/useRequests';
import { bookParams, plansBody, readPlans, type PlanCard } from './plans';

/**
 * Everything the grid draws from. The list itself is rebuilt when the column count changes, so the
 * cards must live here and not inside it.
 */
interface PlansState {
  plans: PlanCard[];
  /**
   * Written by the request helper's callback and handed back to the list; `getPlans` never sets it
   * itself.
   */
  refreshing: boolean;
}

/**
 * Passed uncalled to `useScreenState`; each call builds a new object and a new empty array.
 */
const initialState = (): PlansState => ({
  plans: [],
  refreshing: false,
});

/** The broadband plans as a two-column grid; each card books its plan, "Skip" books without one. */
export default function PlansScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  // Read through the hook, so that a rotation or a resized window draws the cards again at the new
  // width.
  const { width } = useWindowDimensions();
  const [state, setState] = useScreenState<PlansState>(initialState);
  const session = useSession();
  const { dialog, request } = useRequests({
    loading: t('offers.loading'),
    refreshing: (refreshing) => setState({ refreshing }),
  });

  // handleBack: unregisters itself, then goes back one screen.
  useLeavingBackHandler(() => navigation.goBack());

  // One tracker for the whole screen: the opening load and each refresh begin on the same one,
  // which lets them be told apart.
  const plansLoad = useNewestLoad();
  // `ccId` may be null, for no known customer; `plansBody` accepts that and the plans are still
  // asked for.
  const getPlans = (ccId: string | null) =>
    request(
      { op: 'customer/StaticPage/plans', body: plansBody(ccId) },
      {
        progress: 'refresh',
        current: plansLoad.begin(),
        // Replaces the whole list and does not append. The plans are set nowhere else, so a
        // request that ends without `onOk` leaves the earlier cards on screen.
        onOk: (json) => setState({ plans: readPlans(json.data) }),
      },
    );

  // The id is awaited before the request starts, because it is part of the request body.
  useOnOpen(async () => {
    await getPlans(await session.readCustomerId());
  });

  // No params here, unlike a card's button, which passes `bookParams(item)`: their absence is what
  // marks a booking without a plan.
  const rightIconClick = () => navigation.navigate('BookNew');

  // handleImage: an operator image that fails to load leaves its area empty; nothing else changes.
  const handleImage = () => {};

  // Two cards a row; one at a large text, where half a small phone's width no longer holds a price whole.
  const columns = useStacked() ? 1 : 2;
  // The 10 is the card's margin of 5 on both sides. At a width of 360, two columns give 360 / 2 -
  // 10 = 170, and two cards of 170 + 10 fill the row exactly; one column gives 350. Change it
  // together with `card.margin`.
  const cardWidth = width / columns - 10;
  // Draws texts that `readPlans` has already made into strings, so no field needs a null check
  // here. An empty `operatorImage` selects the bundled logo.
  const renderItem = ({ item }: ListRenderItemInfo<PlanCard>) => (
    <View style={[styles.card, { width: cardWidth }]} testID="plan-card">
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <Text style={styles.speed}>{item.speed}</Text>
          <Text style={styles.small}>{t('offers.plans.mbps')}</Text>
          <Text style={styles.updated}>{t('offers.plans.updated', { when: item.created_at })}</Text>
        </View>
        <View style={styles.topRight}>
          {item.operatorImage !== '' ? (
            <Image
              source={{ uri: item.operatorImage }}
              style={styles.operator}
              resizeMode="contain"
              onError={handleImage}
              accessibilityRole="image"
              accessibilityLabel={t('offers.plans.operator')}
            />
          ) : (
            <Image
              source={images.logo}
              style={styles.operator}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Tarvelo"
            />
          )}
          <Text style={styles.small}>{item.region}</Text>
        </View>
      </View>
      <Text style={styles.band}>{t('offers.plans.speed', { speed: item.speed })}</Text>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.price]}>{rupees(item.amount, false)}</Text>
        <Text style={[styles.cell, styles.price]}>{item.amount_validity}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>{t('offers.plans.validity')}</Text>
        <Text style={styles.cell}>{item.validity}</Text>
      </View>
      <Text style={[styles.cell, styles.description]}>{item.description}</Text>
      <View style={styles.book}>
        <Pressable
          onPress={() => navigation.navigate('BookNew', bookParams(item))}
          accessibilityRole="button"
          // Every card has one: the name says which plan it books.
          accessibilityLabel={t('offers.plans.bookLabel', {
            speed: item.speed,
            amount: rupees(item.amount, false),
          })}
          {...BOOK_AREA}
        >
          <Text style={styles.bookText}>{t('offers.plans.book')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // Cards are keyed by index, so plans with equal or empty ids cannot clash. A refresh turns an
  // undefined session id into null, the form `getPlans` takes.
  return (
    <ScreenFrame
      header={{
        drawer: true,
        title: t('offers.plans.title'),
        rightIconActive: true,
        rightIcon: 'skip',
        rightIconClick,
      }}
      dialog={dialog}
    >
      <RefreshList
        style={styles.list}
        testID="plan-grid"
        contentContainerStyle={styles.content}
        data={state.plans}
        // A list cannot change its columns once drawn: another count is another list.
        key={columns}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        refreshing={state.refreshing}
        onRefresh={() => void getPlans(session.customerId ?? null)}
      />
    </ScreenFrame>
  );
}

// "Book Now" is one line of bold sub-head text, about 72 by 16.
const BOOK_AREA = touchArea(72, 16);

/**
 * Declared below the component that calls it, which works because the component first runs after
 * the whole module has been evaluated. Where a text takes two styles the later one wins:
 * `description` cancels the `flex: 1` of `cell`, which otherwise splits a row into equal halves.
 */
const useStyles = makeStyles((c) => ({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: 5 },
  card: {
    margin: 5,
    padding: space.sm,
    borderRadius: radius.md,
    backgroundColor: c.card,
    ...shadow(2),
  },
  top: { flexDirection: 'row' },
  topLeft: { flex: 1, justifyContent: 'center' },
  topRight: { alignItems: 'center' },
  speed: { fontSize: 28, fontWeight: 'bold', color: c.danger },
  small: { fontSize: font.caption, fontWeight: 'bold', color: c.text },
  updated: { fontSize: font.caption, color: c.muted },
  // An operator's logo, or ours, is drawn for a white card: in dark it sits on a light disc.
  operator: { width: 60, height: 60, borderRadius: 30, backgroundColor: c.pictureTile },
  band: {
    ...textPreset.subHead,
    backgroundColor: c.brand,
    color: c.onBrand,
    textAlign: 'center',
    paddingVertical: space.xs,
    marginVertical: space.sm,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    fontSize: font.text,
    color: c.text,
    paddingVertical: space.xs,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: c.border,
  },
  price: { ...textPreset.small, color: c.primaryText },
  description: { flex: 0, textAlign: 'center' },
  book: { alignSelf: 'center', marginTop: space.sm + space.xs },
  bookText: { ...textPreset.subHead, color: c.primaryText },
}));
