/*
 * Checks the home dialogs as a user meets them: by role, accessible name and visible text, with
 * presses leading to the caller's callbacks. The Hindi test switches the language before
 * rendering, since the dialogs read their texts while they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../core/i18n';
import { LogoutDialog, NEW_USER_TEXT, NewUserDialog, UpdateDialog, WebPageDialog } from './HomeDialogs';

jest.mock('../../platform/AppWebView', () => ({ AppWebView: () => null }));

describe('NewUserDialog', () => {
  it('draws "Okay" with the width of the dialog buttons and its own top margin', () => {
    const onOkay = jest.fn();
    render(<NewUserDialog visible onOkay={onOkay} />);
    expect(screen.getByText(NEW_USER_TEXT)).toBeTruthy();
    const okay = screen.getByRole('button', { name: 'Okay' });
    // The width and side margins come from the shared button style, the top margin from the one
    // layered over it.
    expect(okay).toHaveStyle({ minWidth: 120, marginHorizontal: 8, marginTop: 10 });
    fireEvent.press(okay);
    expect(onOkay).toHaveBeenCalledTimes(1);
  });
});

describe('WebPageDialog', () => {
  // Scheme, port, path and query must all drop out of the title.
  it.each([
    ['https://offers.example.in/diwali?utm=push', 'offers.example.in'],
    ['http://localhost:8080/static/blank.html', 'localhost'],
  ])('names the host of %s in its title line', (url, host) => {
    render(<WebPageDialog visible url={url} ready width={360} height={740} onClose={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent(host);
  });
});

describe('the dashboard dialogs in Hindi', () => {
  // The chosen language outlives a rendered tree, so it is put back for the tests that follow.
  afterEach(() => act(() => chooseLanguage('en')));

  it('ask and answer in Hindi', async () => {
    await act(() => chooseLanguage('hi'));
    const onYes = jest.fn();
    const view = render(<LogoutDialog visible onCancel={jest.fn()} onYes={onYes} />);
    expect(screen.getByText('लॉग आउट करना है?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'रद्द करें' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'हाँ, लॉग आउट करें' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    view.unmount();

    render(<NewUserDialog visible onOkay={jest.fn()} />);
    expect(screen.getByText(/^यह मोबाइल नंबर हमारे यहाँ रजिस्टर्ड नहीं है।/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ठीक है' })).toBeTruthy();
    render(<UpdateDialog visible onUpdate={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'अभी अपडेट करें' })).toBeTruthy();
  });
});
