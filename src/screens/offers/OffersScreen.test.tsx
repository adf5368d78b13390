/*
 * Renders the offers list and the deals list against a faked service and checks the request
 * bodies, the cards, the navigation and the failure texts. Both lists are one component given two
 * kinds, so a shared table of cases runs every test of the first block on both; pulling to refresh
 * differs between them and has its own block. The tests start with `open`, which stores the login
 * before it renders, because the screen reads the customer id as it opens. It also sets the shared
 * `api`, which must be filled before a test looks at the bodies sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import {
  arrive,
  mockNav,
  network,
  pending,
  serveApi,
  setFocused,
  type FakeAnswer,
  type FakeService,
  LOAD_FAILED,
  storeLogin,
} from '../../testing';
import OffersScreen, { ProductsScreen } from './OffersScreen';

const BASE = 'http://localhost:8080/static/';
const DETAIL = 'http://localhost:8080/api/customer/offer/detail/';
const POST = 'http://localhost:8080/static/default-post.png';

/**
 * `more` is spread last, so a test can override a default, as `image_md: null` does for a card
 * without a picture.
 */
const record = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  title: `Offer ${id}`,
  image_md: `offers/offer-${id}.png`,
  action_caption: 'Claim Offer',
  action_target: `http://localhost:8080/api/customer/offer/action/${id}`,
  ...more,
});

const answer = (list: unknown[]) => ({
  responseCode: 200,
  data: { baseUrl: BASE, list, detailbaseUrl: DETAIL },
});
/**
 * Ids 101 to 110: as many cards as the `size` of "10" asks for, so the first page comes back full.
 */
const ten = Array.from({ length: 10 }, (_, i) => record(101 + i));

let api: FakeService;
/**
 * An array gives one answer per request, in order; `ccId` null stores a login without a customer
 * id.
 */
async function open(
  op: 'customer/offer' | 'customer/product',
  answers: FakeAnswer | FakeAnswer[],
  ccId: string | null = '2104518',
) {
  await storeLogin({ customerId: ccId });
  api = serveApi({ [op]: answers });
  render(op === 'customer/offer' ? <OffersScreen /> : <ProductsScreen />);
  // Lets the id read, the request and the state update it leads to settle before the test looks at
  // the screen.
  await act(async () => {});
}

/**
 * Reads the picture addresses in drawn order. With no cards it gives an empty array instead of
 * throwing, so a test can compare with `[]`.
 */
