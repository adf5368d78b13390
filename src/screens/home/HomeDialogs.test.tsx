import { fireEvent, render, screen } from '@testing-library/react-native';

import { NEW_USER_TEXT, NewUserDialog, WebPageDialog } from './HomeDialogs';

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

describe('WebPageDialog', () => {
  it.each([
    ['https://offers.example.in/diwali?utm=push', 'offers.example.in'],
    ['http://localhost:8080/static/blank.html', 'localhost'],
  ])('names the host of %s in its title line', (url, host) => {
    render(
      <WebPageDialog
        visible
        yieldBack={false}
        url={url}
        ready
        width={360}
        height={740}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent(host);
  });
});
