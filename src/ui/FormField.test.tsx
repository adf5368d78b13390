/*
 * Renders FormField with different props and checks what comes out: the state colour, the names
 * and hints given to screen readers, and the text handed to onChangeText. Queries go through
 * `screen`, so each case renders first and then reads the result. The field is controlled and the
 * change handlers are mocks that feed nothing back, so a typed text never alters the shown value;
 * a case that needs another value rerenders with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormField } from './FormField';
import { lightColors } from './theme';

/**
 * The state colour sits in a different place for each frame: on the input's own border for "box",
 * on the surrounding row's bottom border for "underline". It therefore needs a rendered field
 * labelled City, with the testID city-field for the underline.
 */
const lineColour = (frame: 'underline' | 'box') => {
  const input = screen.getByLabelText('City');
  return frame === 'box'
    ? StyleSheet.flatten(input.props.style).borderColor
    : StyleSheet.flatten(screen.getByTestId('city-field').props.style).borderBottomColor;
};

describe('FormField', () => {
  it.each([
    ['underline', true, lightColors.muted],
    ['underline', false, lightColors.danger],
    ['box', true, lightColors.border],
    ['box', false, lightColors.danger],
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
    // A valid field must drop the hint even though invalidHint is still passed.
    expect(props.accessibilityHint).toBe(valid ? undefined : 'Enter a city');
    expect(props['aria-invalid']).toBe(!valid);
  });

  // The region must exist with an empty text while valid, because a live region announces changes
  // to what is already there.
  it.each([
    [true, ''],
    [false, 'Enter a city'],
  ])('valid %p: the words under the line read %p, in a live region', (valid, words) => {
    render(<FormField label="City" valid={valid} inputMode="text" value="" invalidHint="Enter a city" />);
    // The string type keeps host elements only, skipping the component that carries the same prop.
    // Without a textLimit no count is drawn, so the first match is the message.
    const region = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.accessibilityLiveRegion === 'polite',
    )[0];
    expect(region.props.children).toBe(words);
  });

  it('draws the caption above for the eye only: the field carries the name', () => {
    render(<FormField label="City" labelAbove valid inputMode="text" value="" />);
    // The default query skips hidden elements; the next one includes them, which proves the
    // caption is drawn yet hidden.
    expect(screen.queryByText('City')).toBeNull();
    expect(screen.getByText('City', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('City')).toBeTruthy();
  });

  // What reaches the screen from a number field: the keyboard's or a paste's text, already read as digits.
  it.each([
    ['numeric', '  9876500001 \n', '9876500001'],
    ['decimal', '९८७६५ ००००१', '9876500001'],
    ['tel', '98765\n00001', '9876500001'],
    ['text', '  Meera Rao \n', '  Meera Rao \n'],
    ['email', ' a@b.in ', ' a@b.in '],
  ] as const)('a %s field hands %p on as %p', (inputMode, typed, taken) => {
    const onChangeText = jest.fn();
    render(<FormField label="Field" valid inputMode={inputMode} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(taken);
  });

  it('a free-text field drops what it cannot keep, stops at its limit and shows the count near it', () => {
    const onChangeText = jest.fn();
    const field = (value: string) => (
      <FormField
        label="City"
        valid
        inputMode="text"
        textLimit={50}
        value={value}
        onChangeText={onChangeText}
      />
    );
    const { rerender } = render(field(''));
    // The direction override and the null character are dropped, leaving 5 letters and 60 x; the
    // limit of 50 then keeps 5 + 45.
    fireEvent.changeText(screen.getByLabelText('City'), `\u202eDelhi\u0000${'x'.repeat(60)}`);
    expect(onChangeText).toHaveBeenCalledWith(`Delhi${'x'.repeat(45)}`);
    expect(screen.queryByText(/characters$/)).toBeNull();
    // The count starts at 0.8 of the limit, 50 × 0.8 = 40, so 39 shows nothing and 40 is the first
    // value that does.
    rerender(field('x'.repeat(39)));
    expect(screen.queryByText(/characters$/)).toBeNull();
    rerender(field('x'.repeat(40)));
    expect(screen.getByText('40 of 50 characters')).toBeTruthy();
    rerender(field('x'.repeat(50)));
    expect(screen.getByText('50 of 50 characters')).toBeTruthy();
  });
});
