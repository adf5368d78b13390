/*
 * Renders the real App around a stubbed navigator, push layer and settings check, to follow it
 * through a bad setting, a normal start, a render crash and a restart. Tests steer the stubs
 * through mockState, which must be set before the render or press that reads it. The push stubs
 * record their calls, so a test can take the handlers App registered and invoke them itself.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { chooseLanguage } from '../core/i18n';
import { SettingsError } from '../core/settings';
import { configurePush, finishNotification } from '../platform/push';
import App from './App';
import { addBackHandler, resetBackHandlers } from '../navigation/backHandler';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". The fields are read inside the stubbed functions, not while a
 * factory runs, so changes made by a test take effect.
 */
const mockState = { problem: null as SettingsError | null, crash: false, mounts: 0 };

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The rest of the module stays real, including the SettingsError class the tests construct.
jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  settingsProblem: () => mockState.problem,
}));
jest.mock('../platform/push', () => ({
  configurePush: jest.fn(),
  finishNotification: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  removeAllDeliveredNotifications: jest.fn(),
  osName: () => 'android',
}));
jest.mock('./AppNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  function Splash() {
    // The empty dependency list makes this count mounts, not renders. A render that throws is
    // never committed, so a crash adds nothing.
    useEffect(() => {
      mockState.mounts += 1;
    }, []);
    if (mockState.crash) throw new Error('render failed');
    return <RNText>Splash screen</RNText>;
  }
  return { AppNavigator: Splash, default: Splash };
});

beforeEach(() => {
  mockState.problem = null;
  mockState.crash = false;
  mockState.mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught render error
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('names the bad setting and its problem, and starts nothing else', () => {
    mockState.problem = new SettingsError('TARVELO_LIVE_URL', 'must end in "/"');
    render(<App />);
    expect(screen.getByText('The setting TARVELO_LIVE_URL must end in "/".')).toBeTruthy();
    expect(screen.queryByText('Splash screen')).toBeNull();
    expect(configurePush).not.toHaveBeenCalled();
  });

  it('configures push once per run, acknowledging deliveries without acting on them', () => {
    const view = render(<App />);
    view.unmount();
    render(<App />);
    // The unmount between the two renders shows that the set-up outlives a single mounted App.
    expect(configurePush).toHaveBeenCalledTimes(1);
    const handlers = jest.mocked(configurePush).mock.calls[0][0];
    const record = {
      foreground: false,
      data: 'x',
      target_type: 'internal',
      target_action: 'bill_detail',
      target_data: '{}',
    };
    handlers.onNotification(record);
    expect(finishNotification).toHaveBeenCalledWith(record);
    expect(() => handlers.onRegister({ token: 't', os: 'android' })).not.toThrow();
  });

  it('shows "Something went wrong" on a render error, and starting again re-mounts the navigator', () => {
    mockState.crash = true;
    render(<App />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).toContain('render failed');
    mockState.crash = false;
    // The crashed render leaves the count at 0, so a restart that mounts the navigator once brings
    // it to 1.
    const before = mockState.mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Splash screen')).toBeTruthy();
    expect(mockState.mounts).toBe(before + 1);
  });

  it('keeps our back dispatch the first hardware-back listener after starting again', () => {
    // The phone asks the newest listener first; track them as it does.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Installed before any handler is added, so that hardware listeners registered from here on
    // land in the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(listener);
          // Removing twice gives -1, and splice(-1, 1) would then drop the newest listener, which
          // belongs to someone else.
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
    const newestListener = () => listeners[listeners.length - 1];
    resetBackHandlers();
    const screenHandler = jest.fn(() => true);
    const remove = addBackHandler(screenHandler);

    mockState.crash = true;
    render(<App />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    mockState.crash = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Splash screen')).toBeTruthy();
    // Calls just the newest listener, as a press would first. If the restart had put another
    // listener ahead of the back dispatch, screenHandler would not be reached.
    act(() => {
      newestListener()({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    expect(screenHandler).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('App in Hindi', () => {
  // The chosen language outlives the rendered App, so it is put back for tests that look for
  // English text.
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows its own screens in Hindi, the setting and its problem as the build names them', async () => {
    await act(() => chooseLanguage('hi'));
    mockState.problem = new SettingsError('TARVELO_LIVE_URL', 'must end in "/"');
    const view = render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('ऐप की सेटिंग ठीक नहीं है');
    expect(screen.getByText('सेटिंग TARVELO_LIVE_URL: must end in "/"।')).toBeTruthy();
    view.unmount();

    // Cleared before the crash is set up, because a settings problem keeps the navigator from
    // rendering and the crash would never happen.
    mockState.problem = null;
    mockState.crash = true;
    render(<App />);
    expect(screen.getByText('कुछ गड़बड़ हो गई')).toBeTruthy();
    mockState.crash = false;
    fireEvent.press(screen.getByRole('button', { name: 'फिर से शुरू करें' }));
    expect(screen.getByText('Splash screen')).toBeTruthy();
  });
});
