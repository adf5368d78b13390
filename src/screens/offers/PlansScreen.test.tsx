/*
 * Renders the plans screen against a faked service and checks the request, the contents of a card,
 * the grid's rows, the way to the booking form, reloads, hardware back and the Hindi texts. `open`
 * stores the login, sets the answers, renders and waits for the first load; the tests then read
 * the cards from the tree. Text size and language live outside the screen, so the tests that
 * change them do it before `open`, and the `afterEach` hooks set them back so that later tests are
 * not affected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressBack } from '../../navigation/backHandler';
import { chooseLanguage } from '../../core/i18n';
import { mockNav, network, serveApi, type FakeAnswer, type FakeService, storeLogin } from '../../testing';
import { images } from '../../ui/images';
import { applyTextSize } from '../../ui/textScale';
import { lightColors } from '../../ui/theme';
import PlansScreen from './PlansScreen';

/**
 * Speed and amount follow from the id: plan 5 has speed 50 and amount 500, which the card shows as
 * "50 MBPS" and "₹500". `more` comes last, so a field passed as undefined also replaces its
 * default.
 */
const plan = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `Plan ${id}`,
  speed: id * 10,
  created_at: '2026-11-02 10:15:00',
  operatorImage: 'fastlink.png',
  region: 'Delhi',
  amount: id * 100,
  amount_validity: '/month',
  validity: '30 Days',
  description: `Plan ${id} description`,
  ...more,
});

/**
 * An operator image's address is made of three parts: `baseUrl`, then `operatorImagePrefix`, then
 * the plan's file name.
 */
const answer = (plans: unknown[]) => ({
  responseCode: 200,
  data: { plans, baseUrl: 'http://localhost:8080/static/', operatorImagePrefix: 'operators/' },
});

let api: FakeService;
/**
 * An array of answers serves the opening load first and then the reloads, in order.
 */
async function open(answers: FakeAnswer | FakeAnswer[], ccId: string | null = '2104518') {
  await storeLogin({ customerId: ccId });
  api = serveApi({ 'customer/StaticPage/plans': answers });
  render(<PlansScreen />);
  // Lets the login read and the first answer settle, so the cards are there when `open` returns.
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('plan-card');

/** The grid's rows: the host views that hold the cards side by side. */
function rows(): number[] {
  // Keyed by the row's own instance, so cards with the same parent add to one count. A Map keeps
  // insertion order, so the counts come out from the first row to the last: seven cards in pairs
  // give [2, 2, 2, 1].
  const counts = new Map<ReactTestInstance, number>();
  for (const card of cards()) {
    let row = card.parent;
    // Host views have a string as their type and components do not, so this climbs past component
    // wrappers to the nearest real view.
    while (row && typeof row.type !== 'string') row = row.parent;
    if (row) counts.set(row, (counts.get(row) ?? 0) + 1);
  }
  return [...counts.values()];
}

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after the spy on the font scale is gone, so 'system' is applied with the real scale in
  // place.
  applyTextSize('system');
});

