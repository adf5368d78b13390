/*
 * Renders the preference rows with the device checks mocked and storage cleared before each test,
 * then presses language, theme, text size and app lock as a user would. A choice is judged in up
 * to three places: the control's checked state, the look or wording of a label, and the text
 * stored under its `pref:` key. Language, theme and text size live outside the component, so hooks
 * put them back after a test; otherwise one test's choice would colour the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { chooseLanguage, LANGUAGES } from '../../core/i18n';
import { darkColors, font, lightColors } from '../../ui/theme';
import { applyTextSize } from '../../ui/textScale';
import { applyTheme } from '../../ui/themed';
import type { LockAvailability } from '../../core/lockRules';
import { confirmOwner, lockAvailability } from '../../platform/deviceAuth';
import { PreferenceRows } from './PreferenceRows';

// Jest lifts this call above the imports, so the rows receive these two mocks and no real device
// prompt can open.
jest.mock('../../platform/deviceAuth', () => ({ confirmOwner: jest.fn(), lockAvailability: jest.fn() }));
const owner = jest.mocked(confirmOwner);
const availability = jest.mocked(lockAvailability);

/**
 * The availability answer has to be set before rendering, because the rows ask for it in their
 * mount effect. The empty async `act` then lets that effect's promises settle; until they do, the
 * lock switch is disabled.
 */
async function open(can: LockAvailability = 'available') {
  availability.mockResolvedValue(can);
  render(<PreferenceRows />);
  await act(async () => {});
}
const lockSwitch = (name = 'App lock') => screen.getByRole('switch', { name });

// Resetting drops both the call count and unused one-time answers, so the count of 2 in the app
// lock test covers that test's calls alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  owner.mockReset();
});
// Returning the language change's result makes `act` wait for it, so English is back before the
// next render.
afterEach(() =>
  act(() => {
    applyTheme('system');
    return chooseLanguage('en');
  }),
);

describe('the language row', () => {
  it('lists every language of the list by its own name, spoken in its language, English chosen', async () => {
    await open();
    const choices = within(screen.getByLabelText('Language')).getAllByRole('radio');
    // `toEqual` on the mapped names checks order as well as content: the radios must follow the
    // list's own sequence.
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual(
      LANGUAGES.map((row) => row.name),
    );
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // Each name read in its own language's voice.
    expect(choices.map((choice) => choice.props.accessibilityLanguage)).toEqual(
      LANGUAGES.map((row) => row.code),
    );
  });

  // Rows without a `load` are left out, which is also what makes the `row.load!()` below sound.
  it.each(LANGUAGES.filter((row) => row.load).map((row) => [row.name, row] as const))(
    'applies %s at once and keeps the choice on the phone',
    async (name, row) => {
      await open();
      fireEvent.press(screen.getByRole('radio', { name }));
      await act(async () => {});
      // The expected label comes from the chosen language's own table, so a new language is
      // covered without a translation written here.
      expect(screen.getByText((await row.load!()).settings.language)).toBeTruthy();
      expect(screen.getByRole('radio', { name })).toBeChecked();
      expect(await AsyncStorage.getItem('pref:language')).toBe(JSON.stringify(row.code));
    },
  );
});

describe('the theme row', () => {
  it('applies the dark theme at once, keeps the choice, and goes back to the light one', async () => {
    await open();
    expect(within(screen.getByLabelText('Theme')).getByRole('radio', { name: 'System' })).toBeChecked();
    // With System chosen the light colours are expected, so this relies on the test environment
    // not reporting a dark scheme.
    expect(screen.getByText('Theme')).toHaveStyle({ color: lightColors.text });

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Dark' })));
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByText('Theme')).toHaveStyle({ color: darkColors.text });
    // Values are stored as JSON, hence the inner quotes around the word.
    expect(await AsyncStorage.getItem('pref:theme')).toBe('"dark"');

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Light' })));
    expect(screen.getByText('Theme')).toHaveStyle({ color: lightColors.text });
    expect(await AsyncStorage.getItem('pref:theme')).toBe('"light"');
  });
});

describe('the text size row', () => {
  // The phone's own size comes back with the mocks: the rows still drawn redraw with it.
  afterEach(() =>
    act(() => {
      jest.restoreAllMocks();
      applyTextSize('system');
    }),
  );

  it("grows the text at once, keeps the choice on the phone, and goes back to the phone's own size", async () => {
    // A phone at its normal text size, so the sheets carry the whole of the chosen size.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    await open();
    const sizes = within(screen.getByLabelText('Text size'));
    expect(sizes.getByRole('radio', { name: 'System' })).toBeChecked();
    expect(screen.getByText('Theme')).toHaveStyle({ fontSize: font.head });

    await act(async () => fireEvent.press(sizes.getByRole('radio', { name: 'Largest' })));
    expect(sizes.getByRole('radio', { name: 'Largest' })).toBeChecked();
    expect(screen.getByText('Theme')).toHaveStyle({ fontSize: font.head * 2 });
    expect(await AsyncStorage.getItem('pref:textSize')).toBe('"largest"');

    // Going from Largest to Large must give 1.5 times the base size, not 1.5 times the doubled one
    // (which would be 3): a choice replaces the previous factor.
    await act(async () => fireEvent.press(sizes.getByRole('radio', { name: 'Large' })));
    expect(screen.getByText('Theme')).toHaveStyle({ fontSize: font.head * 1.5 });
    await act(async () => fireEvent.press(sizes.getByRole('radio', { name: 'System' })));
    expect(screen.getByText('Theme')).toHaveStyle({ fontSize: font.head });
    expect(await AsyncStorage.getItem('pref:textSize')).toBe('"system"');
  });
});

describe('the app lock row', () => {
  it('turns on only once the phone has confirmed its owner, and off again', async () => {
    await open();
    // A one-time answer serves a single press, so the refusal here cannot leak into the
    // confirmation queued next.
    owner.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(lockSwitch()));
    expect(lockSwitch()).not.toBeChecked();
    // A refusal returns before anything is set or written, so the key cleared before the test is
    // still absent.
    expect(await AsyncStorage.getItem('pref:appLock')).toBeNull();

    owner.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(lockSwitch()));
    expect(lockSwitch()).toBeChecked();
    expect(await AsyncStorage.getItem('pref:appLock')).toBe('true');

    // Switching off asks nobody: after three presses the owner check has run twice, once refused
    // and once confirmed.
    await act(async () => fireEvent.press(lockSwitch()));
    expect(owner).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('pref:appLock')).toBe('false');
  });

  it.each<[LockAvailability, RegExp]>([
    ['noScreenLock', /^Set a screen lock on this phone first/],
    ['phoneOnly', /^The app lock is for the phone apps/],
  ])('cannot be turned on when the phone says %s, and says why', async (can, why) => {
    // The lock is stored as on beforehand, to show that the stored value alone is not enough: the
    // switch reads as on only if the phone also answers `available`.
    await AsyncStorage.setItem('pref:appLock', 'true');
    await open(can);
    expect(lockSwitch()).toBeDisabled();
    expect(lockSwitch()).not.toBeChecked();
    expect(screen.getByText(why)).toBeTruthy();
  });
});
