/*
 * Renders one ticket against a fake service and checks the request, the banner, the timeline, the
 * call link and both ways back. The helper open() sets the route parameters and the login before
 * rendering, because the request is built from both. The timeline is judged by which step titles
 * are present, for each status and for the placeholder record that stays when no ticket arrives.
 * Held-back answers test what happens when another ticket is opened before the first one has
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import type { RouteParams } from '../../navigation/routes';
import { chooseLanguage } from '../../core/i18n';
import { openDialer } from '../../platform/urlOpener';
import {
  arrive,
  mockNav,
  pending,
  serveApi,
  setRouteParams,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import TicketScreen from './TicketScreen';
import { PLACEHOLDER_ASSIGNEE, PLACEHOLDER_CREATOR } from './support';
// Replaces the dialer, so a press on the number only records the call. Jest lifts this above the
// imports, so the screen already gets the replacement.
jest.mock('../../platform/urlOpener', () => ({ openDialer: jest.fn(() => Promise.resolve(true)) }));

/**
 * A ticket in progress. It has no assignment time of its own, so the "Assigned" line is expected
 * with the creation time.
 */
const ticket = {
  id: 7050,
  status: '2',
  problem_type: 'No Signal',
  problem_des: 'The TV shows "No Signal" since this morning.',
  created_on: '20 Dec 2026 09:15 AM',
  created_by_user: { name: 'Rahul Verma' },
  assigned_to_user: { name: 'Neha Gupta', mobile: '+91 98111 44455' },
  in_progress_time: '20 Dec 2026 12:15 PM',
  in_progress_by_user: { name: 'Neha Gupta' },
};

let api: FakeService;
/**
 * Passing null opens the screen without an id parameter, which differs from passing an empty one.
 */
async function open(answer: FakeAnswer, id: RouteParams['id'] | null = 7050) {
  setRouteParams(id === null ? {} : { id });
  await storeLogin({ customerId: '2104518' });
  api = serveApi({ 'customer/support/detail': answer });
  render(<TicketScreen />);
  await act(async () => {});
}
/**
 * Lists the steps that are present, in the order written here and not as drawn. A plain string has
 * to match the whole text, so the banner's "Status: In Progress" does not count as the step "In
 * Progress".
 */
const titles = () =>
  ['Resolved', 'In Progress', 'Assigned', 'Created'].filter((t) => screen.queryByText(t) !== null);

afterEach(() => jest.restoreAllMocks());

