/*
 * Runs the theme store against a pretend phone: `phone` is the setting it reads, and `tell` is the
 * change listener it registered. `phoneTurns` moves both, as a real switch would. The store keeps
 * its state at module level, so each test starts by clearing storage and returning to the System
 * choice on a light phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { darkColors, lightColors } from './theme';
import { applyStoredTheme, applyTheme, currentScheme, makeStyles, prepareStyles } from './themed';

let phone: ColorSchemeName = 'light';
let tell: ((p: { colorScheme: ColorSchemeName }) => void) | undefined;
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phone);
// Removing the listener clears `tell`, so with nothing drawn `phoneTurns` changes only the setting
// and notifies nobody.
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  tell = listener;
  return { remove: () => (tell = undefined) };
});

function phoneTurns(scheme: ColorSchemeName) {
  phone = scheme;
  act(() => tell?.({ colorScheme: scheme }));
}

const useStyles = makeStyles((c) => ({ line: { color: c.text } }));
function Line() {
  return <Text style={useStyles().line}>line</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to come before `applyTheme`, which reads the phone's setting again; the other way round, a
  // dark phone from the previous test would carry over.
  phone = 'light';
  applyTheme('system');
});

describe('the theme in force', () => {
  it("follows the phone's setting while the choice is System, and redraws", () => {
    render(<Line />);
    expect(screen.getByText('line')).toHaveStyle({ color: lightColors.text });
    phoneTurns('dark');
    expect(screen.getByText('line')).toHaveStyle({ color: darkColors.text });
    phoneTurns('light');
    expect(screen.getByText('line')).toHaveStyle({ color: lightColors.text });
  });

  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)(
    'a stored choice of %s holds whatever the phone says (%s)',
    async (stored, phoneSays, shown) => {
      await AsyncStorage.setItem('pref:theme', JSON.stringify(stored));
      phone = phoneSays;
      await applyStoredTheme();
      render(<Line />);
      // Turns the phone to the other setting after the draw, so the choice is tested against a
      // live change as well as at start.
      phoneTurns(phoneSays === 'dark' ? 'light' : 'dark');
      expect(currentScheme()).toBe(shown);
      expect(screen.getByText('line')).toHaveStyle({
        color: (shown === 'dark' ? darkColors : lightColors).text,
      });
    },
  );

  it('an unreadable stored choice counts as System', async () => {
    // Valid JSON that names no theme. The phone is set to dark so that falling back to plain light
    // would fail the test.
    await AsyncStorage.setItem('pref:theme', '"purple"');
    phone = 'dark';
    await applyStoredTheme();
    expect(currentScheme()).toBe('dark');
  });

  it('keeps one style sheet per theme, so memoised children are not redrawn for it', () => {
    const seen: object[] = [];
    function Probe() {
      seen.push(useStyles());
      return null;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    phoneTurns('dark');
    phoneTurns('light');
    // The four draws are light, light, dark, light. The last must give back the very first sheet,
    // not an equal copy.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[3]).toBe(seen[0]);
  });
});

describe('prepareStyles', () => {
  it('builds each sheet for the theme in force ahead of its first draw, and the draw uses that one', () => {
    const build = jest.fn((c: { text: string }) => ({ line: { color: c.text } }));
    const useEarly = makeStyles(build);
    function Early() {
      return <Text style={useEarly().line}>early</Text>;
    }
    applyTheme('dark');
    // Only builders registered by now are run, so `makeStyles` has to be called first. The theme
    // is set before this too, as one sheet is built, for dark alone.
    prepareStyles();
    expect(build).toHaveBeenCalledTimes(1);
    render(<Early />);
    // Still 1: the draw found the dark sheet already made.
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByText('early')).toHaveStyle({ color: darkColors.text });
  });
});
