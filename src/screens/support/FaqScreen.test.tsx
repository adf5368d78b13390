/*
 * Drives the FAQ list through loading, opening and closing answers, pulling to reload and leaving,
 * with a fake service and a mocked navigator. The answers contain HTML, so the tests check the
 * rendered text and its weight rather than the raw string. Each test renders the screen through
 * open() and then acts on the question buttons. The last one also covers a screen that stays
 * mounted after it is left and is opened a second time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import {
  arrive,
  mockNav,
  pending,
  serveApi,
  setFocused,
  type FakeAnswer,
  type FakeService,
} from '../../testing';
import FaqScreen from './FaqScreen';

/**
 * The first answer carries a script that would set a global flag if it were run, which lets a test
 * prove that it is not.
 */
const faqs = {
  responseCode: 200,
  data: [
    {
      question: '<p>How do I <b>pay</b>?</p>',
      answer: '<p>Tap <b>Pay Now</b>.</p><script>globalThis.faqRan = true</script>',
    },
    { question: '<p>Which modes?</p>', answer: '<ul><li>UPI</li><li>Cash</li></ul>' },
    { question: '<p>NCF?</p>', answer: '<p>Network Capacity Fee</p>' },
  ],
};

let api: FakeService;
/**
 * A single answer serves repeated loads as well; an array is used up in order, one per load.
 */
async function open(answer: FakeAnswer | FakeAnswer[]) {
  api = serveApi({ 'customer/StaticPage/faqs': answer });
  render(<FaqScreen />);
  await act(async () => {});
}
const question = (name: string) => screen.getByRole('button', { name });
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

afterEach(() => jest.restoreAllMocks());

describe('FaqScreen', () => {
  it('asks for service 1 with "Loading..." and lists the questions rendered, every answer closed', async () => {
    const later = pending();
    await open(later);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => later.resolve(faqs));
    expect(api.bodiesSentTo('customer/StaticPage/faqs')).toEqual(['{"service_id":1}']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(question('How do I pay?')).toBeCollapsed();
    // Bold may be expressed as a name or as a number, so both are accepted.
    expect(StyleSheet.flatten(screen.getByText('pay').props.style).fontWeight).toMatch(/^(bold|700)$/);
    expect(screen.queryByText(/<\/?[a-z]+>/)).toBeNull();
    // A closed answer is absent from the tree, not merely hidden.
    expect(screen.queryByText('Pay Now')).toBeNull();
  });

  it('opens any number of answers at once, rendered and without running scripts; a second tap closes one', async () => {
    await open(faqs);
    fireEvent.press(question('How do I pay?'));
    fireEvent.press(question('Which modes?'));
    expect(StyleSheet.flatten(screen.getByText('Pay Now').props.style).fontWeight).toMatch(/^(bold|700)$/);
    expect(screen.getByText('UPI')).toBeTruthy();
    // The script's source must not show up as text either; the next check covers its effect.
    expect(screen.queryByText(/faqRan|<script>/)).toBeNull();
    expect((globalThis as { faqRan?: boolean }).faqRan).toBeUndefined();
    expect(question('How do I pay?')).toBeExpanded();
    fireEvent.press(question('How do I pay?'));
    expect(screen.queryByText('Pay Now')).toBeNull();
    // Closing one answer leaves the other open, so each question keeps its own state.
    expect(screen.getByText('UPI')).toBeTruthy();
  });

  it('a reload shows the loading dialog, never the list indicator, and closes every answer', async () => {
    const later = pending();
    await open([faqs, later]);
    fireEvent.press(question('NCF?'));
    await pull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Stays false while the request is still pending, so only the dialog shows progress.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    await act(async () => later.resolve(faqs));
    expect(screen.queryByText('Network Capacity Fee')).toBeNull();
    expect(question('NCF?')).toBeCollapsed();
  });

  it('keeps the questions when a reload is refused', async () => {
    await open([faqs, { responseCode: 500, responseMessage: 'Try later' }]);
    await pull();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(question('NCF?')).toBeTruthy();
  });

  it('shows an empty list with no message', async () => {
    await open({ responseCode: 200, data: [] });
    expect(screen.queryByText(/record/i)).toBeNull();
    // Matches only names with a question mark, because the header has buttons of its own.
    expect(screen.queryAllByRole('button', { name: /\?/ })).toHaveLength(0);
  });

  it('the header back and the hardware back both go back, once', async () => {
    await open(faqs);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The header press has already left, so the hardware press after it must not go back a second
    // time.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened again while still mounted in the drawer, it loads afresh and back leaves again', async () => {
    await open(faqs);
    fireEvent.press(question('How do I pay?'));
    act(() => pressBack());
    // Left: the drawer keeps it mounted behind the dashboard, whose back presses are not this screen's.
    act(() => setFocused(false));
    // The screen is mounted but out of focus, so this press must not add to the goBack count.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);

    act(() => setFocused(true));
    // Signals the new arrival, which triggers the second request; focus alone is set just before.
    await act(async () => arrive());
    expect(api.bodiesSentTo('customer/StaticPage/faqs')).toHaveLength(2);
    expect(question('How do I pay?')).toBeCollapsed();
    // Leaving once disarmed the back handling; the second arrival must arm it again, giving two
    // goBack calls in total.
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(2);
  });
});
