/*
 * Checks the arithmetic of the carousel without rendering it: how far neighbours are pulled in,
 * how scroll offsets become a position value, how that value drives opacity, scale and shift, and
 * how looping maps copies to real slides. The position value v is 0 for the centred slide, 1 for
 * the one to its right and -1 for the one to its left. Interpolations are plain input and output
 * ranges, which valueAt evaluates at a point.
 */
import {
  animatedStyles,
  clonesPerSide,
  loopJumpTarget,
  neighbourPull,
  realIndex,
  restingPosition,
  scrollInterpolator,
  valueAt,
} from './carouselMath';

describe('neighbourPull', () => {
  // The expected pulls are 7.5% of the window width, rounded: 360 × 0.075 = 27.
  it.each([
    [360, 27],
    [411, 31], // 30.825
    [100, 8], // exactly 7.5: halves go up
    [380, 29], // 28.5
    [320, 24],
  ])('at a window %i wide is %i', (width, pull) => {
    expect(neighbourPull(width)).toBe(pull);
  });
});

describe('scrollInterpolator', () => {
  it('maps the offsets of slides i-1, i, i+1 to 1, 0, -1', () => {
    expect(scrollInterpolator(2, 305)).toEqual({ inputRange: [305, 610, 915], outputRange: [1, 0, -1] });
    expect(scrollInterpolator(0, 305)).toEqual({ inputRange: [-305, 0, 305], outputRange: [1, 0, -1] });
  });

  it('is held at ±1 beyond the neighbours', () => {
    const at = scrollInterpolator(3, 100);
    // Slide 3 at width 100 has the inputs 200, 300 and 400. Offset 250 lies halfway to the centre
    // and gives 0.5; 0 and 900 lie outside and are held at 1 and -1.
    expect([valueAt(at, 0), valueAt(at, 250), valueAt(at, 300), valueAt(at, 350), valueAt(at, 900)]).toEqual([
      1, 0.5, 0, -0.5, -1,
    ]);
  });
});

describe('animatedStyles', () => {
  const base = { vertical: false };

  it('adds nothing when opacity and scale are both 1', () => {
    expect(animatedStyles({ ...base, inactiveSlideOpacity: 1, inactiveSlideScale: 1 }, 27)).toEqual({});
  });

  it('fades the neighbours only, when only the opacity is below 1', () => {
    expect(animatedStyles({ ...base, inactiveSlideOpacity: 0.7, inactiveSlideScale: 1 }, 27)).toEqual({
      opacity: { inputRange: [-1, 0, 1], outputRange: [0.7, 1, 0.7] },
    });
  });

  it.each([
    [false, 'translateX'],
    [true, 'translateY'],
  ])('vertical %s: scales and pulls the neighbours P×s towards the centre along %s', (vertical, axis) => {
    const style = animatedStyles({ vertical, inactiveSlideOpacity: 0.7, inactiveSlideScale: 0.9 }, 27);
    expect(style.transform).toEqual([
      { scale: { inputRange: [-1, 0, 1], outputRange: [0.9, 1, 0.9] } },
      { [axis]: { inputRange: [-1, 0, 1], outputRange: [27 * 0.9, 0, -27 * 0.9] } },
    ]);
    expect(style.opacity).toBeDefined();
  });

  it('a slide to the right of the centre (v = 1) is pulled left', () => {
    const style = animatedStyles({ ...base, inactiveSlideOpacity: 0.7, inactiveSlideScale: 0.9 }, 31);
    // The shift is the second transform entry, after the scale.
    const shift = (style.transform![1] as { translateX: { inputRange: number[]; outputRange: number[] } })
      .translateX;
    // 31 × 0.9 = 27.9, negative because the slide moves left; toBeCloseTo allows for
    // floating-point error.
    expect(valueAt(shift, 1)).toBeCloseTo(-27.9);
    expect(valueAt(shift, 0)).toBe(0);
  });
});

describe('looping', () => {
  // Copies come three per side even for two slides, but a single slide gets none, even with loop
  // on.
  it.each([
    [0, false, 0],
    [1, true, 0],
    [2, true, 3],
    [5, true, 3],
    [5, false, 0],
  ])('%i slides, loop %s: %i copies per side', (count, loop, clones) => {
    expect(clonesPerSide(count, loop)).toBe(clones);
  });

  // 4 slides, 3 copies each side: positions 0..2 show slides 1, 2, 3; 3..6 the real ones; 7..9 slides 0, 1, 2.
  it.each([
    [0, 1, 4],
    [2, 3, 6],
    [3, 0, null],
    [6, 3, null],
    [7, 0, 3],
    [9, 2, 5],
  ])('position %i shows slide %i; landing there jumps to %p', (position, shown, jump) => {
    // With 3 copies in front, position 0 is slide (0 - 3) mod 4 = 1, whose real place is 1 + 3 =
    // 4. Positions 3 to 6 are already real, so no jump is due.
    expect(realIndex(position, 4, 3)).toBe(shown);
    expect(loopJumpTarget(position, 4, 3)).toBe(jump);
  });

  it('never jumps without copies', () => {
    expect(loopJumpTarget(0, 1, 0)).toBeNull();
    expect(loopJumpTarget(5, 3, 0)).toBeNull();
  });

  // A small deviation still counts as resting: 610.6 / 305 is about 2.002, so position 2. 450 /
  // 305 is about 1.48, between two slides, hence null.
  it.each([
    [610, 305, 2],
    [610.6, 305, 2],
    [450, 305, null],
    [0, 305, 0],
  ])('offset %d with items %d wide rests at %p', (offset, size, position) => {
    expect(restingPosition(offset, size)).toBe(position);
  });
});
