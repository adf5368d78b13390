/*
 * Renders the complaint screen over a fake service and a stored login, then checks what it shows,
 * what it sends and where it navigates. Each test calls open first, which seeds the route and the
 * login, keeps the fake service in api and renders. The small helpers then query the screen or
 * press its buttons. Tests of a repeated Submit pass a list of answers, one for each send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import { currentNotice, dismissNotice } from '../../core/notice';
import { showSystemAlert, type AlertButton } from '../../platform/alert';
import {
  mockNav,
  network,
  pending,
  serveApi,
  setRouteParams,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import { lightColors } from '../../ui/theme';
import CreateComplaintScreen from './CreateComplaintScreen';
// With the alert mocked, its buttons can be read from the recorded call and pressed by the test.
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn(), exitApp: jest.fn() }));

/**
 * The first customer_id is a number and the second is text, while the selected id is text, so
 * finding the holder must not depend on the stored type.
 */
const users = [
  { uid: 5003, name: 'Meera Iyer', subscriptions: [{ customer_id: 2109931, service_type: 'Cable' }] },
  { uid: 5004, name: 'Meera B', subscriptions: [{ customer_id: '3108820', service_type: 'Broadband' }] },
];

let api: FakeService;
/**
 * The defaults select the first user's subscription. Passing null as ccId stands for a login with
 * no id selected.
 */
async function open(
  answer: FakeAnswer | FakeAnswer[],
  ccId: string | null = '2109931',
  stored: unknown[] | null = users,
) {
  setRouteParams({ data: 'No Signal' });
  // Must come before render, because the screen reads the id and the accounts when it opens.
  await storeLogin({ customerId: ccId, accounts: stored });
  api = serveApi({ 'customer/support/create': answer });
  render(<CreateComplaintScreen />);
  // Lets the reads started on opening settle, so the state is filled before a test looks at it.
  await act(async () => {});
}
/**
 * A function rather than a constant, so each use finds the box again with the props of the latest
 * render.
 */
