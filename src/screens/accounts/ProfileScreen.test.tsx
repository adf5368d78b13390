/*
 * Exercises the profile screen against a fake service and a mocked image picker: loading, the
 * switch to edit mode, saving, the picture chooser, back presses and the Hindi texts. `open`
 * stores a login, installs the answers and renders, and nearly every test starts from it. From
 * there a test usually presses Edit, changes fields and saves, then compares the bodies sent with
 * what the screen shows. `api` is shared between the tests and replaced by `open`, so `updates`
 * reads the requests of the current test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pressBack } from '../../navigation/backHandler';
import { AppConstants } from '../../core/constants';
import { chooseLanguage } from '../../core/i18n';
import { currentNotice, dismissNotice } from '../../core/notice';
import { pickFromGallery, takePhoto, type PickResult } from '../../platform/imagePicker';
import {
  arrive,
  mockNav,
  network,
  serveApi,
  type FakeAnswer,
  type FakeService,
  storeLogin,
} from '../../testing';
import ProfileScreen from './ProfileScreen';
// Jest lifts this call above the imports, so the screen receives the two mocks and no real camera
// or gallery opens. They return undefined until a test gives them a result.
jest.mock('../../platform/imagePicker', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn() }));

const INFO = 'customer/info';
const UPDATE = 'customer/customer/profile_update';
const PICTURE = 'http://localhost:8080/static/profiles/5003.png';

/**
 * `change` replaces members of the account and `detail` those of the nested record. `change` is
 * spread last, so a `detail` passed inside it would replace the nested record as a whole.
 */
const profile = (change: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) => ({
  name: 'Anil Verma',
  email: 'anil-verma@mail.example.co.in',
  mobile: '9876500003',
  user_image: PICTURE,
  detail: {
    customer_id: '2109931',
    user_id: 5003,
    city: 'Ghaziabad',
    pincode: '20100',
    gender: 2,
    ...detail,
  },
  ...change,
});
const info = (...users: unknown[]) => ({ responseCode: 200, users });
const saved = { responseCode: 200, responseMessage: 'Profile updated successfully' };

let api: FakeService;
/**
 * Saving succeeds unless the test says otherwise, but the profile answer has no default and must
 * be passed in. The empty `act` lets the load triggered by opening finish before the first assert.
 */
async function open(answers: Partial<Record<typeof INFO | typeof UPDATE, FakeAnswer | FakeAnswer[]>>) {
  await storeLogin({ mobile: '9876500003', customerId: '2109931' });
  api = serveApi({ [UPDATE]: saved, ...answers });
  render(<ProfileScreen />);
  await act(async () => {});
}

const field = (label: string) => screen.getByLabelText(label);
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Parsing loses the order of the members, so the test that cares about the order compares the raw
 * bodies instead.
 */
const updates = () => api.bodiesSentTo(UPDATE).map((b) => JSON.parse(b) as Record<string, unknown>);
/**
 * The lookup throws unless exactly one image sits inside the labelled element, so a second image
 * there would break the tests that use it.
 */
const pictureShown = () =>
  within(screen.getByLabelText('Profile picture')).UNSAFE_getByType(Image).props.source;
/**
 * The mobile number is left out because it is not edited on this screen. The result follows the
 * order of this list, and a missing field throws instead of being skipped. The labels are English,
 * so the Hindi tests cannot use it.
 */
const invalid = () =>
  ['Name', 'Email ID', 'City', 'PinCode'].filter((label) => field(label).props['aria-invalid'] === true);

