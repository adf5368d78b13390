/*
 * Drives the rendered sign-in screen through its two steps, number then OTP, against a fake
 * service and a fake push module, and checks the exact bodies sent, what is stored, where it
 * navigates and what the user sees. Answers are queued on `api` before the press that needs them,
 * and the requests made are read back from it as raw JSON text. Time is faked, so a test moves the
 * clock itself: `flush` settles promises at a standstill, `advance` also fires timers. That split
 * matters because the token hand-over (1000 ms), the resend wait (120 s) and the double-tap guard
 * (500 ms) all hang on the same clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../navigation/backHandler';
import { AppConstants } from '../../core/constants';
import { applyLanguage } from '../../core/i18n';
import { exitApp, showSystemAlert } from '../../platform/alert';
import { palette } from '../../ui/theme';
import { mockNav, network, pending, serveApi, type FakeAnswer, type FakeService } from '../../testing';
import { resetNotifications, startNotifications } from '../../notifications/pushSetup';
import RegisterScreen from './RegisterScreen';
// Jest lifts this above the imports, so the screen's exit question and the tests share the same
// mock functions: no real dialog opens, and a test can read the arguments and press a button by
// hand.
jest.mock('../../platform/alert', () => ({ showSystemAlert: jest.fn(), exitApp: jest.fn() }));

// The push service: the test decides the platform and when (or whether) the device registers.
const mockPush: { os: string; handlers: { onRegister(r: { token: string; os: string }): void } | null } = {
  os: 'android',
  handlers: null,
};
// A lifted mock factory may refer to an outer variable if its name begins with `mock`. `mockPush`
// is touched inside the functions and not while the factory runs, so it is initialised by the time
// anything reads it.
jest.mock('../../platform/push', () => ({
  configurePush: (handlers: never) => {
    mockPush.handlers = handlers;
    return () => {
      // Clears the handlers if they are still the ones this call installed; a late stop must not
      // wipe out those of a newer set-up.
      if (mockPush.handlers === handlers) mockPush.handlers = null;
    };
  },
  getInitialNotification: () => Promise.resolve(null),
  finishNotification: jest.fn(),
  // Read at each call, so a test may change `mockPush.os` after the set-up in `beforeEach` has
  // already run.
  osName: () => mockPush.os,
}));

/**
 * The token expected when none was registered by the hand-over. It travels with device type "ios"
 * even when the platform is android.
 */
const PLACEHOLDER = 'devplaceholdertokenx';
const OTP = 'customer/login/otp';
const VERIFY = 'customer/login/otp/validate';

/**
 * Replaced before each test; `bodiesTo` looks it up when called, so it reads the current test's
 * requests.
 */
let api: FakeService;
const bodiesTo = (op: typeof OTP | typeof VERIFY) => api.bodiesSentTo(op);

/**
 * Number and token are `unknown` so that a test can echo them as JSON numbers as well as strings;
 * the screen has to pass either back unchanged.
 */
const otpOk = (mobile: unknown = '9876500001', token: unknown = 'tok-1') => ({
  responseCode: 200,
  responseMessage: 'OTP sent successfully',
  mobile,
  token,
});
const account = (id: string) => ({ name: 'A', detail: { customer_id: id }, subscriptions: [] });

// Promise chains (fetch, body, store) settle without moving the clock.
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. Thirty is a generous bound, not an
    // exact count: a longer chain of awaits in the screen would need more turns.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Fits the English labels of both steps, "Enter registered mobile number" and "Enter OTP", so one
 * helper serves both. Other languages need their own label lookup.
 */
const field = () => screen.getByLabelText(/^Enter /);

/**
 * The clock does not move here, so after a good answer the test stands at the very instant "Login"
 * appeared, inside the double-tap guard.
 */
async function sendOtp(number = '9876500001') {
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  await flush();
}

/**
 * Typing first is essential: a change of text lifts the double-tap guard, so the press counts
 * although no time has passed since `sendOtp`.
 */
async function verify(otp = '123456') {
  fireEvent.changeText(field(), otp);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await flush();
}

