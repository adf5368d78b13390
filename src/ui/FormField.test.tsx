import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormField } from './FormField';
import { colors } from './theme';

const lineColour = (frame: 'underline' | 'box') => {
  const input = screen.getByLabelText('City');
  return frame === 'box'
    ? StyleSheet.flatten(input.props.style).borderColor
    : StyleSheet.flatten(screen.getByTestId('city-field').props.style).borderBottomColor;
};

describe('FormField', () => {
  it.each([
    ['underline', true, colors.muted],
    ['underline', false, colors.danger],
    ['box', true, colors.border],
    ['box', false, colors.danger],
  ] as const)('%s, valid %p: the line colour, the hint and aria-invalid follow', (frame, valid, colour) => {
    render(
      <FormField
        frame={frame}
        testID="city-field"
        label="City"
        valid={valid}
        inputMode="text"
        icon="building"
        value=""
        invalidHint="Enter a city"
      />,
    );
    expect(lineColour(frame)).toBe(colour);
    const { props } = screen.getByLabelText('City');
    expect(props.accessibilityHint).toBe(valid ? undefined : 'Enter a city');
    expect(props['aria-invalid']).toBe(!valid);
  });

  it('draws the caption above for the eye only: the field carries the name', () => {
    render(<FormField label="City" labelAbove valid inputMode="text" value="" />);
    expect(screen.queryByText('City')).toBeNull();
    expect(screen.getByText('City', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('City')).toBeTruthy();
  });
});