const cards = () => screen.queryAllByTestId('offer-image').map((image) => image.props.source.uri as string);

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['customer/offer', 'Offers', 'Offer Details'],
  ['customer/product', 'Deals', 'Details'],
] as const)('the %s list', (op, title, detailTitle) => {
  // The bodies are compared as raw text, so the key order counts, and so does the type: the id
  // goes out as a number while `page` and `size` stay strings.
  it.each([
    ['an all-digit id as a JSON number', '2104518', '{"customer_id":2104518,"page":"1","size":"10"}'],
    ['no stored id as null', null, '{"customer_id":null,"page":"1","size":"10"}'],
    ['an id that does not parse as its text', 'CUST-77', '{"customer_id":"CUST-77","page":"1","size":"10"}'],
  ])('asks for the first page of ten with %s', async (_, ccId, body) => {
    await open(op, answer(ten), ccId);
    expect(api.bodiesSentTo(op)).toEqual([body]);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('shows the cards in order, the default picture for those without an image, and opens one', async () => {
    await open(op, answer([record(101), record(104, { image_md: null }), { id: 108, action_caption: '' }]));
    // A null picture (104) and a missing one (108) both fall back to the default. Record 108 has
    // no title either, so its name comes from its position, index 2 plus 1, and not from its id.
    expect(cards()).toEqual([BASE + 'offers/offer-101.png', POST, POST]);
    // a card without a title is still named
    expect(screen.getByRole('button', { name: `${title === 'Offers' ? 'Offer' : 'Deal'} 3` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Offer 104' }));
    // `data` is the answer's detail base address with the id added, and the title is the list's
    // fixed one, not the offer's own "Offer 104".
    expect(mockNav.navigate).toHaveBeenCalledWith('OfferDetails', {
      data: DETAIL + '104',
      title: detailTitle,
      caption: 'Claim Offer',
      target: 'http://localhost:8080/api/customer/offer/action/104',
    });
  });

  it('never asks for a second page, also after scrolling to the end', async () => {
    await open(op, answer(ten));
    expect(cards()).toHaveLength(10);
    const list = screen.getByTestId('offer-list');
    // An offset of 2000 in content 2000 high is at the very end, where a paging list would ask for
    // more.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2000, width: 360 },
        layoutMeasurement: { height: 700, width: 360 },
      },
    });
    await act(async () => {});
    expect(api.bodiesSentTo(op)).toHaveLength(1);
  });

  // The three ways to fail: the service refuses with its own message, no answer arrives, or the
  // code is 200 but the data holds no list.
  it.each([
    [{ responseCode: 401, responseMessage: 'Customer not found' }, 'Customer not found'],
    [network, 'Oops! No connection to the service. Check your internet connection and try again.'],
    [{ responseCode: 200, data: { baseUrl: BASE } }, "Oops! The service's answer has no readable offer list"],
  ] as [FakeAnswer, string][])('shows a failed load in the dialog (%#)', async (failure, message) => {
    await open(op, failure);
    expect(screen.getByText(message)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('shows an empty list as an empty area, with no message', async () => {
    await open(op, answer([]));
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('hardware back leaves once', async () => {
    await open(op, answer(ten));
    // The handler removes itself before it leaves, so the second press no longer reaches this
    // list.
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened again while still mounted, it loads afresh for the account selected now and back leaves again', async () => {
    await open(op, [answer(ten), answer([record(120)])]);
    // Left by the header's arrow: the press on the screen in front is not this list's any more.
    act(() => setFocused(false));
    act(() => pressBack());
    expect(mockNav.goBack).not.toHaveBeenCalled();

    // The new id must be stored before the arrival, because the reload reads the stored id again;
    // the second body below shows 2200001.
    await storeLogin({ customerId: '2200001' });
    act(() => setFocused(true));
    // The screen was never unmounted, so it is the arrival of parameters, not a fresh opening,
    // that starts this load.
    await act(async () => arrive());
    expect(api.bodiesSentTo(op)).toEqual([
      '{"customer_id":2104518,"page":"1","size":"10"}',
      '{"customer_id":2200001,"page":"1","size":"10"}',
    ]);
    expect(cards()).toEqual([BASE + 'offers/offer-120.png']);
    // Focus has registered the handler anew, although the list lost it while out of front. The
    // earlier press did not count, so the total stays at one.
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('pull to refresh', () => {
  // Calls the handler of the refresh control directly. It returns nothing to wait for, so `act`
  // does not wait for an answer that is still held back.
  const refresh = () =>
    act(async () => screen.getByTestId('offer-list').props.refreshControl.props.onRefresh());

  it('reloads the offers, replacing the list, with the indicator while it runs', async () => {
    // This answer is held until `resolve`, which leaves time to see the indicator on before the
    // reload ends.
    const later = pending();
    await open('customer/offer', [answer(ten), later]);
    await refresh();
    expect(screen.getByTestId('offer-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => later.resolve(answer([record(120)])));
    expect(cards()).toEqual([BASE + 'offers/offer-120.png']);
    expect(screen.getByTestId('offer-list').props.refreshControl.props.refreshing).toBe(false);
    expect(api.bodiesSentTo('customer/offer')).toHaveLength(2);
  });

  it('keeps the cards shown when a reload is refused', async () => {
    // The list is replaced only by an answer that was accepted, so a refusal shows its message
    // over the ten old cards.
    await open('customer/offer', [answer(ten), { responseCode: 500, responseMessage: 'Try later' }]);
    await refresh();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(cards()).toHaveLength(10);
  });

  it('is not offered on the deals', async () => {
    await open('customer/product', answer(ten));
    expect(screen.getByTestId('offer-list').props.refreshControl).toBeUndefined();
  });

  it.each(['customer/offer', 'customer/product'] as const)(
    '%s: after a load without an answer says it could not load, and Try again loads the cards',
    async (op) => {
      // The first answer fails the opening load and the second serves the retry. The two lists
      // draw the failure by different routes, so both are run.
      await open(op, [network, answer(ten)]);
      expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
      expect(screen.queryAllByTestId('offer-image')).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(api.bodiesSentTo(op)).toHaveLength(2);
      expect(screen.getAllByTestId('offer-image')).toHaveLength(10);
      expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    },
  );
});
