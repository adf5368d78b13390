/*
 * Drives the customer search screen against a faked service and checks its options, its entry
 * dialog, the exact request bodies and the dialogs that follow an answer. Each test starts from a
 * service that refuses the search with 404; a test that needs another answer replaces it before
 * searching. A search picks a service and an option, types a value and presses Find; on iOS the
 * test must then call the modal's dismissal itself, because there the screen sends its request
 * from that callback. The last group repeats the flow in Hindi and puts English back after each
 * test, since the chosen language outlives a rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { addBackHandler, pressBack } from '../../navigation/backHandler';
import { chooseLanguage } from '../../core/i18n';
import { mockNav, network, pending, serveApi, type FakeAnswer, type FakeService } from '../../testing';
import { palette } from '../../ui/theme';
import FindCustomerScreen from './FindCustomerScreen';

const SEARCH = 'customer/search';
/**
 * The refusal is told by `responseCode` inside the body. As the default answer it ends a search in
 * an error dialog, so a test that forgets to set a success can't reach the home screen by
 * accident.
 */
const NOT_FOUND = { responseCode: 404, data: { message: 'No customer found' } };

let api: FakeService;

/**
 * Yields 30 microtask turns inside `act`, so the chain of promises behind a request can settle and
 * its state updates are applied before the next assertion. It waits on no timer, so it also works
 * in the tests that fake them. A chain that needs more than 30 turns would still be unfinished on
 * return.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

const tab = (label: string) => screen.getByRole('tab', { name: label });
const option = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Finds the field by the start of its label, which changes with the option ("Enter Customer Id",
 * "Enter Set Top Box Number"). It throws while the entry dialog is closed, and it matches the
 * English labels only.
 */
const input = () => screen.getByLabelText(/^Enter /);

/** What iOS calls once the entry dialog has gone from the screen (the test renderer never does). */
const entryDismissal = () =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.onDismiss)!.props
    .onDismiss as () => void;

async function search(tabLabel: string, optionLabel: string, value: string) {
  fireEvent.press(tab(tabLabel));
  fireEvent.press(option(optionLabel));
  fireEvent.changeText(input(), value);
  // The callback has to be fetched before Find is pressed: the lookup wants a visible modal, and
  // Find hides the entry dialog at once.
  const dismissed = entryDismissal();
  fireEvent.press(screen.getByRole('button', { name: 'Find' }));
  // On iOS this call is what sends the request. On other platforms Find has already sent it, and
  // calling the dismissal as well isn't needed.
  if (Platform.OS === 'ios') act(() => dismissed());
  await flush();
}

