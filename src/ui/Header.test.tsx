/*
 * Checks the header's title, buttons and height, the unread badge on its bell, and its Hindi
 * wording together with that of StatusDialog and FormField. Navigation is replaced by one shared
 * set of mocks, cleared before each case along with the storage the badge is read from. Badge
 * cases follow a fixed order: store a count, render, let the pending reads finish with settle,
 * then query. The chosen language outlives a case, so the Hindi group sets it back to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppConstants } from '../core/constants';
import { chooseLanguage } from '../core/i18n';
import { writeUnreadCount } from '../notifications/unreadCount';
import { FormField } from './FormField';
import { badgeCount, Header } from './Header';
import { StatusDialog } from './StatusDialog';

/**
 * Jest lifts the mock call below above the imports and lets its factory name outside variables
 * only when they start with "mock". The hook reads the object when called, by which time it has
 * been assigned.
 */
const mockNav = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
jest.mock('../navigation/nav', () => ({ useAppNavigation: () => mockNav }));

/**
 * Lets chained promises, such as a storage read and the state update after it, finish inside act.
 * It gives ten microtask turns and waits for no timer, so a longer chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockNav).forEach((f) => f.mockClear());
});

// Takes the spies off AsyncStorage.getItem, so their call records and any unused rejection do not
// reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('Header layout', () => {
  it('with drawer false and title "home" shows the logo and no back button', () => {
    render(<Header title="home" />);
    expect(screen.getByLabelText('Tarvelo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows any other title as text', () => {
    render(<Header drawer title="My Profile" />);
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeTruthy();
    expect(screen.queryByLabelText('Tarvelo')).toBeNull();
  });

  // Both callbacks are counted in each case, so a press that ran the handler and also went back
  // would fail.
  it.each<[string, boolean]>([
    ['runs handleBack when given, instead of going back', true],
    ['goes back without a handleBack', false],
  ])('the back button %s', (_name, withHandler) => {
    const handleBack = jest.fn();
    render(<Header drawer title="Bill" handleBack={withHandler ? handleBack : undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(mockNav.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });

  it('a "question" without rightIconClick shows the image but is no control: out of the accessibility tree', () => {
    render(<Header drawer title="Help" rightIconActive rightIcon="question" />);
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    // Searching by component type also finds pictures hidden from accessibility, which the role
    // query above leaves out.
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(1);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['skip', 'Skip'],
    ['edit', 'Edit'],
    ['question', 'Help'],
  ])('rightIcon "%s" runs rightIconClick', (rightIcon, label) => {
    const click = jest.fn();
    render(<Header title="T" rightIconActive rightIcon={rightIcon} rightIconClick={click} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(click).toHaveBeenCalledTimes(1);
  });

  // A null inset renders the header without a provider. With an inset of 30 the expected height is
  // 56 + 30 = 86 on either platform. The check is on minHeight, which leaves the bar free to grow
  // with larger text.
  it.each<[string, number | null, number]>([
    ['classic: 56, or 76 on iOS', null, Platform.OS === 'ios' ? 76 : 56],
    ['below a status bar inset', 30, 86],
  ])('is %s high at the normal text size, and grows with a larger one', (_name, inset, height) => {
    const header = <Header title="Bill" />;
    render(
      inset === null ? (
        header
      ) : (
        <SafeAreaInsetsContext.Provider value={{ top: inset, bottom: 0, left: 0, right: 0 }}>
          {header}
        </SafeAreaInsetsContext.Provider>
      ),
    );
    const bar = screen.getByTestId('app-header');
    expect(StyleSheet.flatten(bar.props.style).minHeight).toBe(height);
  });

  // The icon and its handler are both given, so only the missing flag can keep the button away.
  // Without `drawer` there is no back button either, which lets the query ask for any button at
  // all.
  it('shows no right-hand button unless rightIconActive', () => {
    render(<Header title="T" rightIcon="edit" rightIconClick={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Header badge', () => {
  // The given props are spread last, so they override the defaults.
  const bell = (props: { title?: string } = {}) => (
    <Header title="home" rightIconActive rightIcon="bell" rightIconClick={jest.fn()} {...props} />
  );

  // Null as the stored value means the key is never written. Zero, an empty text and a text that
  // is no number all leave the bell with its plain name and no count.
  it.each<[string | null, string | null]>([
    ['2', '2'],
    ['10', '10'],
    ['0', null],
    [null, null],
    ['', null],
    ['x', null],
  ])('a stored count of %p shows %p', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(AppConstants.noti, stored);
    render(bell());
    await settle();
    const button = screen.getByRole('button', { name: /^Notifications/ });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(button).toHaveAccessibleName('Notifications');
  });

  // Counts storage reads: one for the first draw, none for the state update which that read
  // causes, and a second one after the rerender. A header that read again after its own update
  // would raise the first count above 1.
  it('re-reads the count each time its screen redraws it, not after its own update', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '2');
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // Spying on a function that is already a mock keeps its earlier calls, so the count is set to
    // zero before the first render.
    reads.mockClear();
    const view = render(bell());
    await settle();
    expect(screen.getByText('2')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(1);

    // Writing straight to storage bypasses writeUnreadCount, so the header is not told and keeps
    // showing 2 until it is redrawn.
    await AsyncStorage.setItem(AppConstants.noti, '0');
    await settle();
    expect(screen.getByText('2')).toBeTruthy(); // no redraw yet
    view.rerender(bell());
    await settle();
    expect(screen.queryByText('2')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // Here the count goes through writeUnreadCount, which reaches a mounted bell without a rerender.
  // Going down to 0 must also take the unread part out of the button's name.
  it('follows a count stored while it is shown, without its screen redrawing it', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '1');
    render(bell());
    await settle();
    await act(() => writeUnreadCount('2'));
    await settle();
    expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();
    await act(() => writeUnreadCount('0'));
    await settle();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  it('a header without the bell does not listen', async () => {
    render(<Header drawer title="Notifications" />);
    await act(() => writeUnreadCount('4'));
    await settle();
    expect(screen.queryByText('4')).toBeNull();
  });

  // Only the next read is rejected, and the rerender is what triggers it. The 3 from the first
  // read has to stay, since a failed read says nothing about the count.
  it('keeps the shown count when a read fails', async () => {
    await AsyncStorage.setItem(AppConstants.noti, '3');
    const view = render(bell());
    await settle();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    view.rerender(bell());
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // Negative numbers are raised to 0, and missing or unreadable texts count as 0.
  it.each<[string | null | undefined, number]>([
    ['5', 5],
    ['0', 0],
    ['-1', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('badgeCount(%p) is %p', (text, n) => expect(badgeCount(text)).toBe(n));
});

describe('Header and dialog in Hindi', () => {
  // Without this, later cases would look for English names in a Hindi screen. It runs in act
  // because components may still be mounted and redraw with the language.
  afterEach(() => act(() => chooseLanguage('en')));

  // Only the app's own words are translated: the title and message are passed in as English and
  // must come out unchanged beside the Hindi button names.
  it("names the controls in Hindi and shows the screen's title and the service's message as given", async () => {
    await act(() => chooseLanguage('hi'));
    await AsyncStorage.setItem(AppConstants.noti, '3');
    render(
      <>
        <Header drawer title="My Profile" rightIconActive rightIcon="bell" rightIconClick={() => {}} />
        <StatusDialog visible status="Alert" message="Invalid OTP" close={() => {}} />
      </>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'पीछे जाएँ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'सूचनाएँ, 3 बिना पढ़ी' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeTruthy();
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ठीक है' })).toBeTruthy();
  });

  // No invalidHint is passed, so the field falls back to its general translated hint.
  it('gives an invalid field without its own hint the Hindi one', async () => {
    await act(() => chooseLanguage('hi'));
    render(<FormField label="शहर" valid={false} inputMode="text" icon="building" value="" />);
    expect(screen.getByLabelText('शहर').props.accessibilityHint).toBe('यह सही नहीं है');
  });

  it('names the skip button in Hindi', async () => {
    await act(() => chooseLanguage('hi'));
    render(<Header drawer title="Plans" rightIconActive rightIcon="skip" rightIconClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'छोड़ें' })).toBeTruthy();
  });
});
