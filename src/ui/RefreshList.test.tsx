import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { RefreshList } from './RefreshList';
import { darkColors } from './theme';
import { applyTheme } from './themed';

afterEach(() => act(() => applyTheme('system')));

describe("RefreshList's pull spinner", () => {
  // Light keeps the phone's own spinner; dark draws it in the theme so it is no white disc on the dark list.
  it.each([
    ['light', {}],
    [
      'dark',
      {
        tintColor: darkColors.primaryText,
        colors: [darkColors.primaryText],
        progressBackgroundColor: darkColors.surfaceAlt,
      },
    ],
  ] as const)('%s', (scheme, drawn) => {
    applyTheme(scheme);
    render(
      <RefreshList
        data={['row']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={false}
        onRefresh={jest.fn()}
      />,
    );
    const { tintColor, colors, progressBackgroundColor } = screen.UNSAFE_getByType(RefreshControl).props;
    expect(
      Object.fromEntries(
        Object.entries({ tintColor, colors, progressBackgroundColor }).filter(([, v]) => v !== undefined),
      ),
    ).toEqual(drawn);
  });
});