beforeEach(() => {
  dismissNotice();
  // The reset also drops a result set with `mockResolvedValue`; otherwise a picture chosen in one
  // test could turn up in the next.
  jest.mocked(takePhoto).mockReset();
  jest.mocked(pickFromGallery).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('loads the profile of the stored number, as stored text, and shows it read-only', async () => {
    // Two accounts come back under the same number. The name expected below belongs to the first,
    // so the order of the list decides which one is shown.
    await open({ [INFO]: info(profile(), profile({ name: 'Second account' })) });
    expect(api.bodiesSentTo(INFO)).toEqual(['{"mobile":"9876500003"}']);
    expect(screen.getByRole('header')).toHaveTextContent('My Profile');
    for (const [label, value, placeholder] of [
      ['Name', 'Anil Verma', 'Enter Name'],
      ['Email ID', 'anil-verma@mail.example.co.in', 'Enter Email'],
      ['Mobile Number', '9876500003', 'Enter Mobile'],
      ['City', 'Ghaziabad', 'Enter City'],
      ['PinCode', '20100', 'Enter PinCode'],
    ]) {
      expect(field(label).props).toMatchObject({ value, placeholder, editable: false });
      // The drawn label may be hidden from accessibility, since the input carries the same words
      // as its own label. The search therefore includes hidden elements.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(field('Email ID').props.inputMode).toBe('email');
    expect(pictureShown()).toEqual({ uri: PICTURE });
    // "Other" is shown, never offered
    expect(screen.getByLabelText('Gender: Other')).toHaveTextContent('Gender:Other');
    // The gender is a plain row outside edit mode; the radio buttons appear with Edit.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('shows the placeholder picture when the service has none', async () => {
    await open({ [INFO]: info(profile({ user_image: '' })) });
    expect(pictureShown()).toEqual({ uri: AppConstants.profilePicUrl });
  });

  // The code is accepted as text or as a number. A code without a name, such as "7", leaves the
  // drawn value blank, while the accessibility label says "not given" so that a screen reader does
  // not stop after "Gender:".
  it.each([
    ['"1" as text', '1', 'Female'],
    ['0 as a number', 0, 'Male'],
    ['an unknown code', '7', ''],
  ])('shows the gender code %s as %p', async (_, gender, label) => {
    await open({ [INFO]: info(profile({}, { gender })) });
    const row = screen.getByLabelText('Gender: ' + (label || 'not given'));
    // `exact` matters for the blank case: a partial match for "Gender:" would also accept
    // "Gender:Male".
    expect(row).toHaveTextContent('Gender:' + label, { exact: true });
  });

  it('saves the eight members in order: the stored number, the gender as received, the picture shown', async () => {
    await open({ [INFO]: info(profile()) });
    edit();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // code "2": neither option marked
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    for (const name of ['Male', 'Female']) expect(screen.getByRole('radio', { name })).not.toBeChecked();
    fireEvent.changeText(field('Name'), 'Anil K Verma');
    await save();
    // Compared as raw text, which fixes the JSON types along with the order: the customer number
    // is a string, while the untouched gender goes back as the number 2 it came as.
    expect(api.bodiesSentTo(UPDATE)).toEqual([
      '{"customer_id":"2109931","mobile":"9876500003","name":"Anil K Verma","email":"anil-verma@mail.example.co.in",' +
        `"city":"Ghaziabad","pincode":"20100","gender":2,"user_image":"${PICTURE}"}`,
    ]);
    expect(currentNotice()).toBe('Your profile has been saved.');
    // edit mode ends; the fields are not reloaded
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(field('Name').props.value).toBe('Anil K Verma');
    // The one request is the load on opening. The fields keep what was typed because nothing is
    // fetched again after a save.
    expect(api.bodiesSentTo(INFO)).toHaveLength(1);
  });

  it('sends the placeholder address when the service has no picture, and the chosen gender as its text', async () => {
    // Gender 0 arrives as a number and marks Male, so choosing Female is a real change. The chosen
    // code leaves as the text "1", where an untouched one would keep the type it came with.
    await open({ [INFO]: info(profile({ user_image: '' }, { gender: 0 })) });
    edit();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    await save();
    expect(updates()[0]).toMatchObject({ gender: '1', user_image: AppConstants.profilePicUrl });
  });

  // Each row spoils one field of a profile that otherwise saves. The PIN code shows that typing
  // makes the difference: the loaded 20100 also has five characters and is saved in other tests,
  // while the typed 20101 is held back.
  it.each([
    ['an empty name', [['Name', '']], ['Name'], 'Enter your name'],
    [
      'an ending with a digit',
      [['Email ID', 'anil@mail.c0m']],
      ['Email ID'],
      'Enter a valid email address, like name@example.com',
    ],
    ['an empty city', [['City', '']], ['City'], 'Enter your city'],
    ['a five-character PIN code typed', [['PinCode', '20101']], ['PinCode'], 'Enter a 6-digit pincode'],
  ])(
    'does not save with %s and marks the first failing field, saying what it needs',
    async (_, typed, marked, needs) => {
      await open({ [INFO]: info(profile()) });
      edit();
      // `typed` is a list of label and text pairs, applied in order before the one Save.
      for (const [label, text] of typed) fireEvent.changeText(field(label), text);
      await save();
      expect(api.bodiesSentTo(UPDATE)).toHaveLength(0);
      expect(invalid()).toEqual(marked);
      expect(screen.getByText(needs)).toBeTruthy();
    },
  );

  it('saves an address with a longer ending, such as .info', async () => {
    await open({ [INFO]: info(profile()) });
    edit();
    fireEvent.changeText(field('Email ID'), 'rajesh@mail.info');
    await save();
    expect(invalid()).toEqual([]);
    expect(updates()[0]).toMatchObject({ email: 'rajesh@mail.info' });
  });

  it('marks only the first empty field loaded from the service; saves once a valid e-mail is typed', async () => {
    // Both fields arrive empty, but the check stops at the first failure: Name is marked, and
    // Email ID follows only after the name has been filled in.
    await open({ [INFO]: info(profile({ name: '', email: '' })) });
    edit();
    await save();
    expect(invalid()).toEqual(['Name']);
    fireEvent.changeText(field('Name'), 'Anil');
    await save();
    expect(invalid()).toEqual(['Email ID']);
    expect(api.bodiesSentTo(UPDATE)).toHaveLength(0);
    fireEvent.changeText(field('Email ID'), 'anil.v@mail.example.in');
    fireEvent.changeText(field('PinCode'), 'ABCDEF');
    expect(invalid()).toEqual([]);
    await save();
    expect(updates()[0]).toMatchObject({ name: 'Anil', email: 'anil.v@mail.example.in', pincode: 'ABCDEF' });
  });

  describe('picture', () => {
    // The two members take different ways: `uri` is drawn on the screen, `base64` is what a save
    // sends.
    const picked: PickResult = {
      status: 'picked',
      image: { uri: 'file:///cache/images/new.jpg', base64: '/9j/4AAQ' },
    };

    it('outside edit mode the picture opens nothing', async () => {
      await open({ [INFO]: info(profile()) });
      expect(screen.queryByRole('button', { name: 'Profile picture' })).toBeNull();
      fireEvent.press(screen.getByLabelText('Profile picture'));
      expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
    });

    // The two rows pair each opener with a different source, so both openers and both sources are
    // covered in two runs.
    it.each([
      ['picture', 'Profile picture', 'Gallery', pickFromGallery],
      ['camera icon', 'Choose a picture', 'Camera', takePhoto],
    ])(
      'the %s (%s) opens the chooser; a %s picture shows at once and is sent as Base64, again on a later save',
      async (_, opener, source, pick) => {
        await open({ [INFO]: info(profile()) });
        edit();
        fireEvent.press(screen.getByRole('button', { name: opener }));
        expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
        // The result has to be in place before the source button is pressed, because the screen
        // asks the picker during that press.
        jest.mocked(pick).mockResolvedValue(picked);
        await act(async () => fireEvent.press(screen.getByRole('button', { name: source })));
        expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
        expect(pictureShown()).toEqual({ uri: 'file:///cache/images/new.jpg' });
        await save();
        // The first save ended edit mode, so it is entered again. The chosen picture is still
        // held, and the second save sends the same Base64 instead of an address.
        edit();
        await save();
        expect(updates().map((u) => u.user_image)).toEqual(['/9j/4AAQ', '/9j/4AAQ']);
      },
    );

    // A failed pick is treated like a cancelled one: the chooser stays open for another try, and
    // the picture from the service remains the one that is shown and saved.
    it.each<[string, PickResult]>([
      ['cancelled', { status: 'cancelled' }],
      ['failed', { status: 'failed', error: new Error('camera busy') }],
    ])('a %s pick changes nothing and leaves the chooser open', async (_, result) => {
      await open({ [INFO]: info(profile()) });
      edit();
      fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' }));
      jest.mocked(takePhoto).mockResolvedValue(result);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
      expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
      expect(pictureShown()).toEqual({ uri: PICTURE });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await save();
      expect(updates()[0].user_image).toBe(PICTURE);
    });

    it('back closes the chooser and leaves the screen only on the next press', async () => {
      await open({ [INFO]: info(profile()) });
      edit();
      fireEvent.press(screen.getByRole('button', { name: 'Choose a picture' }));
      // The open chooser takes this press. With it gone, the next press reaches the screen's own
      // handler.
      act(() => pressBack());
      expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
      expect(mockNav.goBack).not.toHaveBeenCalled();
      act(() => pressBack());
      expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    });
  });

  // The service's refusal is shown word for word. For the lost connection only the beginning of
  // the message is compared. Staying in edit mode keeps the typed values at hand for another try.
  it.each([
    [
      'refused',
      { responseCode: 400, responseMessage: 'Please enter a valid email address' },
      'Please enter a valid email address',
    ],
    ['failed', network, /^Oops! No connection to the service/],
  ])('a %s save says why and stays in edit mode', async (_, answer, message) => {
    await open({ [INFO]: info(profile()), [UPDATE]: answer as FakeAnswer });
    edit();
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // An empty account list is a valid answer and raises no alert, unlike the refused and the
  // unreadable one. The null message marks that case.
  it.each([
    ['refused', { responseCode: 404, responseMessage: 'Customer not found' }, 'Customer not found'],
    [
      'unreadable',
      '<html>502</html>',
      "Oops! The service's answer could not be read. Please try again later.",
    ],
    ['without accounts', { responseCode: 200, users: [] }, null],
  ])('a %s profile answer keeps the stored number', async (_, answer, message) => {
    await open({ [INFO]: answer });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    // The number comes from the stored login, so it stands even when the answer brings no account;
    // the name has no such source and remains empty.
    expect(field('Mobile Number').props.value).toBe('9876500003');
    expect(field('Name').props.value).toBe('');
  });

  it('after a change of number reloads with the new stored number and saves with it, edit mode kept', async () => {
    await open({
      [INFO]: [info(profile()), info(profile({ mobile: '9876500099', name: 'Anil Verma' }))],
    });
    edit();
    // The new number must be stored before the arrival, because the reload takes its number from
    // the store. This is the order in which the change screen works: it starts storing, then
    // navigates here with `reload`.
    await storeLogin({ mobile: '9876500099' });
    await act(async () => arrive({ reload: true }));
    expect(api.bodiesSentTo(INFO)).toEqual(['{"mobile":"9876500003"}', '{"mobile":"9876500099"}']);
    expect(field('Mobile Number').props.value).toBe('9876500099');
    // `save` looks for the Save button and throws without it, so this line also shows that the
    // reload did not end edit mode.
    await save();
    expect(updates()[0].mobile).toBe('9876500099');
  });

  it('an arrival without reload loads nothing', async () => {
    await open({ [INFO]: info(profile()) });
    await act(async () => arrive({}));
    // The single request is the load on opening, so the arrival added none.
    expect(api.bodiesSentTo(INFO)).toHaveLength(1);
  });

  it('"Change Mobile" opens the change of number in both modes', async () => {
    await open({ [INFO]: info(profile()) });
    fireEvent.press(screen.getByRole('button', { name: 'Change Mobile' }));
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Change Mobile' }));
    // One press comes before Edit and one after. Comparing the whole call list also shows that no
    // parameters are passed and that Edit itself does not navigate.
    expect(mockNav.navigate.mock.calls).toEqual([['ChangeMobile'], ['ChangeMobile']]);
  });

  // The mocked navigation leaves the screen mounted, so both presses reach it. The second must do
  // nothing, or a quick double press would close the screen below as well.
  it('hardware back leaves once', async () => {
    await open({ [INFO]: info(profile()) });
    act(() => pressBack());
    act(() => pressBack());
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('Enter in a field saves in edit mode, as "Save" does, and does nothing outside it', async () => {
    await open({ [INFO]: info(profile()) });
    await act(async () => fireEvent(field('City'), 'submitEditing'));
    expect(updates()).toHaveLength(0);
    edit();
    fireEvent.changeText(field('City'), 'Noida');
    await act(async () => fireEvent(field('City'), 'submitEditing'));
    // The list holds a single body, which rules out a double save as well as checking the new
    // city.
    expect(updates()).toEqual([expect.objectContaining({ city: 'Noida' })]);
  });
});

// `edit`, `save` and `invalid` search for English names, so these tests press the buttons by their
// Hindi names. `open`, `field` and `updates` do not depend on the language.
describe('ProfileScreen in Hindi', () => {
  // The language is set before a test renders, so the first drawing is already Hindi. It outlives
  // the screen, which is why it is put back to English afterwards.
  beforeEach(() => act(() => chooseLanguage('hi')));
  afterEach(() => act(() => chooseLanguage('en')));

  // Rows of label, value and placeholder. The values match those of the English test, because what
  // the service sends is not translated.
  const HINDI_FIELDS = [
    ['नाम', 'Anil Verma', 'नाम डालें'],
    ['Email आईडी', 'anil-verma@mail.example.co.in', 'Email डालें'],
    ['मोबाइल नंबर', '9876500003', 'मोबाइल नंबर डालें'],
    ['शहर', 'Ghaziabad', 'शहर डालें'],
    ['पिन कोड', '20100', 'पिन कोड डालें'],
  ];

  it("draws the labels in Hindi and the service's values as they came, read-only", async () => {
    await open({ [INFO]: info(profile()) });
    expect(screen.getByRole('header')).toHaveTextContent('मेरी प्रोफ़ाइल');
    for (const [label, value, placeholder] of HINDI_FIELDS) {
      expect(field(label).props).toMatchObject({ value, placeholder, editable: false });
    }
    expect(screen.getByLabelText('लिंग: अन्य')).toHaveTextContent('लिंग:अन्य');
    // Outside edit mode the picture has the role of an image; in edit mode it becomes a button, as
    // the next test shows.
    expect(screen.getByRole('image', { name: 'प्रोफ़ाइल फ़ोटो' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'मोबाइल नंबर बदलें' })).toBeTruthy();
    // Sweeps the drawn text for leftover English labels. The pattern has "Email ID" and not
    // "Email" alone, since the Hindi label keeps that word.
    expect(screen.queryByText(/Name|Email ID|City|PinCode|Gender|Profile|Mobile/)).toBeNull();
  });

  it('edits in Hindi: the gender choices, the picture chooser, a wrong field, and a save sent as in English', async () => {
    // Starting from 0 marks the male option, so the choice below has to move the mark and the
    // saved code becomes "1".
    await open({ [INFO]: info(profile({}, { gender: 0 })) });
    fireEvent.press(screen.getByRole('button', { name: 'बदलें' }));
    expect(screen.getByLabelText('लिंग').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'पुरुष' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'महिला' }));

    const picture = screen.getByRole('button', { name: 'प्रोफ़ाइल फ़ोटो' });
    // The hint tells a screen reader user what pressing the picture does, since its label only
    // names it.
    expect(picture.props.accessibilityHint).toBe('नई फ़ोटो चुनें');
    fireEvent.press(screen.getByRole('button', { name: 'फ़ोटो चुनें' }));
    for (const name of ['कैमरा', 'गैलरी']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // More than one button can carry this name while the chooser is open. The chooser's own is the
    // last in the tree, and the next assert confirms that it was the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'बंद करें' }).at(-1)!);
    expect(screen.queryByRole('button', { name: 'गैलरी' })).toBeNull();

    fireEvent.changeText(field('शहर'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'सेव करें' })));
    // The same words serve as the field's accessibility hint and as visible text, so the need is
    // both read out and drawn.
    expect(field('शहर').props.accessibilityHint).toBe('अपना शहर डालें');
    expect(screen.getByText('अपना शहर डालें')).toBeTruthy();
    expect(api.bodiesSentTo(UPDATE)).toHaveLength(0);
    fireEvent.changeText(field('शहर'), 'गाज़ियाबाद');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'सेव करें' })));
    // The Hindi city is sent as typed, and the gender goes as its code, not as the word shown on
    // the option.
    expect(updates()).toEqual([
      expect.objectContaining({ name: 'Anil Verma', city: 'गाज़ियाबाद', gender: '1', mobile: '9876500003' }),
    ]);
    expect(currentNotice()).toBe('आपकी प्रोफ़ाइल सेव हो गई है।');
  });

  // A refusal keeps the service's English text even on a Hindi screen, while the app's own
  // messages are translated. A missing list, a `users` that is no list and an entry that is no
  // record each have their own message; none of them passes silently as an empty list does.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { responseCode: 404, responseMessage: 'Customer not found' }, 'Customer not found'],
    [
      'unreadable',
      '<html>502</html>',
      'माफ़ कीजिए! सेवा का जवाब पढ़ा नहीं जा सका। कृपया थोड़ी देर बाद फिर कोशिश करें।',
    ],
    ['without its account list', { responseCode: 200 }, 'माफ़ कीजिए! जवाब में खातों की सूची नहीं है'],
    [
      'with a list that is no list',
      { responseCode: 200, users: {} },
      'माफ़ कीजिए! सेवा के जवाब में खातों की सूची पढ़ी नहीं जा सकी',
    ],
    [
      'with an account that is no record',
      { responseCode: 200, users: ['x'] },
      'माफ़ कीजिए! सेवा के जवाब में प्रोफ़ाइल पढ़ी नहीं जा सकी',
    ],
  ])(
    'a %s profile answer says so, the service in its words and the app in Hindi',
    async (_, answer, message) => {
      await open({ [INFO]: answer });
      expect(screen.getByText(message)).toBeTruthy();
      // The stored number is still shown behind the message, whichever way the answer failed.
      expect(field('मोबाइल नंबर').props.value).toBe('9876500003');
      fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('a failed save says so in Hindi and stays in edit mode', async () => {
    // The profile loads normally and only the save loses its connection, so the message can come
    // from nothing but the save.
    await open({ [INFO]: info(profile()), [UPDATE]: network });
    fireEvent.press(screen.getByRole('button', { name: 'बदलें' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'सेव करें' })));
    expect(screen.getByText('माफ़ कीजिए! सेवा से जुड़ नहीं सके। अपना इंटरनेट कनेक्शन देखें और फिर कोशिश करें।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'सेव करें' })).toBeTruthy();
  });
});
