import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAccessibility } from '../../ui/accessibility';
import {
  animatedStyles,
  clonesPerSide,
  INACTIVE_SLIDE_OPACITY,
  INACTIVE_SLIDE_SCALE,
  loopJumpTarget,
  realIndex,
  restingPosition,
  scrollInterpolator as defaultScrollInterpolator,
  type Interpolation,
  type SlideStyle,
  type SlideStyleInput,
} from './carouselMath';

export interface CarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  loop?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** Slide position (1 · 0 · −1) against the scroll offset. */
  scrollInterpolator?: (index: number, itemSize: number) => Interpolation;
  /** Slide style from its position value. */
  slideInterpolatedStyle?: (input: SlideStyleInput) => SlideStyle;
  /** The real index of the slide that came to rest in the centre. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const WEB = Platform.OS === 'web';

// The browser snaps with CSS scroll snapping (react-native-web has no snapToInterval).
const webSnapList = (WEB ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapSlide = (WEB ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

const defaultSlideStyle = (input: SlideStyleInput) => animatedStyles(input, 0);

/**
 * A horizontal carousel with every slide laid out at once: looping (copies of the slides at both ends),
 * autoplay, snapping to slides, and slide position/style from pure functions.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  sliderWidth,
  itemWidth,
  loop = false,
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 3000,
  inactiveSlideOpacity = INACTIVE_SLIDE_OPACITY,
  inactiveSlideScale = INACTIVE_SLIDE_SCALE,
  scrollInterpolator = defaultScrollInterpolator,
  slideInterpolatedStyle = defaultSlideStyle,
  onSnapToItem,
  style,
  accessibilityLabel,
}: CarouselProps<T>) {
  const count = data.length;
  const clones = clonesPerSide(count, loop);
  const sidePadding = (sliderWidth - itemWidth) / 2;
  const firstOffset = clones * itemWidth;

  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const [scrollX] = useState(() => new Animated.Value(firstOffset));
  const current = useRef(clones); // laid-out position in view
  // The same, for drawing: only the slide in view is there for a screen reader and Tab.
  const [inView, setInView] = useState(clones);
  const [slidesInView, setSlidesInView] = useState(data);
  if (slidesInView !== data) {
    // New slides start again at the first one.
    setSlidesInView(data);
    setInView(clones);
  }
  const reported = useRef(0);
  const dragging = useRef(false);
  // Counts the fingers lifted: autoplay starts its wait again, so a slide picked by hand stays a full turn.
  const [released, setReleased] = useState(0);
  const lastOffset = useRef(firstOffset);
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  });

  // Laid-out positions: clones of the tail, the slides, clones of the head.
  const positions = useMemo(() => Array.from({ length: count + 2 * clones }, (_, p) => p), [count, clones]);

  const scrollToPosition = useCallback(
    (position: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: position * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  // New slides start again at the first one.
  useEffect(() => {
    current.current = clones;
    reported.current = 0;
    lastOffset.current = clones * itemWidth;
    scrollX.setValue(clones * itemWidth);
    scrollToPosition(clones, false);
  }, [data, clones, itemWidth, scrollX, scrollToPosition]);

  const settle = useCallback(
    (offset: number) => {
      if (dragging.current) return;
      const position = restingPosition(offset, itemWidth);
      if (position === null || count === 0) return;
      const jump = loopJumpTarget(position, count, clones);
      if (jump !== null) {
        current.current = jump;
        scrollToPosition(jump, false);
      } else {
        current.current = position;
      }
      setInView(current.current);
      const index = realIndex(position, count, clones);
      if (index !== reported.current) {
        reported.current = index;
        onSnap.current?.(index);
      }
    },
    [itemWidth, count, clones, scrollToPosition],
  );

  // Driven from JS: the loop jump and the snap report need every offset anyway.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser reports a list that another screen hides as scrolled to 0, and restores its offset unreported
    // when it shows again: taking that 0 would leave every slide drawn as if the first were in view.
    if (e.nativeEvent.layoutMeasurement?.width === 0) return;
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    lastOffset.current = x;
    settle(x);
  };

  useEffect(() => {
    if (!autoplay || count < 2) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(() => {
        if (dragging.current) return;
        // Without looping, autoplay turns back to the first slide after the last.
        const next = clones > 0 || current.current + 1 < count ? current.current + 1 : 0;
        scrollToPosition(next, true);
      }, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(delay);
      if (interval) clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, clones, scrollToPosition, released]);

  const grab = () => {
    dragging.current = true;
  };
  const release = () => {
    dragging.current = false;
    setReleased((n) => n + 1);
    settle(lastOffset.current);
  };
  // The browser reports no drag of its own: the finger on the list is the drag there.
  const webDrag = WEB ? { onTouchStart: grab, onTouchEnd: release, onTouchCancel: release } : {};

  const styleInput: SlideStyleInput = { inactiveSlideOpacity, inactiveSlideScale, vertical: false };
  const description = slideInterpolatedStyle(styleInput);

  const slideStyle = (position: number) => {
    const value = scrollX.interpolate({ ...scrollInterpolator(position, itemWidth), extrapolate: 'clamp' });
    const animated: { -readonly [K in keyof ViewStyle]?: Animated.WithAnimatedValue<ViewStyle[K]> } = {};
    if (description.opacity) animated.opacity = value.interpolate(description.opacity);
    if (description.transform) {
      const [scalePart, shiftPart] = description.transform;
      // The shift goes first so that it is not scaled again: the neighbour moves by the full shift on screen.
      animated.transform = [
        'translateX' in shiftPart
          ? { translateX: value.interpolate(shiftPart.translateX) }
          : { translateY: value.interpolate(shiftPart.translateY) },
        { scale: value.interpolate(scalePart.scale) },
      ];
    }
    return animated;
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={[{ width: sliderWidth }, webSnapList, style]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={WEB ? undefined : itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      contentOffset={{ x: firstOffset, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={grab}
      onScrollEndDrag={release}
      {...webDrag}
      onMomentumScrollEnd={(e) => {
        dragging.current = false;
        settle(e.nativeEvent.contentOffset.x);
      }}
      accessibilityLabel={accessibilityLabel}
    >
      {positions.map((position) => {
        const index = realIndex(position, count, clones);
        const item = data[index];
        const clone = position < clones || position >= clones + count;
        return (
          <View
            key={(clone ? `clone-${position}-` : '') + (keyOf ? keyOf(item, index) : String(index))}
            // The snap point sits on this box, which never moves: the browser aims a scripted smooth scroll
            // at the snap point of the slide as transformed when it starts, i.e. short by the next slide's pull.
            style={[styles.slide, { width: itemWidth }, webSnapSlide]}
            // Copies and the slides beside the one in view are for the eye only.
            {...hiddenFromAccessibility(clone || position !== inView)}
          >
            <Animated.View style={[styles.fill, slideStyle(position)]}>
              {renderItem(item, index)}
            </Animated.View>
          </View>
        );
      })}
    </ScrollView>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  slide: { overflow: 'visible' },
  fill: { flex: 1 },
});