const box = () => screen.getByLabelText('Message');
const border = () => StyleSheet.flatten(box().props.style).borderColor;
/**
 * The async act is needed because Submit awaits the check for an unsure earlier request before it
 * sends anything.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
const UNSURE =
  'Oops! We could not tell whether your request was received. Please check Support History before sending it again.';
const accepted = { responseCode: 200, responseMessage: 'Support request submitted successfully' };

beforeEach(() => {
  // The notice outlives a rendered screen, so one left by an earlier test could satisfy the next
  // one's check.
  dismissNotice();
});
afterEach(() => jest.restoreAllMocks());

describe('CreateComplaintScreen', () => {
  it('shows the chosen type, the account holder and the selected id', async () => {
    await open(accepted);
    expect(screen.getByText('Nature of Complaint')).toBeTruthy();
    expect(screen.getByText('No Signal')).toBeTruthy();
    expect(screen.getByText('User name : Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Customer ID : 2109931')).toBeTruthy();
  });

  // An untouched box is not marked; the first Submit, or emptying the box after typing, marks it.
  it('turns the box red for an empty message and sends nothing; typing clears it, clearing sets it again', async () => {
    await open(accepted);
    expect(border()).toBe(lightColors.border);
    await submit();
    expect(border()).toBe(lightColors.danger);
    expect(box().props['aria-invalid']).toBe(true);
    expect(api.sent).toHaveLength(0);
    fireEvent.changeText(box(), 'x');
    expect(border()).toBe(lightColors.border);
    expect(box().props['aria-invalid']).toBe(false);
    fireEvent.changeText(box(), '');
    expect(border()).toBe(lightColors.danger);
  });

  it('sends the request with the members in order, shows "Submitting..." and returns to the history', async () => {
    // The answer is held back until resolve is called, which keeps the progress text on screen
    // long enough to check.
    const later = pending();
    await open(later);
    // blanks alone say nothing: the box turns red
    fireEvent.changeText(box(), '  \n');
    await submit();
    expect(api.sent).toHaveLength(0);
    expect(border()).toBe(lightColors.danger);
    fireEvent.changeText(box(), '  No signal \n');
    await submit();
    expect(screen.getByText('Submitting...')).toBeTruthy();
    // Comparing the raw text fixes member order and types: user_id is a number, customer_id is
    // text, and the message has lost its outer blanks.
    expect(api.bodiesSentTo('customer/support/create')).toEqual([
      '{"user_id":5003,"customer_id":"2109931","service":"Cable","problem_type":"No Signal","operator":"op-1","title":"test","message":"No signal"}',
    ]);
    await act(async () => later.resolve(accepted));
    expect(mockNav.navigate.mock.calls).toEqual([['Support', { reload: true }]]);
    expect(currentNotice()).toBe('Your support request has been raised.');
  });

  // The name shown comes from the account holding the selected id, Meera B, but user_id comes from
  // the first account, whose text uid '5001' is sent as the number 5001.
  it('sends the first account as the user and broadband for an id no account holds', async () => {
    await open(accepted, '3108820', [{ uid: '5001', name: 'Other' }, ...users]);
    fireEvent.changeText(box(), 'Slow');
    await submit();
    expect(screen.getByText('User name : Meera B')).toBeTruthy();
    expect(JSON.parse(api.bodiesSentTo('customer/support/create')[0])).toMatchObject({
      user_id: 5001,
      service: 'Broadband',
    });
  });

  // With no id there is no holder to name, and customer_id is still sent, as null, rather than
  // dropped.
  it('sends customer_id null and broadband when no id is selected', async () => {
    await open(accepted, null);
    expect(screen.getByText('User name :')).toBeTruthy();
    fireEvent.changeText(box(), 'Help');
    await submit();
    expect(JSON.parse(api.bodiesSentTo('customer/support/create')[0])).toMatchObject({
      customer_id: null,
      service: 'Broadband',
    });
  });

  // The first row is an answer that refuses, so the service's own words are shown; the second has
  // no answer, so the unsure text is shown. Neither leaves the screen.
  it.each<[FakeAnswer, string]>([
    [
      { responseCode: 403, responseMessage: 'This customer id is not linked to your account' },
      'This customer id is not linked to your account',
    ],
    [network, UNSURE],
  ])('keeps the typed message after a refusal or failure (%#)', async (answer, message) => {
    await open(answer);
    fireEvent.changeText(box(), 'The TV shows no signal');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(box().props.value).toBe('The TV shows no signal');
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // The service may have raised the ticket although its answer was lost.
  describe.each<[string, FakeAnswer]>([
    ['no connection', network],
    ['an unreadable answer', '{"responseCode":200,"resp'],
  ])('after a failure with %s', (_, failure) => {
    // Takes the third argument of the latest alert, which is its list of buttons.
    const alertButtons = () => (showSystemAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
    const press = (text: string) =>
      act(async () =>
        alertButtons()
          .find((b) => b.text === text)
          ?.onPress?.(),
      );

    beforeEach(async () => {
      // Calls recorded by an earlier test would otherwise count in the checks on the alert.
      (showSystemAlert as jest.Mock).mockClear();
      // The first send gets the failure and a second one, if made, is accepted.
      await open([failure, accepted]);
      fireEvent.changeText(box(), 'The TV shows no signal');
      await submit();
      expect(screen.getByText(UNSURE)).toBeTruthy();
      // Closes the unsure dialog, so each test starts from the form with the message still typed.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });

    it('the next Submit asks before sending again; "Send again" sends it', async () => {
      await submit();
      // Still one body after two presses of Submit: the second press only asked.
      expect(api.bodiesSentTo('customer/support/create')).toHaveLength(1);
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Send again?',
        'Your last request may have been received. Please check Support History before sending it again.',
        expect.any(Array),
      );
      expect(alertButtons().map((b) => b.text)).toEqual(['Cancel', 'Support History', 'Send again']);
      await press('Send again');
      expect(api.bodiesSentTo('customer/support/create')).toHaveLength(2);
      expect(mockNav.navigate).toHaveBeenCalledWith('Support', expect.objectContaining({ reload: true }));
    });

    it('"Support History" opens the history and sends nothing', async () => {
      await submit();
      await press('Support History');
      // The count of one is the failed first request; opening the history adds none.
      expect(api.bodiesSentTo('customer/support/create')).toHaveLength(1);
      expect(mockNav.navigate).toHaveBeenCalledWith('Support', { reload: true });
    });
  });

  // An empty account list leaves no user to send for, so even a valid message stops at a dialog.
  it('says so instead of sending when the login holds no linked account', async () => {
    await open(accepted, '2109931', []);
    fireEvent.changeText(box(), 'Help');
    await submit();
    expect(api.sent).toHaveLength(0);
    expect(screen.getByText(/No linked account/)).toBeTruthy();
  });

  // The second back press must not reach goBack again, since the handler unregisters itself on the
  // first.
  it('the question opens the FAQ; hardware back goes back once', async () => {
    await open(accepted);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.navigate.mock.calls).toEqual([['FAQ']]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
