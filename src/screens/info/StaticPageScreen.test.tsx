/*
 * Runs the three legal pages against a served fake answer and checks the request body, the loading
 * text, the drawn HTML and the messages for refusals and failures. The shared cases run once for
 * each page; empty answers, broken connections and the back button are tried on a single page,
 * since the same screen component draws them all. The last group repeats the loading path in
 * Hindi, where the app's own words change but the service's HTML does not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack, setBackFallback } from '../../navigation/backHandler';
import { chooseLanguage } from '../../core/i18n';
import { network, pending, serveApi, type FakeAnswer } from '../../testing';
import { PolicyScreen, RefundPolicyScreen, TermsScreen } from './StaticPageScreen';

/**
 * The bold words sit inside a sentence, so finding them as a text of their own shows that inline
 * tags become separately styled text.
 */
const html = '<h3>Refunds</h3><p>Paid twice? Refunded within <b>7 working days</b>.</p><ul><li>UPI</li></ul>';

/**
 * Each row gives the route for the test name, the component, the English title and the exact JSON
 * text expected as the request body.
 */
const pages = [
  ['Policy', PolicyScreen, 'Privacy & Policy', '{"page":"privacy"}'],
  ['Terms', TermsScreen, 'Terms & Condition', '{"page":"terms"}'],
  ['RefundPolicy', RefundPolicyScreen, 'Refund Policy', '{"page":"refund"}'],
] as const;

/**
 * The answer is registered before rendering because the page sends its request as it opens. Given
 * a `pending()` answer, this returns while the page is still loading; given a ready one, the
 * result is already drawn.
 */
async function open(Screen: () => React.JSX.Element, answer: FakeAnswer) {
  const api = serveApi({ 'customer/StaticPage/staticpages': answer });
  render(<Screen />);
  await act(async () => {});
  return api;
}

/**
 * Searches within the scroll area leave out the header and the dialog, so a message shown there is
 * not mistaken for page content.
 */
const page = () => screen.getByTestId('static-page');

afterEach(() => jest.restoreAllMocks());

describe.each(pages)('the %s page', (_route, Screen, title, body) => {
  it(`is titled "${title}", asks with its key while "Loading..." shows, then draws the HTML as text`, async () => {
    // Holding the answer back keeps the loading state on screen long enough to check it; `resolve`
    // below releases it.
    const answer = pending();
    const api = await open(Screen, answer);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(api.bodiesSentTo('customer/StaticPage/staticpages')).toEqual([body]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // While loading, the dialog has no button to dismiss it.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    await act(async () => answer.resolve({ responseCode: 200, staticPage: { description: html } }));
    expect(screen.queryByText('Loading...')).toBeNull();
    const bold = within(page()).getByText('7 working days');
    expect(StyleSheet.flatten(bold.props.style)).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    expect(within(page()).getByText('Refunds')).toBeTruthy();
    expect(within(page()).getByText('UPI')).toBeTruthy();
    // No angle bracket may remain in the drawn text, which would mean a tag was shown as
    // characters.
    expect(within(page()).queryByText(/[<>]/)).toBeNull();
  });

  it("shows the service's refusal and leaves the page empty", async () => {
    await open(Screen, { responseCode: 404, responseMessage: 'Page not found' });
    expect(screen.getByText('Page not found')).toBeTruthy();
    // A refusal is not counted as a failed load, so the page holds no text at all, not even "Try
    // again".
    expect(within(page()).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Page not found')).toBeNull();
  });
});

describe('a static page', () => {
  it.each([
    ['an empty description', { responseCode: '200', staticPage: { description: '' } }],
    ['no description', { responseCode: 200, staticPage: {} }],
    ['no page at all', { responseCode: 200 }],
  ])('says so for %s, with "Try again" that asks again', async (_, answer) => {
    // Each of these successes yields an empty string from `pageHtml`. The page turns that into an
    // error, which ends the load as failed instead of leaving a blank screen.
    const api = await open(TermsScreen, answer);
    expect(screen.getByText("Oops! The service's answer has no readable page")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(within(page()).getByText('This page could not be loaded')).toBeTruthy();
    // The good answer is put in place before the retry is pressed, so the second request meets it.
    api.answer({
      'customer/StaticPage/staticpages': { responseCode: 200, staticPage: { description: html } },
    });
    await act(async () => fireEvent.press(within(page()).getByRole('button', { name: 'Try again' })));
    // Two bodies in all: one from opening and one from the retry, so dismissing the dialog sent
    // nothing.
    expect(api.bodiesSentTo('customer/StaticPage/staticpages')).toHaveLength(2);
    expect(within(page()).getByText('Refunds')).toBeTruthy();
    // Once there is HTML, it is drawn in place of the failure notice, and the retry button goes
    // with it.
    expect(within(page()).queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The first case gets no answer from the network, the second an answer that is not JSON; both
  // must end in the same retry view.
  it.each<[FakeAnswer, string]>([
    [network, 'Oops! No connection to the service. Check your internet connection and try again.'],
    ['<html>502</html>', "Oops! The service's answer could not be read. Please try again later."],
  ])(
    'shows a failure after "Oops! ", then says the page could not load, with "Try again" (%#)',
    async (answer, message) => {
      await open(PolicyScreen, answer);
      expect(screen.getByText(message)).toBeTruthy();
      expect(within(page()).getByText('This page could not be loaded')).toBeTruthy();
      expect(within(page()).getByRole('button', { name: 'Try again' })).toBeTruthy();
    },
  );

  it('registers no back handler: a hardware back goes to the navigator', async () => {
    const fallback = jest.fn();
    await open(RefundPolicyScreen, { responseCode: 200, staticPage: { description: html } });
    // The fallback runs when no handler takes the press, so one call to it shows that the open
    // page took none.
    setBackFallback(fallback);
    act(() => pressBack());
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('the legal pages in Hindi', () => {
  // The chosen language outlives the rendered screen, so English is put back for later tests.
  afterEach(() => act(() => chooseLanguage('en')));

  it.each([
    [PolicyScreen, 'निजता नीति'],
    [TermsScreen, 'नियम और शर्तें'],
    [RefundPolicyScreen, 'रिफ़ंड नीति'],
  ])('titles the page in Hindi and draws the HTML as it came', async (Screen, title) => {
    // The language is awaited before rendering, so the title and loading text are in Hindi from
    // the first draw.
    await act(() => chooseLanguage('hi'));
    const answer = pending();
    await open(Screen, answer);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('लोड हो रहा है...')).toBeTruthy();
    await act(async () => answer.resolve({ responseCode: 200, staticPage: { description: html } }));
    // The served page is English and must stay so: only the app's own labels are translated.
    expect(within(page()).getByText('7 working days')).toBeTruthy();
    expect(within(page()).getByText('Refunds')).toBeTruthy();
  });
});
