/*
 * Drives the change-of-number screen through its drawn fields and buttons against a fake service.
 * The outcome is judged by what leaves the screen: the JSON bodies sent, the number kept in
 * AsyncStorage, the navigation calls, the notice and the texts shown. `open` stores a login,
 * installs the answers and renders; `toStepTwo` then fills both numbers and submits, after which a
 * test types an OTP and submits again. `api` is shared between the tests and replaced by `open`,
 * so bodies can be read only after it has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack, setBackFallback } from '../../navigation/backHandler';
import { AppConstants } from '../../core/constants';
import { chooseLanguage } from '../../core/i18n';
import { currentNotice, dismissNotice } from '../../core/notice';
import {
  mockNav,
  network,
  pending,
  serveApi,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import ChangeMobileScreen from './ChangeMobileScreen';

const REQUEST = 'customer/customer/change_mobile_otp';
const VERIFY = 'customer/customer/change_mobile_otp_validate';
const INFO = 'customer/info';
const NOT_CONFIRMED =
  'Oops! The change of your mobile number could not be confirmed. Press Submit to get a new OTP.';
const OLD = '9876500003';
const NEW = '9876500099';

/**
 * The response code is a number here and text in `changed`. Both have to count as success for the
 * two-step tests to reach the profile.
 */
const sent = { responseCode: 200, responseMessage: 'OTP sent to your new mobile number', token: 'chg-7f3a' };
const changed = { responseCode: '200', responseMessage: 'Mobile number changed successfully' };

let api: FakeService;
/**
 * The test's own answers are spread last, so they replace the two defaults. INFO has no default: a
 * test that loses the verification answer supplies one. The empty `act` lets work started on
 * opening finish, such as reading from the store whether a change is pending; a Submit before that
 * could take the wrong path.
 */
