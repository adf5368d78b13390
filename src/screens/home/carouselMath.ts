/**
 * The home carousels' slide geometry as plain data: the carousel turns these descriptions into
 * animated values, and tests read them directly.
 */

/** A piecewise-linear map, as Animated's `interpolate` takes it. */
export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

export type SlideTransform = [
  { scale: Interpolation },
  { translateX: Interpolation } | { translateY: Interpolation },
];

/** How a slide's position value (1 · 0 · −1) becomes its style; a member is absent when it has no effect. */
export interface SlideStyle {
  opacity?: Interpolation;
  transform?: SlideTransform;
}

export interface SlideStyleInput {
  inactiveSlideOpacity: number;
  inactiveSlideScale: number;
  vertical: boolean;
}

/** The carousel's own defaults for the slides next to the one in view. */
export const INACTIVE_SLIDE_OPACITY = 0.7;
export const INACTIVE_SLIDE_SCALE = 0.9;

/**
 * Position of slide `index` against the scroll offset: 1 while the previous slide is centred,
 * 0 when this one is, −1 at the next one. `itemSize` is the item width (the height when vertical).
 */
export function scrollInterpolator(index: number, itemSize: number): Interpolation {
  return {
    inputRange: [(index - 1) * itemSize, index * itemSize, (index + 1) * itemSize],
    outputRange: [1, 0, -1],
  };
}

/**
 * How far the neighbouring slides are pulled towards the centre before scaling: 0.3 × W / 4,
 * halves rounded up. Computed as 3W/40 so whole widths divide exactly (360 → 27, 411 → 31).
 */
export function neighbourPull(windowWidth: number): number {
  return Math.floor((3 * windowWidth) / 40 + 0.5);
}

/** Fainter and smaller neighbours, pulled `pull × scale` towards the centre. */
export function animatedStyles(input: SlideStyleInput, pull: number): SlideStyle {
  const { inactiveSlideOpacity: o, inactiveSlideScale: s, vertical } = input;
  const style: SlideStyle = {};
  if (o < 1) style.opacity = { inputRange: [-1, 0, 1], outputRange: [o, 1, o] };
  if (s < 1) {
    const shift: Interpolation = { inputRange: [-1, 0, 1], outputRange: [pull * s, 0, -pull * s] };
    style.transform = [
      { scale: { inputRange: [-1, 0, 1], outputRange: [s, 1, s] } },
      vertical ? { translateY: shift } : { translateX: shift },
    ];
  }
  return style;
}

/** Evaluates an interpolation at `x`, held at the ends (the carousel clamps the same way). */
export function valueAt({ inputRange, outputRange }: Interpolation, x: number): number {
  const last = inputRange.length - 1;
  if (x <= inputRange[0]) return outputRange[0];
  if (x >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (x > inputRange[i]) i++;
  const [x0, x1] = [inputRange[i - 1], inputRange[i]];
  const [y0, y1] = [outputRange[i - 1], outputRange[i]];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

// Looping: copies of the last and first slides sit before and after the real ones, and landing on a
// copy jumps (without animation) to the real slide it shows.

export const LOOP_CLONES_PER_SIDE = 3;

/** Copies per side; a single slide (or none) does not loop. */
export function clonesPerSide(count: number, loop: boolean): number {
  return loop && count > 1 ? LOOP_CLONES_PER_SIDE : 0;
}

/** The real slide shown at laid-out position `position`. */
export function realIndex(position: number, count: number, clones: number): number {
  if (count === 0) return 0;
  return (((position - clones) % count) + count) % count;
}

/** The laid-out position to jump to after landing on `position`, or null when it is a real slide. */
export function loopJumpTarget(position: number, count: number, clones: number): number | null {
  if (clones === 0 || (position >= clones && position < clones + count)) return null;
  return clones + realIndex(position, count, clones);
}

/** The slide resting at `offset`, or null while the scroll is between slides. */
export function restingPosition(offset: number, itemSize: number, tolerance = 1): number | null {
  if (itemSize <= 0) return null;
  const position = Math.round(offset / itemSize);
  return Math.abs(offset - position * itemSize) <= tolerance ? position : null;
}