describe('TicketScreen', () => {
  // The id goes out with the type it came in, 7050 as a number and '7050' in quotes; without a
  // parameter an empty text is sent.
  it.each<[RouteParams['id'] | null, string]>([
    [7050, '{"customer_id":"2104518","id":7050}'],
    ['7050', '{"customer_id":"2104518","id":"7050"}'],
    [null, '{"customer_id":"2104518","id":""}'],
  ])('asks for ticket %p as passed', async (id, body) => {
    await open({ responseCode: 404, responseMessage: 'Ticket not found' }, id);
    expect(api.bodiesSentTo('customer/support/detail')).toEqual([body]);
    expect(screen.getByText('Ticket not found')).toBeTruthy();
  });

  it('shows the banner and the timeline of a ticket in progress', async () => {
    await open({ responseCode: 200, data: ticket });
    for (const text of [
      'Status: In Progress',
      'Ticket #7050',
      'Issue: No Signal',
      'Description: The TV shows "No Signal" since this morning.',
      '20 Dec 2026 12:15 PM by Neha Gupta',
      '20 Dec 2026 09:15 AM to Neha Gupta',
      '20 Dec 2026 09:15 AM by Rahul Verma',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Timeline' })).toBeTruthy();
    // "Resolved" must be missing, as the ticket has not got that far.
    expect(titles()).toEqual(['In Progress', 'Assigned', 'Created']);
  });

  // The steps build up with the status: pending has two, in progress three and resolved all four.
  // Status 3 is treated like 2.
  it.each<[unknown, string, string[]]>([
    [0, 'Pending', ['Assigned', 'Created']],
    ['0', 'Pending', ['Assigned', 'Created']],
    [1, 'Resolved', ['Resolved', 'In Progress', 'Assigned', 'Created']],
    ['1', 'Resolved', ['Resolved', 'In Progress', 'Assigned', 'Created']],
    [3, 'In Progress', ['In Progress', 'Assigned', 'Created']],
  ])('status %j shows %s with its steps', async (status, label, steps) => {
    // Each case carries a resolved time and an in-progress time, so it is the status and not a
    // filled time that decides which steps appear.
    await open({ responseCode: 200, data: { ...ticket, status, resolved_time: '21 Dec 2026' } });
    expect(screen.getByText('Status: ' + label)).toBeTruthy();
    expect(titles()).toEqual(steps);
  });

  it('hides the assignment of an assignee without a name, and "by" without a creator', async () => {
    // Takes the creator out of the record altogether, while the other fields stay as they were.
    const { created_by_user: _c, ...rest } = ticket;
    await open({
      responseCode: 200,
      data: { ...rest, status: 0, assigned_to_user: { mobile: '9811122233' } },
    });
    // The assignee has a mobile number but no name, and that alone hides the step together with
    // its contact line.
    expect(titles()).toEqual(['Created']);
    expect(screen.queryByText(/Contact/)).toBeNull();
    // the banner's time and the "Created" line, which names nobody
    expect(screen.getAllByText('20 Dec 2026 09:15 AM')).toHaveLength(2);
  });

  // Spaces, hyphens and words are dropped for dialling: '98111-22233 (office)' becomes 9811122233.
  // The link's name still shows the number as the service wrote it.
  it.each<[string, string[][]]>([
    ['+91 98111 44455', [['+919811144455']]],
    ['98111-22233 (office)', [['9811122233']]],
  ])('calls the assignee at %p with only the digits and the leading +', async (mobile, dialled) => {
    await open({ responseCode: 200, data: { ...ticket, assigned_to_user: { name: 'Neha Gupta', mobile } } });
    fireEvent.press(screen.getByRole('link', { name: 'Call ' + mobile }));
    expect(jest.mocked(openDialer).mock.calls).toEqual(dialled);
  });

  // Without a digit there is nothing to dial, so 'n/a' is shown as plain text and a missing number
  // as an empty one.
  it.each<[string, string | undefined, string]>([
    ['a number without digits', 'n/a', 'n/a'],
    ['no number', undefined, ''],
  ])('keeps the contact line but offers no call for %s', async (_, mobile, number) => {
    await open({ responseCode: 200, data: { ...ticket, assigned_to_user: { name: 'Neha Gupta', mobile } } });
    expect(screen.getByText('Contact :')).toBeTruthy();
    // The exact match matters for the second case, since an empty text would otherwise be found
    // within any content.
    expect(screen.getByTestId('assignee-contact')).toHaveTextContent(number, { exact: true });
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A success code alone is not enough: with data absent or null the general message appears. A
  // refusal shows the service's own message, and an unreadable answer the "Oops!" text.
  it.each<[FakeAnswer, string]>([
    [{ responseCode: 200, responseMessage: 'Success' }, 'Something went wrong!'],
    [{ responseCode: '200', data: null }, 'Something went wrong!'],
    [{ responseCode: 404, responseMessage: 'Ticket not found' }, 'Ticket not found'],
    ['not json', "Oops! The service's answer could not be read. Please try again later."],
  ])('keeps the placeholder record when no ticket arrives (%#)', async (answer, message) => {
    await open(answer);
    expect(screen.getByText(message)).toBeTruthy();
    expect(titles()).toEqual(['Assigned', 'Created']);
    // The placeholder has no times, so its lines begin directly with "to" and "by".
    expect(screen.getByText('to ' + PLACEHOLDER_ASSIGNEE)).toBeTruthy();
    expect(screen.getByText('by ' + PLACEHOLDER_CREATOR)).toBeTruthy();
    // the assignment's contact line, with no number to call
    expect(screen.getByText('Contact :')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the other ticket a notification opens over this one, never this one meanwhile', async () => {
    await open({ responseCode: 200, data: ticket });
    // The second answer is held back so the time between the two tickets can be examined: the old
    // number and status must be gone before the new ones arrive.
    const later = pending();
    api.answer({ 'customer/support/detail': later });
    await act(async () => arrive({ id: 7051 }));
    // Both requests are expected, the second with the id from the new arrival.
    expect(api.bodiesSentTo('customer/support/detail')).toEqual([
      '{"customer_id":"2104518","id":7050}',
      '{"customer_id":"2104518","id":7051}',
    ]);
    expect(screen.queryByText('Ticket #7050')).toBeNull();
    expect(screen.queryByText('Status: In Progress')).toBeNull();
    await act(async () => later.resolve({ responseCode: 200, data: { ...ticket, id: 7051, status: 1 } }));
    expect(screen.getByText('Ticket #7051')).toBeTruthy();
    expect(titles()).toEqual(['Resolved', 'In Progress', 'Assigned', 'Created']);
  });

  it('drops the answer for this ticket when it comes after a notification opened another one', async () => {
    // The two answers arrive in reverse order: 7051 is answered first, then the late one for 7050,
    // which must not overwrite it.
    const first = pending();
    await open(first);
    const second = pending();
    api.answer({ 'customer/support/detail': second });
    await act(async () => arrive({ id: 7051 }));
    await act(async () => second.resolve({ responseCode: 200, data: { ...ticket, id: 7051, status: 1 } }));
    await act(async () => first.resolve({ responseCode: 200, data: ticket }));
    expect(screen.getByText('Ticket #7051')).toBeTruthy();
    expect(screen.queryByText('Ticket #7050')).toBeNull();
    expect(titles()).toEqual(['Resolved', 'In Progress', 'Assigned', 'Created']);
  });

  it('hardware back returns to the history with reload; the header back goes back', async () => {
    await open({ responseCode: 200, data: ticket });
    act(() => pressBack());
    act(() => pressBack());
    // Two presses give one call, and its reload parameter makes the history load again on arrival.
    expect(mockNav.backTo.mock.calls).toEqual([['Support', { reload: true }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The single goBack belongs to the header button, so the hardware presses before it did not
    // use goBack.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TicketScreen in Hindi', () => {
  // The language outlasts a single render, so it is set back to English for whatever runs next.
  afterEach(() => act(() => chooseLanguage('en')));

  it("draws the app's own texts in Hindi and the ticket's values as they came", async () => {
    // The language is chosen before the screen opens, so its first render already uses the Hindi
    // texts.
    await act(() => chooseLanguage('hi'));
    await open({ responseCode: 200, data: ticket });
    expect(screen.getByRole('header', { name: 'टिकट का ब्योरा' })).toBeTruthy();
    // Labels and step titles change, while "No Signal", the dates and the names stay as the
    // service sent them. The name follows the time here and the Hindi wording comes after it.
    for (const text of [
      'स्थिति: काम चल रहा है',
      'टिकट #7050',
      'समस्या: No Signal',
      '20 Dec 2026 12:15 PM, Neha Gupta द्वारा',
      '20 Dec 2026 09:15 AM, Neha Gupta को सौंपा गया',
      'सौंपा गया',
      'दर्ज हुआ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: '+91 98111 44455 पर कॉल करें' })).toBeTruthy();
  });
});
