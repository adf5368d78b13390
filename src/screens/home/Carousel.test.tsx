/*
 * Drives the looping carousel from outside: each test mounts it through `setup`, feeds it scroll
 * and drag events, and reads back what a screen reader finds, which index is reported and where
 * `scrollTo` is sent. Offsets are written as laid-out position times `ITEM`, and with three copies
 * in front, real slide n sits at position n + 3. The mocked `scrollTo` moves nothing, so a test
 * must report the resulting offset itself before the carousel knows it has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { Carousel } from './Carousel';
import type { SlideStyleInput } from './carouselMath';

const ITEM = 305; // 360 − 55
/**
 * The mock sits on the prototype, so every mounted list shares it and calls pile up across tests
 * until cleared.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Items equal their own index, so "Slide n" also names the real index. `props` is spread last and
 * can override any default, `loop` included.
 */
function setup(count: number, props: Partial<React.ComponentProps<typeof Carousel<number>>> = {}) {
  const onSnapToItem = jest.fn();
  const pressed = jest.fn();
  const data = Array.from({ length: count }, (_, i) => i);
  render(
    <Carousel
      data={data}
      renderItem={(n) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`Slide ${n}`} onPress={() => pressed(n)}>
          <Text>{n}</Text>
        </Pressable>
      )}
      sliderWidth={360}
      itemWidth={ITEM}
      loop
      onSnapToItem={onSnapToItem}
      accessibilityLabel="Offers"
      {...props}
    />,
  );
  const list = screen.getByLabelText('Offers');
  // The event carries no `layoutMeasurement`, so the carousel's check for zero width lets it
  // through.
  const scrollToOffset = (x: number) =>
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onSnapToItem, pressed, list, scrollToOffset };
}

beforeEach(() => scrollTo.mockClear());

describe('Carousel', () => {
  it('lays out every slide at once; a screen reader (and Tab) meets only the slide in view', () => {
    const { scrollToOffset } = setup(12);
    // Three copies each side, drawn but hidden from accessibility, like the real slides out of view.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(18);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Slide 0']);
    // Position 5 less the 3 leading copies is slide 2.
    scrollToOffset(5 * ITEM);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Slide 2']);
  });

  it('starts at the first real slide, after the copies', () => {
    setup(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * ITEM, y: 0, animated: false });
  });

  it('reports the real index of the slide that comes to rest, not while between slides', () => {
    const { onSnapToItem, scrollToOffset } = setup(4);
    // Halfway between positions 4 and 5 nothing is at rest, so no index may be reported.
    scrollToOffset(4.5 * ITEM);
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollToOffset(5 * ITEM);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    scrollToOffset(5 * ITEM);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  // With 4 slides, positions 0–2 and 7–9 are copies and 3–6 are real. Landing on 7 must jump to 7
  // − 4 = 3, landing on 2 to 2 + 4 = 6. `from` puts another slide in view first: index 0 counts as
  // already reported at the start, so going straight to 7 would report nothing.
  it.each([
    ['past the last slide', 6, 7, 3, 0],
    ['before the first slide', 3, 2, 6, 3],
  ])('landing on a copy %s jumps to the real slide without animation', (_name, from, landed, real, index) => {
    const { onSnapToItem, scrollToOffset } = setup(4);
    scrollToOffset(from * ITEM);
    scrollTo.mockClear();
    onSnapToItem.mockClear();
    scrollToOffset(landed * ITEM);
    expect(scrollTo).toHaveBeenCalledWith({ x: real * ITEM, y: 0, animated: false });
    expect(onSnapToItem).toHaveBeenCalledWith(index);
    // The jump lands on the real slide: no second report.
    scrollToOffset(real * ITEM);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  it('a scroll reported while another screen hides the list (no width) changes nothing', () => {
    const { onSnapToItem, list } = setup(4);
    // Taken at face value, offset 0 is position 0, a copy of slide 1: the list would jump to
    // position 4 and report index 1. The checks below rule out each of these effects.
    const hidden = { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } };
    fireEvent.scroll(list, { nativeEvent: hidden });
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Slide 0']);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: 4 * ITEM }));
  });

  it('waits for the finger to lift before snapping', () => {
    const { onSnapToItem, list, scrollToOffset } = setup(4);
    fireEvent(list, 'scrollBeginDrag');
    scrollToOffset(4 * ITEM);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The event brings no offset; lifting the finger settles on the last one scrolled to, position
    // 4, which is index 1.
    fireEvent(list, 'scrollEndDrag');
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('autoplays to the next slide every interval after the delay', () => {
    // Fake timers must be in place before the mount, because autoplay starts its delay there.
    jest.useFakeTimers();
    try {
      const { scrollToOffset } = setup(3, { autoplay: true });
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(1000 + 2999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * ITEM, y: 0, animated: true });
      // Autoplay counts on from the slide at rest. Without this report the next turn would aim at
      // position 4 again.
      scrollToOffset(4 * ITEM);
      act(() => jest.advanceTimersByTime(3000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * ITEM, y: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a finger lifts, autoplay waits its delay and a whole interval again', () => {
    jest.useFakeTimers();
    try {
      const { list, scrollToOffset } = setup(3, { autoplay: true });
      act(() => jest.advanceTimersByTime(1000 + 2500));
      fireEvent(list, 'scrollBeginDrag');
      scrollToOffset(4 * ITEM);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent(list, 'scrollEndDrag');
      scrollTo.mockClear();
      // The lift comes at 4500 ms. An interval left over from the mount would tick at 7000, within
      // this wait, so silence shows that both timers started afresh.
      act(() => jest.advanceTimersByTime(1000 + 2999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * ITEM, y: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a single slide neither loops nor autoplays', () => {
    jest.useFakeTimers();
    try {
      setup(1, { autoplay: true });
      expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
      // Mounting still scrolls to position 0 once; that call must not count as autoplay.
      scrollTo.mockClear();
      act(() => jest.advanceTimersByTime(10000));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the slide style function its inactive opacity and scale, 0.7 and 0.9 unless set', () => {
    const style = jest.fn((_input: SlideStyleInput) => ({}));
    setup(2, { slideInterpolatedStyle: style });
    expect(style).toHaveBeenCalledWith({
      inactiveSlideOpacity: 0.7,
      inactiveSlideScale: 0.9,
      vertical: false,
    });
  });

  it('slides, copies included, stay tappable', () => {
    const { pressed } = setup(3);
    // a finger reaches the slides beside the one in view
    for (const slide of screen.getAllByLabelText('Slide 2', { includeHiddenElements: true }))
      fireEvent.press(slide);
    expect(new Set(pressed.mock.calls.map(([n]) => n))).toEqual(new Set([2]));
  });
});
