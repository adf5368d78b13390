/*
 * Renders the footer with fake timers and a mocked navigation object, presses items by accessible
 * name and moves the clock to watch the delayed action. The first group covers the delay, the
 * customer id check, repeated presses, the drawer item and unmounting. The other two switch the
 * language and the theme, which outlive a rendered footer, so each group puts its setting back
 * after a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../../ui/theme';
import { applyTheme } from '../../ui/themed';

import { chooseLanguage } from '../../core/i18n';
import { Footer } from './Footer';

const mockNav = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
// Jest lifts this call above the imports. The factory may still name `mockNav` because of its
// `mock` prefix, and the inner arrow reads it only when a footer renders, by which time it is set.
jest.mock('../../navigation/nav', () => ({ useAppNavigation: () => mockNav }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock object is shared by the tests; without clearing, the call counts would add up from
  // one to the next.
  Object.values(mockNav).forEach((f) => f.mockClear());
});
afterEach(() => jest.useRealTimers());

/**
 * Looks the item up by its translated label, so the name must be in the language active at that
 * moment; it throws when nothing matches.
 */
const tab = (name: string) => screen.getByRole('button', { name });
/** The brief highlight of a pressed item: its label in the primary colour. */
const highlighted = (name: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color === lightColors.primary;

describe('Footer', () => {
  it.each<[string, unknown[]]>([
    ['My Profile', ['Profile']],
    ['Transaction', ['Transaction']],
    ['Help & Support', ['Support', { reload: true }]],
  ])('"%s" highlights at once, then navigates after 300 ms', (label, call) => {
    render(<Footer ccId="1001" emptyModal={jest.fn()} />);
    fireEvent.press(tab(label));
    expect(highlighted(label)).toBe(true);
    expect(tab(label).props['aria-selected']).toBeUndefined();
    // 299 ms is the last moment before the action; one more reaches the 300 ms of `HIGHLIGHT_MS`,
    // which fixes the boundary exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.navigate).toHaveBeenCalledWith(...call);
    expect(highlighted(label)).toBe(false);
  });

  // Only undefined and null count as absent. The rows with '' and 0 are falsy yet must navigate,
  // so a plain truthiness check in the footer would fail them.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty text (counts as present)', '', true],
    ['a number', 0 as unknown as string, true],
  ])('with ccId %s', (_name, ccId, navigates) => {
    const emptyModal = jest.fn();
    render(<Footer ccId={ccId} emptyModal={emptyModal} />);
    fireEvent.press(tab('My Profile'));
    fireEvent.press(tab('Help & Support'));
    act(() => jest.advanceTimersByTime(300));
    if (navigates) {
      expect(emptyModal).not.toHaveBeenCalled();
      expect(mockNav.navigate).toHaveBeenCalledTimes(2);
    } else {
      expect(mockNav.navigate).not.toHaveBeenCalled();
      // Each press has its own timer, so both tabs are reported, in the order they were pressed.
      expect(emptyModal.mock.calls).toEqual([['1'], ['3']]);
    }
  });

  it('a second press within the highlight starts a second action', () => {
    render(<Footer ccId="1001" emptyModal={jest.fn()} />);
    fireEvent.press(tab('Transaction'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(tab('Transaction'));
    // The presses come at 0 and 100 ms, so their timers end at 300 and 400 ms; the clock now
    // stands at 400 and both have run.
    act(() => jest.advanceTimersByTime(300));
    expect(mockNav.navigate).toHaveBeenCalledTimes(2);
  });

  it('"Menu" toggles the drawer at once', () => {
    render(<Footer emptyModal={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(mockNav.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('does nothing after its screen has closed', () => {
    const emptyModal = jest.fn();
    // Without a ccId, a timer that survived the unmount would call `emptyModal`, which makes the
    // leak visible.
    const view = render(<Footer emptyModal={emptyModal} />);
    fireEvent.press(tab('Transaction'));
    view.unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(emptyModal).not.toHaveBeenCalled();
  });
});

describe('Footer in Hindi', () => {
  afterEach(() => act(() => chooseLanguage('en')));

  it('names its tabs in Hindi, and in English again as soon as English is chosen', async () => {
    await act(() => chooseLanguage('hi'));
    render(<Footer ccId="1001" emptyModal={jest.fn()} />);
    expect(screen.getAllByRole('button').map((t) => t.props.accessibilityLabel)).toEqual([
      'मेरी प्रोफ़ाइल',
      'लेन-देन',
      'मदद और सहायता',
      'मेन्यू',
    ]);
    expect(screen.getByRole('button', { name: 'मेन्यू' })).toBeTruthy();
    fireEvent.press(tab('लेन-देन'));
    act(() => jest.advanceTimersByTime(300));
    expect(mockNav.navigate).toHaveBeenCalledWith('Transaction');
    // The footer is not rendered again by the test: the mounted one has to pick up the change
    // itself.
    await act(() => chooseLanguage('en'));
    expect(tab('Help & Support')).toBeTruthy();
  });
});

describe('Footer in each theme', () => {
  afterEach(() => act(() => applyTheme('system')));

  const drawn = (name: string) => ({
    label: StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color,
    tint: StyleSheet.flatten(within(tab(name)).UNSAFE_getByType(Image).props.style).tintColor,
  });

  // The outline icons are drawn in the light colours: light shows them as they are, dark tints them.
  it.each([
    ['light', lightColors, undefined, undefined],
    ['dark', darkColors, darkColors.primaryText, darkColors.muted],
  ] as const)('%s: the pressed item and the others', (scheme, c, pressedTint, otherTint) => {
    applyTheme(scheme);
    render(<Footer ccId="1001" emptyModal={jest.fn()} />);
    // The clock is not advanced, so the item is still highlighted when its colours are read.
    fireEvent.press(tab('Transaction'));
    expect(drawn('Transaction')).toEqual({ label: c.primaryText, tint: pressedTint });
    expect(drawn('Menu')).toEqual({ label: c.muted, tint: otherTint });
    expect(drawn('My Profile')).toEqual({ label: c.muted, tint: otherTint });
  });
});
