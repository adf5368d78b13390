/*
 * Renders the dots row and the slider area on their own and checks the styles and accessibility
 * props that reach the native elements. Nothing is pressed or scrolled: the active index and the
 * slides go in as props, and flattened styles are compared with the light palette.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../ui/theme';
import { Pagination, SliderArea } from './HomeSliders';

jest.mock('../../ui/Icon', () => ({ Icon: () => null }));

describe('Pagination', () => {
  // With four dots, 0 and 3 are the ends and 2 has neighbours on both sides.
  it.each([0, 2, 3])(
    'keeps the documented 12-point dots overlapping by 5 a side, the filled one (%i) drawn over its neighbours',
    (active) => {
      render(<Pagination count={4} active={active} label="Offer" />);
      const row = screen.getByTestId('Offer-dots');
      expect(row.props.accessibilityRole).toBe('image');
      expect(row.props.accessibilityLabel).toBe(`Offer ${active + 1} of 4`);
      const styles = within(row)
        .getAllByTestId('Offer-dot', { includeHiddenElements: true })
        .map((n) => StyleSheet.flatten(n.props.style));
      expect(styles).toHaveLength(4);
      styles.forEach((s, i) => {
        expect(s).toMatchObject({ width: 12, height: 12, borderRadius: 6, marginHorizontal: -5 });
        // Strictly greater, so a tie fails; a missing zIndex counts as 0. For active 2 the values
        // 0, 0, 1, 0 make this true at index 2 alone.
        const above =
          (s.zIndex ?? 0) > Math.max(...styles.filter((_, j) => j !== i).map((o) => o.zIndex ?? 0));
        expect(above).toBe(i === active);
        expect(s.backgroundColor).toBe(i === active ? lightColors.text : lightColors.surface);
      });
    },
  );
});

describe('SliderArea', () => {
  it('keeps a slide picture at its own proportions inside the slide box', () => {
    render(
      <SliderArea
        kind="Offer"
        slides={[{ id: 1, image_md: 'http://localhost:8080/static/offer-1.png' } as never]}
        width={360}
        pagination={null}
        moreLabel="More Offers"
        onSnapToItem={jest.fn()}
        onSlide={jest.fn()}
        onMore={jest.fn()}
      />,
    );
    // getAllByTestId throws when nothing matches, so index 0 exists here.
    const picture = screen.getAllByTestId('slide-image', { includeHiddenElements: true })[0];
    expect(picture.props.resizeMode).toBe('contain');
  });
});
