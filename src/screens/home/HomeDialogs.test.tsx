import { fireEvent, render, screen } from '@testing-library/react-native';

import { NEW_USER_TEXT, NewUserDialog } from './HomeDialogs';

jest.mock('../../platform/AppWebView', () => ({ AppWebView: () => null }));

describe('NewUserDialog', () => {
  it('draws "Okay" with the width of the dialog buttons and its own top margin', () => {
    const onOkay = jest.fn();
    render(<NewUserDialog visible yieldBack={false} onOkay={onOkay} />);
    expect(screen.getByText(NEW_USER_TEXT)).toBeTruthy();
    const okay = screen.getByRole('button', { name: 'Okay' });
    expect(okay).toHaveStyle({ minWidth: 120, marginHorizontal: 8, marginTop: 10 });
    fireEvent.press(okay);
    expect(onOkay).toHaveBeenCalledTimes(1);
  });
});