async function open(
  answers: Partial<Record<typeof REQUEST | typeof VERIFY | typeof INFO, FakeAnswer | FakeAnswer[]>> = {},
) {
  await storeLogin({ mobile: OLD });
  api = serveApi({ [REQUEST]: sent, [VERIFY]: changed, ...answers });
  render(<ChangeMobileScreen />);
  await act(async () => {});
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * The async `act` waits for the promises the press starts, so the asserts after it see the state
 * left by the answer. Tests that look at the progress texts press the button directly instead.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
/**
 * Queries instead of getting, because the OTP field does not exist in step 1. The labels are
 * English, so this finds nothing while the screen is drawn in Hindi.
 */
const red = () =>
  ['Old Mobile Number', 'New Mobile Number', 'Enter OTP'].filter(
    (label) => screen.queryByLabelText(label)?.props['aria-invalid'] === true,
  );

/**
 * Step 2 is reached only when the answer to the OTP request is a success with a token. With a
 * refused or failed answer this ends in step 1, which the tests of those answers rely on.
 */
async function toStepTwo(oldMobile = OLD, newMobile = NEW) {
  type('Old Mobile Number', oldMobile);
  type('New Mobile Number', newMobile);
  await submit();
}

// The notice is kept outside the rendered screen, so one left by an earlier test could satisfy
// `currentNotice` in a later one.
beforeEach(() => {
  dismissNotice();
});
afterEach(() => jest.restoreAllMocks());

describe('ChangeMobileScreen', () => {
  it('asks for an OTP, then verifies it with the token as received, stores the new number and returns to the profile', async () => {
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('Change Mobile');
    expect(screen.getAllByPlaceholderText('Enter Mobile')).toHaveLength(2);
    expect(input('Old Mobile Number').props.inputMode).toBe('decimal');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    await toStepTwo();
    // Compared as raw text, which also fixes the order of the members and that the numbers travel
    // as strings.
    expect(api.bodiesSentTo(REQUEST)).toEqual([`{"old_mobile":"${OLD}","new_mobile":"${NEW}"}`]);
    expect(input('Enter OTP').props.placeholder).toBe('Enter OTP');
    type('Enter OTP', '123456');
    await submit();
    expect(api.bodiesSentTo(VERIFY)).toEqual([
      `{"old_mobile":"${OLD}","new_mobile":"${NEW}","token":"chg-7f3a","otp":"123456"}`,
    ]);
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe(NEW);
    expect(mockNav.navigate).toHaveBeenCalledWith('Profile', { reload: true });
    expect(currentNotice()).toBe('Your mobile number has been changed.');
    // one OTP request per visit: step 2 always verifies
    expect(api.bodiesSentTo(REQUEST)).toHaveLength(1);
  });

  // With 9876500003 in both fields each number passes the check made while typing. The comparison
  // of the two comes at Submit, and it marks the new number.
  it.each([
    ['the same number twice', OLD, OLD, ['New Mobile Number']],
    // the new number is not judged while the old one fails
    ['a nine-digit old number', '987650000', '', ['Old Mobile Number']],
    ['no old number', '', NEW, ['Old Mobile Number']],
    ['no new number', OLD, '', ['New Mobile Number']],
  ])('with %s sends nothing and marks the first failing number', async (_, oldMobile, newMobile, marked) => {
    await open();
    // an empty number is left untouched: only the check at Submit can mark it
    if (oldMobile !== '') type('Old Mobile Number', oldMobile);
    if (newMobile !== '') type('New Mobile Number', newMobile);
    await submit();
    expect(api.sent).toHaveLength(0);
    expect(red()).toEqual(marked);
    // The marked number says what it needs.
    const needs =
      marked[0] === 'Old Mobile Number'
        ? 'Enter a 10-digit mobile number'
        : 'Enter a 10-digit mobile number, other than the old one';
    expect(screen.getByText(needs)).toBeTruthy();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });

  // The red mark on the OTP is advice and does not hold back the request, unlike the marks on the
  // numbers in step 1. The body is built from the fields at the moment of Submit, so it carries
  // 9876500088 although the OTP was requested for 9876500099.
  it('sends a four-digit OTP as typed, marked red, and a number changed in step 2 with the first token', async () => {
    await open();
    await toStepTwo();
    type('New Mobile Number', '9876500088');
    type('Enter OTP', '1234');
    expect(red()).toEqual(['Enter OTP']);
    await submit();
    expect(api.bodiesSentTo(VERIFY)).toEqual([
      `{"old_mobile":"${OLD}","new_mobile":"9876500088","token":"chg-7f3a","otp":"1234"}`,
    ]);
  });

  it('shows its progress texts while the service works', async () => {
    // Both answers are held open until the test resolves them, which leaves time to look at the
    // text drawn while a request runs.
    const otp = pending();
    const check = pending();
    await open({ [REQUEST]: otp, [VERIFY]: check });
    type('Old Mobile Number', OLD);
    type('New Mobile Number', NEW);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Sending OTP...')).toBeTruthy();
    // Resolving inside `act` moves the screen to step 2, so the next press of the same button
    // verifies instead of requesting.
    await act(async () => otp.resolve(sent));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Checking OTP...')).toBeTruthy();
    await act(async () => check.resolve(changed));
    expect(screen.queryByText('Checking OTP...')).toBeNull();
  });

  // A refusal is shown in the service's own words, while a failure gets "Oops!" in front. A 200
  // without a token fails too: the token is read before the new state is set, so neither the step
  // nor the OTP field changes.
  it.each([
    [
      'refused',
      { responseCode: 409, responseMessage: 'This mobile number is already registered' },
      'This mobile number is already registered',
    ],
    ['failed', network, /^Oops! No connection to the service/],
    ['answered without a token', { responseCode: 200 }, 'Oops! No token in the answer'],
  ])('an OTP request that is %s says why and stays in step 1', async (_, answer, message) => {
    await open({ [REQUEST]: answer as FakeAnswer });
    await toStepTwo();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });

  it.each([
    [
      'refused',
      { responseCode: 400, responseMessage: 'Invalid OTP, please try again' },
      'Invalid OTP, please try again',
    ],
  ])(
    'a verification that is %s says why, keeps the stored number and stays in step 2',
    async (_, answer, message) => {
      // The list is used up in order: the first verification is refused, the second gets
      // `changed`.
      await open({ [VERIFY]: [answer as FakeAnswer, changed] });
      await toStepTwo();
      type('Enter OTP', '654321');
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe(OLD);
      expect(mockNav.navigate).not.toHaveBeenCalled();
      // the user corrects the OTP and tries again
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      type('Enter OTP', '123456');
      await submit();
      // Still one OTP request after the second try: a refusal keeps the token and step 2, whereas
      // a lost answer sends the user back to step 1.
      expect(api.bodiesSentTo(REQUEST)).toHaveLength(1);
      expect(mockNav.navigate).toHaveBeenCalledWith('Profile', { reload: true });
    },
  );

  it('sends a numeric change token back as a number', async () => {
    await open({ [REQUEST]: { ...sent, token: 48213 } });
    await toStepTwo();
    type('Enter OTP', '123456');
    await submit();
    // The expected body has 48213 without quotes, so turning the token into text on the way would
    // fail here.
    expect(api.bodiesSentTo(VERIFY)).toEqual([
      `{"old_mobile":"${OLD}","new_mobile":"${NEW}","token":48213,"otp":"123456"}`,
    ]);
  });

  // The service may have changed the number although its answer never arrived: the accounts of the new
  // number tell.
  it('after a verification without an answer, finds the accounts under the new number: stores it and returns to the profile', async () => {
    // The accounts are asked for only because the verification failed. One account under
    // 9876500099 is enough to treat the change as done.
    await open({ [VERIFY]: network, [INFO]: { responseCode: 200, users: [{ name: 'A' }] } });
    await toStepTwo();
    type('Enter OTP', '123456');
    await submit();
    expect(api.bodiesSentTo(INFO)).toEqual([`{"mobile":"${NEW}"}`]);
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe(NEW);
    expect(mockNav.navigate).toHaveBeenCalledWith('Profile', { reload: true });
    expect(screen.queryByText(/^Oops!/)).toBeNull();
  });

  // JSON that is cut short counts as a missing answer, just as a lost connection does. An empty
  // account list says the change did not happen; a check that fails as well leaves it open. The
  // user sees the same message in both cases.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['no account under the new number', '{"responseCode":200', { responseCode: 200, users: [] }],
    ['the check failing too', network, network],
  ])(
    'after a verification without an answer and %s, keeps the old number and offers a new OTP',
    async (_, verifyAnswer, infoAnswer) => {
      await open({ [VERIFY]: verifyAnswer, [INFO]: infoAnswer });
      await toStepTwo();
      type('Enter OTP', '123456');
      await submit();
      expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
      expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe(OLD);
      expect(mockNav.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // the next Submit asks for a new OTP for the numbers as they stand
      expect(screen.queryByLabelText('Enter OTP')).toBeNull();
      await submit();
      // One request comes from `toStepTwo` and one from the Submit above, which makes two. The OTP
      // field then returns empty, because 123456 belonged to the first request.
      expect(api.bodiesSentTo(REQUEST)).toHaveLength(2);
      expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('');
    },
  );

  it.each([1, 2])('takes no back press of its own in step %i: it goes to the screen below', async (step) => {
    const below = jest.fn();
    // The fallback receives a press that no handler has taken, so one call to `below` shows that
    // the screen let it through.
    setBackFallback(below);
    await open();
    if (step === 2) await toStepTwo();
    act(() => pressBack());
    expect(below).toHaveBeenCalledTimes(1);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('Enter in any field submits as the button does', async () => {
    await open();
    type('Old Mobile Number', OLD);
    type('New Mobile Number', NEW);
    await act(async () => fireEvent(input('New Mobile Number'), 'submitEditing'));
    expect(api.bodiesSentTo(REQUEST)).toHaveLength(1);
    type('Enter OTP', '123456');
    await act(async () => fireEvent(input('Enter OTP'), 'submitEditing'));
    expect(api.bodiesSentTo(VERIFY)).toHaveLength(1);
  });
});

describe('ChangeMobileScreen in Hindi', () => {
  // The chosen language outlives the rendered screen. Without this reset, a test run later would
  // look for English labels on a Hindi screen.
  afterEach(() => act(() => chooseLanguage('en')));

  it('draws its labels, button and progress in Hindi and sends the numbers as typed', async () => {
    await act(() => chooseLanguage('hi'));
    await open();
    expect(screen.getByRole('header')).toHaveTextContent('मोबाइल नंबर बदलें');
    expect(screen.getAllByPlaceholderText('मोबाइल नंबर डालें')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('पुराना मोबाइल नंबर'), OLD);
    fireEvent.changeText(screen.getByLabelText('नया मोबाइल नंबर'), NEW);
    // The `submit` helper looks for a button named "Submit", so the Hindi button is pressed by its
    // own name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'जमा करें' })));
    expect(api.bodiesSentTo(REQUEST)).toEqual([`{"old_mobile":"${OLD}","new_mobile":"${NEW}"}`]);
    expect(screen.getByLabelText('OTP डालें')).toBeTruthy();
  });
});
