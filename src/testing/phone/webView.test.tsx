/*
 * Reads the simulator's payment page straight through `readPage`, then renders `WebView` against a
 * running simulator and presses a link that the app either allows or refuses. One simulator serves
 * all the cases and is stopped after the last one. The link cases record what the app was asked
 * and which navigation states it was told, and compare both with the page left on the screen.
 * `webViewLog` is shared by the cases and keeps growing, so only its last entry is checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { paymentMethodsPage } from '../../../simulator/pages';
import { startSimulator, type RunningSimulator } from './simulator';
import { readPage, WebView, webViewLog } from './webView';

// The journeys' web view is only worth what it does as a phone's does: check the parts they rely on.

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.stop());

describe('the web view stand-in', () => {
  it('reads what a person can press on the payment page', () => {
    const page = readPage(
      paymentMethodsPage({
        token: 't0k',
        name: 'Rajesh Kumar',
        customerId: '2104518',
        service: 'Cable TV',
        amount: '542.36',
        advance: false,
      }),
    );
    expect(page.controls.filter((c) => c.kind !== 'text').map((c) => `${c.kind}:${c.text}`)).toEqual([
      'radio:UPI',
      'radio:Debit or credit card',
      'radio:Net banking',
      'submit:Pay',
      'submit:Decline',
    ]);
    // The preset choice comes from the radio button the page marks as checked. The second form has
    // no radio buttons, so its choices stay empty.
    expect(page.forms.map((f) => [f.method, f.action, f.fields, f.radios])).toEqual([
      ['POST', 'pay', [['token', 't0k']], { method: 'upi' }],
      ['POST', 'decline', [['token', 't0k']], {}],
    ]);
    expect(page.controls).toContainEqual({ kind: 'text', text: '₹ 542.36', heading: false });
  });

  it.each([
    ['refused', false, 'Yearly recharge, 2 months free'],
    ['allowed', true, 'Offer terms'],
  ])('asks before following a link, and obeys: %s', async (_case, allow, shows) => {
    const asked: string[] = [];
    const states: string[] = [];
    const policy = (request: Record<string, unknown>) => {
      asked.push(String(request.url));
      // The first address is allowed even in the refused case: iOS asks about it too, and without
      // the page there would be no link to press.
      return String(request.url).endsWith('/offer/detail/101') || allow;
    };
    render(
      <WebView
        source={{ uri: `${sim.origin}api/customer/offer/detail/101` }}
        onShouldStartLoadWithRequest={policy}
        onNavigationStateChange={
          ((e: { url: string; loading: boolean }) =>
            states.push(`${e.loading ? 'start' : 'end'} ${new URL(e.url).pathname}`)) as never
        }
      />,
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of all offers' }));
    await waitFor(() => expect(asked.at(-1)).toBe(`${sim.origin}offers/terms`));
    if (allow) await screen.findByText('Offer terms');
    else await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(shows);
    // Android does not ask about the address the app itself loads; iOS does.
    expect(asked).toHaveLength(Platform.OS === 'ios' ? 2 : 1);
    // A refused navigation reports no state at all, because the app is asked before any start is
    // announced.
    expect(states).toEqual(
      ['start /api/customer/offer/detail/101', 'end /api/customer/offer/detail/101'].concat(
        allow ? ['start /offers/terms', 'end /offers/terms'] : [],
      ),
    );
    expect(webViewLog.at(-1)).toMatchObject({ outcome: allow ? 'loaded' : 'refused' });
  });
});