describe('PlansScreen', () => {
  // Here the id stays a string in the body, unlike on the offers and deals lists, where digits are
  // sent as a number. The comparison is on raw text, so the quotes matter.
  it.each([
    ['the stored id as text', '2104518', '{"region":"delhi","customer_id":"2104518"}'],
    ['null without a stored id', null, '{"region":"delhi","customer_id":null}'],
  ])('asks for the plans of delhi with %s', async (_, ccId, body) => {
    await open(answer([plan(1)]), ccId);
    expect(api.bodiesSentTo('customer/StaticPage/plans')).toEqual([body]);
    expect(screen.getByRole('header')).toHaveTextContent('Plans');
  });

  it('draws a card with its rows, the date cut to seven characters', async () => {
    await open(answer([plan(5)]));
    const card = within(cards()[0]);
    // `getByText` matches a whole text and throws on none or several, so "50" and "50 MBPS" must
    // be two separate texts, each found once in the card.
    for (const text of [
      '50',
      'MBPS',
      'update @ 2026-11',
      'Delhi',
      '50 MBPS',
      '₹500',
      '/month',
      'Validity :',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByText('30 Days')).toBeTruthy();
    expect(card.getByText('Plan 5 description')).toBeTruthy();
    // the price, validity and description cells sit on a dotted grey line
    for (const text of ['₹500', 'Validity :', 'Plan 5 description']) {
      // Flattening merges a style array into one object; `toMatchObject` then checks these two
      // properties and leaves the others free.
      expect(StyleSheet.flatten(card.getByText(text).props.style)).toMatchObject({
        borderStyle: 'dotted',
        borderBottomColor: lightColors.border,
      });
    }
    expect(card.getByLabelText('Operator').props.source).toEqual({
      uri: 'http://localhost:8080/static/operators/fastlink.png',
    });
  });

  // Seven characters is an upper limit: "2026-09" just fits, "2026" is shorter, and a missing date
  // leaves the label alone.
  it.each([
    ['2026-09', 'update @ 2026-09'],
    ['2026', 'update @ 2026'],
    [undefined, 'update @ '],
  ])('shows a short date %p whole', async (created_at, text) => {
    await open(answer([plan(1, { created_at })]));
    expect(within(cards()[0]).getByText(text)).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows the logo for an %s operator image', async (_, operatorImage) => {
    await open(answer([plan(1, { operatorImage })]));
    // The accessibility label changes together with the picture, so finding the logo's label
    // already shows that the fallback was taken.
    expect(within(cards()[0]).getByLabelText('Tarvelo').props.source).toBe(images.logo);
  });

  it('keeps a card as it is when its operator image fails to load', async () => {
    await open(answer([plan(1)]));
    const image = screen.getByLabelText('Operator');
    // The fallback depends on the record's value, not on whether the picture loads: after the
    // error the source is the same as before.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByLabelText('Operator').props.source).toEqual(image.props.source);
    expect(screen.queryByLabelText('Tarvelo')).toBeNull();
  });

  it.each([
    // Two to a row, an odd one alone in the last row.
    [1, [2, 2, 2, 1]],
    // From 1.5 times the text size up, half a small phone's width holds no price whole: one to a row.
    [1.5, [1, 1, 1, 1, 1, 1, 1]],
  ])('lays out the plans in the order received, at a text size of %s', async (scale, expected) => {
    // The scale must be mocked before the text size is applied, and both before the screen
    // renders.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    applyTextSize('system');
    await open(answer([1, 2, 3, 4, 5, 6, 7].map((id) => plan(id))));
    expect(rows()).toEqual(expected);
    // The row counts say nothing about order, so the descriptions are read in drawn order and
    // compared with the ids sent.
    expect(cards().map((card) => within(card).getByText(/description/).props.children)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => `Plan ${id} description`),
    );
  });

  it('"Book Now" opens the form for its plan; "Skip" opens it without one', async () => {
    // The override changes the id and the name only; speed and amount still come from 2, hence "20
    // MBPS, ₹200" on the button that passes on id "12".
    await open(answer([plan(1), plan(2, { id: '12', name: 'FastLink 100' })]));
    fireEvent.press(screen.getByRole('button', { name: 'Book Now, 20 MBPS, ₹200' }));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('BookNew', { planId: '12', planName: 'FastLink 100' });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The match covers the whole argument list, so "Skip" must pass no parameters at all, not even
    // empty ones.
    expect(mockNav.navigate).toHaveBeenLastCalledWith('BookNew');
  });

  it.each([
    [{ responseCode: 400, responseMessage: 'No plans in your area' }, 'No plans in your area'],
    [network, 'Oops! No connection to the service. Check your internet connection and try again.'],
  ] as [FakeAnswer, string][])('keeps the plans shown when a reload fails (%#)', async (failure, message) => {
    await open([answer([plan(1), plan(2)]), failure]);
    await act(async () => screen.getByTestId('plan-grid').props.refreshControl.props.onRefresh());
    expect(screen.getByText(message)).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // Two requests prove that the reload did go out; without this the two remaining cards could
    // just mean that nothing happened.
    expect(api.bodiesSentTo('customer/StaticPage/plans')).toHaveLength(2);
  });

  it('a reload replaces the grid', async () => {
    await open([answer([plan(1), plan(2)]), answer([plan(3)])]);
    await act(async () => screen.getByTestId('plan-grid').props.refreshControl.props.onRefresh());
    // One card instead of three shows that the second answer takes the place of the first and is
    // not added to it.
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Plan 3 description')).toBeTruthy();
  });

  it('hardware back goes back once', async () => {
    await open(answer([plan(1)]));
    act(() => pressBack());
    // The second press must not leave again, or one more screen would be lost from the stack.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PlansScreen in Hindi', () => {
  // The chosen language outlasts a test, so it is set back to English here.
  afterEach(() => act(() => chooseLanguage('en')));

  it("draws the app's own texts in Hindi and the plan's values as they came", async () => {
    await act(() => chooseLanguage('hi'));
    await open(answer([plan(1)]));
    expect(screen.getByRole('header', { name: 'प्लान' })).toBeTruthy();
    // The list mixes both sorts on purpose: the label, the unit and the button are translated,
    // while "30 Days", "/month", the description and the region stay as the service sent them.
    for (const text of [
      'वैधता :',
      '10 एमबीपीएस',
      'अभी बुक करें',
      '30 Days',
      '/month',
      'Plan 1 description',
      'Delhi',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The pattern is fixed at the start and open after the currency sign, so the way the amount is
    // written is not tested here.
    expect(screen.getByRole('button', { name: /^अभी बुक करें, 10 एमबीपीएस, ₹/ })).toBeTruthy();
  });
});