/**
 * Jumps the clock first and settles promises afterwards. A timer that a promise callback sets
 * after the jump therefore waits for the next `advance`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

beforeEach(() => {
  // The three left real are what promise-based code may use to proceed; faking them could leave
  // `flush` waiting on work that never runs. `Date` is faked too, so the screen's `Date.now()`
  // comparisons follow `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockPush.os = 'android';
  resetNotifications();
  // Must come before `startNotifications()`, which installs new handlers through the mocked
  // `configurePush`; the other way round, tests calling `mockPush.handlers!` would find null.
  mockPush.handlers = null;
  // The app's push set-up, which the screen takes its token from.
  startNotifications();
  // A fresh service per test, so request counts start at zero and no answer is left over from the
  // test before.
  api = serveApi();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first step: the mobile number', () => {
  // Nine digits leave the button inert and a press is ignored; the tenth enables it. The clock
  // stands at 0 ms, before the hand-over, which is why both device fields are empty.
  it('acts only on ten digits, and sends empty device fields within the first second', async () => {
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    const button = () => screen.getByRole('button', { name: 'Send OTP' });

    fireEvent.changeText(field(), '987650000');
    fireEvent.press(button());
    await flush();
    expect(api.sent).toEqual([]);
    expect(button()).toBeDisabled();

    fireEvent.changeText(field(), '9876500001');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await flush();
    // Compared as text, not as a parsed object, so the order of the members and the quoting are
    // pinned as well.
    expect(bodiesTo(OTP)).toEqual(['{"mobile":"9876500001","device_type":"","device_token":""}']);
  });

  // The screen reads the text as a number, drops what is not 0-9, then cuts to ten characters.
  // "(98765)-0000x1" loses its brackets, dash and letter and gives 9876500001; "98765000012" loses
  // its eleventh digit. Devanagari digits must be converted before the drop, since `\D` would
  // remove them.
  it.each([
    ['a paste with blanks and a line break', '  9876500001 \n', '  123456\n'],
    ['Devanagari digits', '९८७६५ ००००१', '१२३४५६'],
    ['more than ten digits', '98765000012', '123456'],
    ['letters and signs among the digits', '(98765)-0000x1', '12a34b56.'],
  ])('reads %s as the number it shows, in both steps', async (_, number, otp) => {
    // Refusing the check keeps the screen in the OTP step; the body that was sent is what counts
    // here.
    api.answer({ [OTP]: otpOk(), [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    render(<RegisterScreen />);
    fireEvent.changeText(field(), number);
    expect(field()).toHaveDisplayValue('9876500001');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await flush();
    expect(JSON.parse(bodiesTo(OTP)[0]).mobile).toBe('9876500001');
    await verify(otp);
    expect(JSON.parse(bodiesTo(VERIFY)[0]).otp).toBe('123456');
  });

  it('switches to the OTP step: empty field, "Enter OTP", "Login", and a dimmed resend link', async () => {
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    // The link is absent in the first step, not merely disabled; it is rendered once an OTP has
    // been sent.
    expect(screen.queryByRole('link', { name: 'Resend OTP' })).toBeNull();
    await sendOtp();

    expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeDisabled();
    // This is the text of the loading dialog, so its absence shows that the dialog closed with the
    // answer.
    expect(screen.queryByText('We have sent OTP to your mobile number')).toBeNull();
    const input = screen.getByLabelText('Enter OTP');
    // at most ten characters, counted after blanks are dropped
    fireEvent.changeText(input, '12345678901');
    expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('1234567890');
    expect(input.props.keyboardType).toBe('numeric');
  });

  it('shows the loading dialog while the OTP request is under way', async () => {
    // Never resolved, so the request stays under way and the dialog has no reason to close.
    api.answer({ [OTP]: pending() });
    render(<RegisterScreen />);
    fireEvent.changeText(field(), '9876500001');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('We have sent OTP to your mobile number')).toBeTruthy();
  });

  // A refusal carries the service's own words. Everything that ends as a failure, including a
  // success answer that cannot be used, is reduced to one fixed text in this step; the second step
  // words its failures differently.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows the service message',
      { responseCode: 400, responseMessage: 'Please enter a valid 10 digit mobile number' },
      'Please enter a valid 10 digit mobile number',
    ],
    [
      'an HTML error page shows the fixed text',
      '<html>502 Bad Gateway</html>',
      'Oops! Internal server error.',
    ],
    ['a failed connection shows the fixed text', network, 'Oops! Internal server error.'],
    [
      'a success without the echoed token shows the fixed text',
      { responseCode: 200, mobile: '9876500001' },
      'Oops! Internal server error.',
    ],
  ])('%s and keeps the step and the typed number', async (_case, reply, message) => {
    api.answer({ [OTP]: reply });
    render(<RegisterScreen />);
    await sendOtp();
    expect(screen.getByText(message)).toBeTruthy();
    // Step and field change only when a usable answer arrives, so after any of these replies the
    // user can press again without retyping.
    expect(screen.getByLabelText('Enter registered mobile number')).toHaveDisplayValue('9876500001');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
  });
});

describe('the push token handed over after 1000 ms', () => {
  it.each([
    [
      'android, registered in time',
      'android',
      'fcm-token-1',
      '"device_type":"android","device_token":"fcm-token-1"',
    ],
    [
      'android, not registered in time',
      'android',
      null,
      `"device_type":"ios","device_token":"${PLACEHOLDER}"`,
    ],
  ])('%s', async (_case, os, token, expected) => {
    // Set before rendering, so the value is in place when the screen opens and asks for its token.
    mockPush.os = os;
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    if (token) act(() => mockPush.handlers!.onRegister({ token, os }));
    // One millisecond short of the hand-over: the OTP request still goes out with empty fields,
    // and the single millisecond after it fills them in for the check.
    await advance(999);
    await sendOtp();
    await advance(1);
    // Sent before the hand-over: still empty.
    expect(bodiesTo(OTP)[0]).toContain('"device_type":"","device_token":""');
    // "Login" appeared at 999 ms and it is now 1000 ms, well within the 500 ms guard; without this
    // typing the press below would be dropped.
    fireEvent.changeText(field(), '123456');
    api.answer({ [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(bodiesTo(VERIFY)[0]).toContain(expected);
  });

  // The token is taken once, at 1000 ms. What arrives later does not replace the placeholder for
  // this opening of the screen.
  it('a registration after the hand-over changes nothing', async () => {
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    await advance(1000);
    act(() => mockPush.handlers!.onRegister({ token: 'late-token', os: 'android' }));
    await sendOtp();
    expect(bodiesTo(OTP)[0]).toBe(
      `{"mobile":"9876500001","device_type":"ios","device_token":"${PLACEHOLDER}"}`,
    );
  });

  it("on iOS sends Firebase's registration token as the phone has it, with no other request", async () => {
    mockPush.os = 'ios';
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    act(() => mockPush.handlers!.onRegister({ token: 'fcm-ios-token', os: 'ios' }));
    await advance(1000);
    await sendOtp();
    // A single request in total rules out a separate call to exchange the iOS token before the OTP
    // is asked for.
    expect(api.sent).toHaveLength(1);
    expect(bodiesTo(OTP)[0]).toBe(
      '{"mobile":"9876500001","device_type":"ios","device_token":"fcm-ios-token"}',
    );
  });
});

describe('second step: verification', () => {
  // The echo is a JSON number for both values and must go back unquoted; turning it into a string
  // on the way would change the body. Unlike the first step, the second has no length check, so
  // "123" is sent.
  it('sends the echoed number and token as received, even with fewer than six characters', async () => {
    api.answer({ [OTP]: otpOk(9876500001, 4711) });
    api.answer({ [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    render(<RegisterScreen />);
    await sendOtp();
    await verify('123');
    expect(bodiesTo(VERIFY)).toEqual([
      '{"mobile":9876500001,"otp":"123","token":4711,"device_type":"","device_token":""}',
    ]);
  });

  // In the `stored` column null stands for a key that was never written, which is what `getItem`
  // returns for it. One account fixes the customer at once; with several, the id is left for the
  // chooser.
  it.each([
    [
      'one account: stores its customer id and opens home',
      [account('2104518')],
      { [AppConstants.users]: JSON.stringify([account('2104518')]), [AppConstants.ccId]: '2104518' },
      ['Home', { reload: true, logout: false, from: 'register' }],
    ],
    [
      'three accounts: opens the chooser and stores no customer id',
      [account('1'), account('2'), account('3')],
      {
        [AppConstants.users]: JSON.stringify([account('1'), account('2'), account('3')]),
        [AppConstants.ccId]: null,
      },
      ['SelectCust', { from: 'register' }],
    ],
    [
      'no users member: opens home and stores no list',
      undefined,
      { [AppConstants.users]: null, [AppConstants.ccId]: null },
      ['Home', { reload: true, logout: false, from: 'register' }],
    ],
  ])('%s', async (_case, users, stored, navigation) => {
    api.answer({ [OTP]: otpOk('9876500001') });
    api.answer({
      [VERIFY]: {
        responseCode: '200',
        responseMessage: 'Login successful',
        ...(users ? { users } : {}),
      },
    });
    render(<RegisterScreen />);
    await sendOtp();
    await verify();

    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe('9876500001');
    for (const [key, value] of Object.entries(stored)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith(...navigation);
    // The form is back at the first step, empty, for a later logout, and its countdown has stopped.
    expect(screen.getByLabelText('Enter registered mobile number')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Resend OTP' })).toBeNull();
    // The digits are hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    const digits = () => screen.getByTestId('countdown', { includeHiddenElements: true }).props.children;
    const shown = digits();
    // Long enough for a running countdown to show other digits, so equal text proves it was
    // stopped.
    await advance(5000);
    expect(digits()).toBe(shown);
  });

  // Typed and echoed numbers differ in one digit (…00001 against …00011) so that the stored value
  // reveals its source. The echo is a number here and is stored as text.
  it('stores the number the service echoed, not the typed text', async () => {
    api.answer({ [OTP]: otpOk(9876500011) });
    api.answer({ [VERIFY]: { responseCode: 200, users: [] } });
    render(<RegisterScreen />);
    await sendOtp('9876500001');
    await verify();
    expect(await AsyncStorage.getItem(AppConstants.userInfo)).toBe('9876500011');
  });

  it('writes the number, then the list, then the customer id, and navigates without waiting for the id', async () => {
    api.answer({ [OTP]: otpOk() });
    api.answer({ [VERIFY]: { responseCode: 200, users: [account('2104518')] } });
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the replacement can still perform the first two writes for real; the screen
    // awaits those before it goes on.
    const original = setItem.getMockImplementation()!;
    const order: string[] = [];
    setItem.mockImplementation((key: string, value: string) => {
      // Noted before the write starts, so the list shows the order in which writes were issued,
      // whether or not they finish.
      order.push(key);
      // The id write never completes: navigation must not wait for it.
      return key === AppConstants.ccId ? new Promise(() => {}) : original(key, value);
    });
    render(<RegisterScreen />);
    await sendOtp();
    await verify();
    expect(order).toEqual([AppConstants.userInfo, AppConstants.users, AppConstants.ccId]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Home', { reload: true, logout: false, from: 'register' });
  });

  // The last column separates a refusal from a failure. After a refusal the 120 s wait goes on;
  // after a failure the countdown is stopped and the resend link opens at once.
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'a refusal shows the service message',
      { responseCode: 400, responseMessage: 'Invalid OTP' },
      'Invalid OTP',
      false,
    ],
    [
      'a failed connection shows "Oops! " and its text',
      network,
      'Oops! No connection to the service. Check your internet connection and try again.',
      true,
    ],
    [
      'an HTML page shows that the answer could not be read',
      '<html>',
      "Oops! The service's answer could not be read. Please try again later.",
      true,
    ],
    [
      'one account without a customer id ends as a failure',
      { responseCode: 200, users: [{ name: 'A' }] },
      'Oops! No customer id in the account',
      true,
    ],
  ])(
    '%s, stays in the OTP step with the typed OTP and stores nothing',
    async (_case, reply, message, resendAtOnce) => {
      api.answer({ [OTP]: otpOk() });
      api.answer({ [VERIFY]: reply });
      render(<RegisterScreen />);
      await sendOtp();
      await verify('654321');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('654321');
      // Holds for the account without an id as well, because the route is worked out from the
      // accounts before the first write; an error there leaves the store untouched.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(mockNav.navigate).not.toHaveBeenCalled();
      // Without a readable refusal the service may have used the OTP: a new one can be asked for at once.
      const link = screen.getByRole('link', { name: 'Resend OTP' });
      if (resendAtOnce) expect(link).toBeEnabled();
      else expect(link).toBeDisabled();
    },
  );
});

describe('resending', () => {
  it('is possible only after 120 s, sends the echoed number and restarts the countdown', async () => {
    // A list is served in turn: the first request gets tok-1, the resend gets tok-2.
    api.answer({ [OTP]: [otpOk('9876500011', 'tok-1'), otpOk('9876500011', 'tok-2')] });
    render(<RegisterScreen />);
    await sendOtp('9876500001');
    const link = () => screen.getByRole('link', { name: 'Resend OTP' });

    // One second short of the wait, so the press must have no effect.
    await advance(119_000);
    fireEvent.press(link());
    await flush();
    expect(bodiesTo(OTP)).toHaveLength(1);

    await advance(1000);
    expect(link()).toBeEnabled();
    fireEvent.press(link());
    await flush();
    // The resend uses the echoed …00011, not the typed …00001. By now the hand-over at 1000 ms has
    // passed without a registration, hence the placeholder.
    expect(bodiesTo(OTP)[1]).toBe(
      '{"mobile":"9876500011","device_type":"ios","device_token":"' + PLACEHOLDER + '"}',
    );
    // Back in the OTP step with a fresh 120 s wait.
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
    expect(link()).toBeDisabled();
    // Two halves of the new 120 s: still closed at 60 s, open at 120 s. Had the resend not
    // restarted the wait, the first check would fail.
    await advance(60_000);
    expect(link()).toBeDisabled();
    await advance(60_000);
    expect(link()).toBeEnabled();

    api.answer({ [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    await verify();
    // The newest echo replaces the earlier token, so the check belongs to the OTP sent last.
    expect(JSON.parse(bodiesTo(VERIFY)[0]).token).toBe('tok-2');
  });

  it('the countdown stays invisible: panel colour, tiny digits, hidden from screen readers', async () => {
    render(<RegisterScreen />);
    const digits = screen.getByTestId('countdown', { includeHiddenElements: true });
    // The same colour as the panel behind it, which together with size 1 makes the text invisible
    // to the eye.
    expect(digits).toHaveStyle({ color: palette.colorBlue, fontSize: 1 });
    // The first step's countdown starts at 60 s; the 120 s wait begins when an OTP has been sent.
    expect(digits).toHaveTextContent('01:00');
    // The default query ignores elements hidden from accessibility, so finding nothing here proves
    // the hiding.
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('the OTP step names its number', () => {
  it('shows the echoed number masked, and "Change number" returns to the number field filled, sending nothing', async () => {
    api.answer({ [OTP]: otpOk('9876543210') });
    render(<RegisterScreen />);
    await sendOtp('9876543210');
    // The first two and last three digits stay, and the five between them become dots: 98 76543
    // 210. The spoken label names the same two ends in words instead of reading out the dots.
    expect(screen.getByText('OTP sent to 98•••••210')).toBeTruthy();
    expect(screen.getByLabelText('OTP sent to the mobile number starting 98 and ending 210')).toBeTruthy();
    expect(screen.getByTestId('resend-countdown', { includeHiddenElements: true })).toHaveTextContent(
      '02:00',
    );

    fireEvent.press(screen.getByRole('link', { name: 'Change number' }));
    expect(field().props.value).toBe('9876543210');
    expect(screen.getByLabelText('Enter registered mobile number')).toBeTruthy();
    // Validity is worked out again for the restored number; keeping the OTP step's value would
    // leave the button disabled over a complete number.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    expect(screen.queryByRole('link', { name: 'Resend OTP' })).toBeNull();
    expect(screen.queryByText(/OTP sent to/)).toBeNull();
    expect(bodiesTo(OTP)).toHaveLength(1);
  });

  // The same key press has two meanings, chosen by the step at the moment of pressing. The first
  // press is used up by the return to the number field, so the second is the one that asks.
  it('back in the OTP step is a change of number; in the number step it asks about leaving', async () => {
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    await sendOtp();
    act(() => pressBack());
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(field().props.value).toBe('9876500001');
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Exit Tarvelo',
      'Are you sure want to leave Tarvelo?',
      expect.anything(),
      { cancelable: false },
    );
  });

  it("the number step says that ten digits are needed, as the field's hint", () => {
    render(<RegisterScreen />);
    expect(
      screen.getByText('Enter your 10-digit mobile number to get an OTP', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The visible hint is hidden from screen readers and given as a property of the field, so it
    // is heard once, together with the field.
    expect(field().props.accessibilityHint).toBe('Enter your 10-digit mobile number to get an OTP');
  });
});

describe('back button', () => {
  it('asks before leaving the app; "Exit" leaves', () => {
    render(<RegisterScreen />);
    act(() => pressBack());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Exit Tarvelo',
      'Are you sure want to leave Tarvelo?',
      [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Exit' })],
      { cancelable: false },
    );
    // The third argument of the alert call is its button list: index 0 is "Cancel", index 1 is
    // "Exit". With the alert mocked, calling `onPress` stands for the tap.
    const buttons = (showSystemAlert as jest.Mock).mock.calls[0][2];
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(exitApp).toHaveBeenCalled();
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  // The handler must go with the screen; one left registered would raise the exit question over
  // whatever screen follows.
  it('is released when the screen closes', () => {
    const { unmount } = render(<RegisterScreen />);
    unmount();
    act(() => pressBack());
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('the keyboard', () => {
  it('Enter sends the number, then the OTP, as the button under the field does', async () => {
    api.answer({ [OTP]: otpOk(), [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    render(<RegisterScreen />);
    fireEvent.changeText(field(), '98765');
    // Five digits: Enter meets the same validity check as the button, so nothing is sent.
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(api.sent).toEqual([]);
    fireEvent.changeText(field(), '9876500001');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(bodiesTo(OTP)).toHaveLength(1);
    fireEvent.changeText(field(), '123456');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(JSON.parse(bodiesTo(VERIFY)[0]).otp).toBe('123456');
  });
});

// The language is switched without being stored: a test above leaves the store's queue waiting for good.
const chooseLanguage = async (lang: 'en' | 'hi') => {
  await applyLanguage(lang);
};

describe('in Hindi', () => {
  // The language is shared by the whole app, not held by the screen. Left in Hindi, the tests that
  // follow would not find their English labels, even when this test fails halfway.
  afterEach(() => act(() => chooseLanguage('en')));

  it('reads both steps in Hindi, and switches back to English at once', async () => {
    await act(() => chooseLanguage('hi'));
    api.answer({ [OTP]: otpOk() });
    render(<RegisterScreen />);
    expect(screen.getByLabelText('Tarvelo में आपका स्वागत है')).toBeTruthy();
    // Looked up by its Hindi label, since `field()` expects one beginning with "Enter ".
    fireEvent.changeText(screen.getByLabelText('अपना रजिस्टर्ड मोबाइल नंबर डालें'), '9876500001');
    fireEvent.press(screen.getByRole('button', { name: 'OTP भेजें' }));
    await flush();
    // The service still receives the number as typed: only the texts change.
    expect(bodiesTo(OTP)).toEqual(['{"mobile":"9876500001","device_type":"","device_token":""}']);
    expect(screen.getByLabelText('OTP डालें')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'लॉग इन करें' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'OTP दोबारा भेजें' })).toBeDisabled();
    expect(screen.getByText('लॉग इन करके आप सभी नियम और शर्तें स्वीकार करते हैं')).toBeTruthy();

    // The screen stays mounted and in the OTP step; the texts must change on the spot, without
    // opening it again.
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('by clicking on login, I accept all the terms & conditions')).toBeTruthy();
  });
});

describe('one request per intention', () => {
  it('a double tap on "Send OTP" sends one OTP request and no check, even when its second tap lands on "Login"', async () => {
    // Held open so that the second tap falls while the request is away; it is answered by hand
    // further down.
    const answer = pending();
    api.answer({ [OTP]: answer, [VERIFY]: { responseCode: 400, responseMessage: 'Invalid OTP' } });
    render(<RegisterScreen />);
    fireEvent.changeText(field(), '9876500001');
    const sendButton = screen.getByRole('button', { name: 'Send OTP' });
    // The second tap while the request is away, and again once the answer turned the button into "Login".
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
    await act(async () => answer.resolve(otpOk()));
    await flush();
    // 300 ms after the answer, inside the 500 ms window and with nothing typed, so the press on
    // "Login" is taken as the tail of the double tap.
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(bodiesTo(OTP)).toHaveLength(1);
    expect(bodiesTo(VERIFY)).toEqual([]);
    // A tap after the moment checks whatever was typed, even nothing.
    await advance(300);
    // 600 ms after the answer the window is over. The ignored press did not extend it: the time is
    // still measured from when "Login" appeared.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(bodiesTo(VERIFY)).toHaveLength(1);
    expect(JSON.parse(bodiesTo(VERIFY)[0]).otp).toBe('');
  });

  // Two separate guards are at work: typing lifts the 500 ms window, so the first press counts at
  // once, and the pending check then blocks the second.
  it('"Login" right after the answer checks the OTP once something was typed, and a double tap sends one check', async () => {
    const check = pending();
    api.answer({ [OTP]: otpOk(), [VERIFY]: check });
    render(<RegisterScreen />);
    await sendOtp();
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(bodiesTo(VERIFY)).toHaveLength(1);
    // Answers the held check so that the request is finished before the test ends.
    await act(async () => check.resolve({ responseCode: 400, responseMessage: 'Invalid OTP' }));
    await flush();
  });
});