beforeEach(() => {
  // A new fake service for each test, so `api.sent` starts empty and the counts below hold for one
  // test alone.
  api = serveApi({ [SEARCH]: NOT_FOUND });
});
afterEach(() => {
  // Some tests switch to fake timers and don't switch back themselves; without this the next test
  // would inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('options', () => {
  it.each<[string, string, string]>([
    // tab, option, the keyboard its field asks for
    ['BroadBand', 'Customer ID', 'numeric'],
    ['BroadBand', 'User Name', 'text'],
    ['Cable TV', 'VC Number', 'numeric'],
    ['Cable TV', 'Set Top Box Number', 'text'],
  ])('%s, %s: the field asks for a %s keyboard', (tabLabel, optionLabel, mode) => {
    render(<FindCustomerScreen />);
    fireEvent.press(tab(tabLabel));
    fireEvent.press(option(optionLabel));
    // The mode belongs to the option and not to the service: within Cable TV the VC number asks
    // for digits, while the set top box number, which can hold letters as in "STB5520418", asks
    // for text.
    expect(input().props.inputMode).toBe(mode);
  });

  it('shows the header, the two services and the broadband options first', () => {
    render(<FindCustomerScreen />);
    expect(screen.getByText('Search customer id')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Find your customer id using:')).toBeTruthy();
    expect(tab('BroadBand')).toBeSelected();
    expect(tab('Cable TV')).not.toBeSelected();
    // Compares the whole list, so an extra, missing or reordered option fails the test.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Customer ID',
      'User Name',
    ]);
    // The divider is drawn before each option except the first: two options give one "Or", the
    // three cable options below give two.
    expect(screen.getAllByText('Or')).toHaveLength(1);
    fireEvent.press(tab('Cable TV'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Customer ID',
      'Set Top Box Number',
      'VC Number',
    ]);
    expect(screen.getAllByText('Or')).toHaveLength(2);
  });

  it('the "?" in the header opens the FAQ, and nothing else happens', () => {
    render(<FindCustomerScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    // Comparing the complete list of calls proves two things at once: there was a single
    // navigation, and it carried no parameters.
    expect(mockNav.navigate.mock.calls).toEqual([['FAQ']]);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('a broadband-only choice leaves no cable option marked after switching', () => {
    render(<FindCustomerScreen />);
    fireEvent.press(option('User Name'));
    expect(option('User Name')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(tab('Cable TV'));
    // Switching the service doesn't reset the chosen key. The screen still holds the user name
    // key, but no cable option has it, so no radio button is marked.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('keeps the typed value across options and services; the placeholder follows the option', () => {
    render(<FindCustomerScreen />);
    fireEvent.press(option('Customer ID'));
    expect(screen.getByLabelText('Enter Customer Id')).toBeTruthy();
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing hides the dialog but leaves the typed value in the screen's state, which the last
    // assertion of this test relies on.
    expect(screen.queryByLabelText('Enter Customer Id')).toBeNull();
    fireEvent.press(tab('Cable TV'));
    fireEvent.press(option('Set Top Box Number'));
    // All options share one value, so "abc" typed as a customer id turns up again under the set
    // top box number of the other service. Only the label and placeholder are new.
    expect(screen.getByLabelText('Enter Set Top Box Number')).toHaveDisplayValue('abc');
  });
});

describe('the entry dialog', () => {
  it('an empty value marks the field and sends nothing; one character clears the mark', async () => {
    render(<FindCustomerScreen />);
    fireEvent.press(option('Customer ID'));
    // With an empty value Find returns before it closes the dialog, so there is no dismissal to
    // play here, on iOS either.
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    await flush();
    expect(api.sent).toEqual([]);
    expect(input()).toHaveStyle({ borderColor: palette.colorRed });
    fireEvent.changeText(input(), '1');
    expect(input()).not.toHaveStyle({ borderColor: palette.colorRed });
    // Emptying the field marks it again without another press on Find, because validity is worked
    // out anew at each change of the text.
    fireEvent.changeText(input(), '');
    expect(input()).toHaveStyle({ borderColor: palette.colorRed });
  });

  it('the back button closes it; otherwise the press goes to the screen below', () => {
    // The home screen's handler, registered before this screen opened.
    const below = jest.fn(() => true);
    const remove = addBackHandler(below);
    render(<FindCustomerScreen />);
    fireEvent.press(option('Customer ID'));
    // The open dialog takes this press, so the handler registered earlier must not hear of it.
    // With the dialog gone, the second press reaches that handler.
    act(() => pressBack());
    expect(screen.queryByLabelText('Enter Customer Id')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    act(() => pressBack());
    expect(below).toHaveBeenCalledTimes(1);
    // The handler was registered outside the rendered screen, so unmounting the screen would not
    // remove it and it could answer presses in later tests.
    remove();
  });
});

describe('the search', () => {
  // The bodies are compared as text, which fixes the order of the members and keeps the values
  // strings: "00022310457" must not lose its leading zeros. The tab reads "BroadBand" while the
  // request says "Broadband", so the label can't be used as the service's name.
  it.each([
    [
      'BroadBand',
      'Customer ID',
      '2104518',
      '{"service":"Broadband","criteria":"customer_id","value":"2104518"}',
    ],
    [
      'BroadBand',
      'User Name',
      'anil.verma.bb',
      '{"service":"Broadband","criteria":"user_name","value":"anil.verma.bb"}',
    ],
    ['Cable TV', 'Customer ID', '2104518', '{"service":"Cable","criteria":"customer_id","value":"2104518"}'],
    [
      'Cable TV',
      'Set Top Box Number',
      'STB5520418',
      '{"service":"Cable","criteria":"setup_box","value":"STB5520418"}',
    ],
    ['Cable TV', 'VC Number', '00022310457', '{"service":"Cable","criteria":"vcno","value":"00022310457"}'],
  ])('%s / %s sends %s', async (tabLabel, optionLabel, value, body) => {
    render(<FindCustomerScreen />);
    await search(tabLabel, optionLabel, value);
    // One address in the list means one request: a search sent both by the press and by the
    // dismissal would show up here as two.
    expect(api.sent.map((s) => s.url)).toEqual(['http://localhost:8080/api/customer/search']);
    expect(api.bodiesSentTo(SEARCH)).toEqual([body]);
  });

  it('shows "Finding..." while under way, with the entry dialog closed', async () => {
    // The unanswered request leaves the client's time limit pending; fake timers drop it with the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The request never gets its answer, so the screen stays in the state between sending and the
    // result.
    api.answer({ [SEARCH]: pending() });
    render(<FindCustomerScreen />);
    await search('BroadBand', 'Customer ID', '1');
    expect(screen.getByText('Finding...')).toBeTruthy();
    expect(screen.queryByLabelText('Enter Customer Id')).toBeNull();
  });

  it('opens the status dialog only once the entry dialog has gone, which iOS reports', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    api.answer({ [SEARCH]: pending() });
    render(<FindCustomerScreen />);
    fireEvent.press(option('Customer ID'));
    fireEvent.changeText(input(), '2104518');
    const dismissed = entryDismissal();
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    // Gives a request sent too early the chance to show itself; without the wait, the iOS check
    // for zero requests would prove little.
    await flush();
    expect(screen.queryByLabelText('Enter Customer Id')).toBeNull();
    // Elsewhere the search starts with the press on Find, so the request is already out at this
    // point and only the common checks below apply.
    if (Platform.OS === 'ios') {
      expect(api.sent).toHaveLength(0);
      expect(screen.queryByText('Finding...')).toBeNull();
      act(() => dismissed());
      await flush();
    }
    expect(api.sent).toHaveLength(1);
    expect(screen.getByText('Finding...')).toBeTruthy();
    // A later dismissal (the dialog closed with its icon) searches nothing.
    fireEvent.press(option('Customer ID'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first dismissal used up the waiting search. The callback dates from an earlier render
    // but reads that mark through a ref, so it sees the current value and returns without sending.
    if (Platform.OS === 'ios') act(() => dismissed());
    await flush();
    expect(api.sent).toHaveLength(1);
  });

  it('a success shows the message with the login advice; OK opens home without parameters', async () => {
    // The code arrives as the text '200' here and as a number in other tests; both must count as
    // success.
    api.answer({
      [SEARCH]: {
        responseCode: '200',
        responseMessage: 'Customer found',
        data: { message: 'Customer id 2104518 is registered with mobile number 98XXXXX001.' },
      },
    });
    render(<FindCustomerScreen />);
    await search('Cable TV', 'Customer ID', '2104518');
    expect(
      screen.getByText(
        'Customer id 2104518 is registered with mobile number 98XXXXX001.\n Please login with this mobile number.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    // The argument list must be exactly `['Home']`; a second argument, even an empty object, would
    // fail the comparison.
    expect(mockNav.navigate.mock.calls[0]).toEqual(['Home']);
  });

  // Each row gives an answer and the one text the dialog must show for it. A 200 alone isn't
  // enough for success: without a readable message in `data` the search ends as a failure, worded
  // by the app after "Oops! ".
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows data.message',
      {
        responseCode: 404,
        responseMessage: 'Customer not found',
        data: { message: 'No Cable customer found with these details.' },
      },
      'No Cable customer found with these details.',
    ],
    [
      "a refusal without data shows the service's responseMessage",
      { responseCode: 404, responseMessage: 'No account with these details' },
      'No account with these details',
    ],
    [
      'a success without data ends as a failure',
      { responseCode: 200 },
      'Oops! The answer of the service holds no data',
    ],
    [
      'a success whose data is not a message record ends as a failure',
      { responseCode: 200, data: 'found' },
      'Oops! No message in the answer',
    ],
    [
      'a failed connection shows "Oops! " and its text',
      network,
      'Oops! No connection to the service. Check your internet connection and try again.',
    ],
  ])('%s; OK only closes and the user can search again', async (_case, reply, message) => {
    // The list is used up one answer per request: the case under test first, then a plain refusal
    // for the second search at the end.
    api.answer({ [SEARCH]: [reply, NOT_FOUND] });
    render(<FindCustomerScreen />);
    await search('Cable TV', 'VC Number', '123');
    expect(screen.getByText(message)).toBeTruthy();
    // State "error" (with the logo), not "Alert"; the envelope's responseMessage is read only without data.
    expect(screen.getByLabelText('Tarvelo')).toBeTruthy();
    expect(screen.queryByText('Customer not found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(message)).toBeNull();
    // OK leads home after a success only; after an error it just closes the dialog, so the user
    // stays on the screen with the value still there.
    expect(mockNav.navigate).not.toHaveBeenCalled();

    fireEvent.press(option('VC Number'));
    // Neither Find nor the failed search clears the value, so it can be corrected instead of typed
    // again.
    expect(input()).toHaveDisplayValue('123');
    const dismissed = entryDismissal();
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    if (Platform.OS === 'ios') act(() => dismissed());
    await flush();
    expect(api.sent).toHaveLength(2);
  });

  it('Enter in the entry field finds, as "Find" does', async () => {
    // This local service takes the place of the shared one and hides the outer variable, so the
    // assertions below read the requests that reached this one.
    const api = serveApi({
      [SEARCH]: { responseCode: 200, responseMessage: 'Registered mobile number is 98XXXXXX01' },
    });
    render(<FindCustomerScreen />);
    await flush();
    fireEvent.press(tab('Cable TV'));
    fireEvent.press(option('VC Number'));
    // Enter on an empty field goes through the same check as Find: it sends nothing and leaves the
    // dialog open, so typing can go on below.
    fireEvent(input(), 'submitEditing');
    await flush();
    expect(api.sent).toHaveLength(0);
    // The space and the line break around the number must not reach the service, while the leading
    // zeros must: " 000223\n" is sent as "000223".
    fireEvent.changeText(input(), ' 000223\n');
    const dismissed = entryDismissal();
    fireEvent(input(), 'submitEditing');
    if (Platform.OS === 'ios') act(() => dismissed());
    await flush();
    expect(api.bodiesSentTo(SEARCH)).toEqual(['{"service":"Cable","criteria":"vcno","value":"000223"}']);
  });
});

describe('FindCustomerScreen in Hindi', () => {
  // The language is set outside any rendered screen, so it has to be put back to English after
  // each test or later tests would look for labels that aren't drawn. `act` covers the redraw of a
  // screen that is still mounted.
  beforeEach(() => act(() => chooseLanguage('hi')));
  afterEach(() => act(() => chooseLanguage('en')));

  /** Searches in Hindi; the labels are the Hindi ones. */
  async function searchInHindi(tabLabel: string, optionLabel: string, entry: string, value: string) {
    fireEvent.press(tab(tabLabel));
    fireEvent.press(option(optionLabel));
    // The field's full label is passed in because the `input` helper looks for a label that starts
    // with the English "Enter ".
    fireEvent.changeText(screen.getByLabelText(entry), value);
    const dismissed = entryDismissal();
    fireEvent.press(screen.getByRole('button', { name: 'खोजें' }));
    if (Platform.OS === 'ios') act(() => dismissed());
    await flush();
  }

  it('draws the header, the services, the options and the entry dialog in Hindi', () => {
    render(<FindCustomerScreen />);
    expect(screen.getByText('ग्राहक आईडी खोजें')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'पीछे जाएँ' })).toBeTruthy();
    expect(screen.getByText('अपनी ग्राहक आईडी इनमें से किसी से खोजें:')).toBeTruthy();
    expect(tab('ब्रॉडबैंड')).toBeSelected();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'ग्राहक आईडी',
      'यूज़रनेम',
    ]);
    fireEvent.press(tab('केबल टीवी'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'ग्राहक आईडी',
      'सेट टॉप बॉक्स नंबर',
      'VC नंबर',
    ]);
    expect(screen.getAllByText('या')).toHaveLength(2);
    fireEvent.press(option('सेट टॉप बॉक्स नंबर'));
    expect(screen.getByLabelText('सेट टॉप बॉक्स नंबर डालें').props.placeholder).toBe('सेट टॉप बॉक्स नंबर डालें');
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeTruthy();
    // A sweep for English words left over: it fails if a text on the screen still contains one of
    // them, including those the checks above don't name.
    expect(screen.queryByText(/Customer|BroadBand|Cable TV|Find|Or\b|Enter/)).toBeNull();
  });

  it('sends the search as in English, in Hindi says it is under way', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    api.answer({ [SEARCH]: pending() });
    render(<FindCustomerScreen />);
    await searchInHindi('केबल टीवी', 'VC नंबर', 'VC नंबर डालें', '00022310457');
    expect(screen.getByText('खोजा जा रहा है...')).toBeTruthy();
    // Only the labels are translated. The service and criteria names sent are the same as for the
    // English search of this number.
    expect(api.bodiesSentTo(SEARCH)).toEqual(['{"service":"Cable","criteria":"vcno","value":"00022310457"}']);
  });

  it("shows the service's message as it came with the login advice in Hindi; OK opens home", async () => {
    api.answer({
      [SEARCH]: {
        responseCode: 200,
        data: { message: 'Customer id 2104518 is registered with mobile number 98XXXXX001.' },
      },
    });
    render(<FindCustomerScreen />);
    await searchInHindi('ब्रॉडबैंड', 'ग्राहक आईडी', 'ग्राहक आईडी डालें', '2104518');
    expect(
      screen.getByText(
        'Customer id 2104518 is registered with mobile number 98XXXXX001.\n कृपया इसी मोबाइल नंबर से लॉग इन करें।',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    expect(mockNav.navigate.mock.calls).toEqual([['Home']]);
  });

  it("redraws the app's words in the dialog when the language changes, the service's message as it came", async () => {
    // Undoes the Hindi set before each test in this group, so the search can use the English
    // labels and the switch happens with the result on screen.
    await act(() => chooseLanguage('en'));
    const found = 'Customer id 2104518 is registered with mobile number 98XXXXX001.';
    api.answer({ [SEARCH]: { responseCode: 200, data: { message: found } } });
    render(<FindCustomerScreen />);
    await search('BroadBand', 'Customer ID', '2104518');
    expect(screen.getByText(found + '\n Please login with this mobile number.')).toBeTruthy();
    // The language changes while the dialog is open. The advice must follow, which works because
    // the dialog holds a function that composes the text at each drawing and not a finished
    // string.
    await act(() => chooseLanguage('hi'));
    expect(screen.getByText(found + '\n कृपया इसी मोबाइल नंबर से लॉग इन करें।')).toBeTruthy();
  });

  // A refusal keeps the service's own words, even in English, while the failures worded by the app
  // follow the chosen language.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows the service message as it came',
      { responseCode: 404, data: { message: 'No Cable customer found with these details.' } },
      'No Cable customer found with these details.',
    ],
    [
      'a success without data says so in Hindi',
      { responseCode: 200 },
      'माफ़ कीजिए! सेवा के जवाब में कोई जानकारी नहीं है',
    ],
    [
      'a success whose data is not a message record says so in Hindi',
      { responseCode: 200, data: 'found' },
      'माफ़ कीजिए! जवाब में कोई संदेश नहीं है',
    ],
    [
      'a failed connection says so in Hindi',
      network,
      'माफ़ कीजिए! सेवा से जुड़ नहीं सके। अपना इंटरनेट कनेक्शन देखें और फिर कोशिश करें।',
    ],
  ])('%s; OK only closes', async (_case, reply, message) => {
    api.answer({ [SEARCH]: reply });
    render(<FindCustomerScreen />);
    await searchInHindi('ब्रॉडबैंड', 'ग्राहक आईडी', 'ग्राहक आईडी डालें', '2104518');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    expect(screen.queryByText(message)).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});
