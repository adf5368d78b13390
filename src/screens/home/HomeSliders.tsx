import type { ReactNode } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { t, useT } from '../../core/i18n';
import { radius, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';
import { Carousel } from './Carousel';
import { animatedStyles, neighbourPull, scrollInterpolator, type SlideStyleInput } from './carouselMath';
import type { Slide } from './homeData';
import { raised, TextLink } from './HomeLayout';

// The offers and deals sliders, drawn inside their frames once the bill card is: the home screen fetches
// this module (and the carousel) then, not at start-up.

function OfferSlide(props: { slide: Slide; width: number; label: string; onPress(slide: Slide): void }) {
  const { slide, width } = props;
  const styles = useStyles();
  return (
    <View style={[styles.slideArea, { width: width - 120 }]}>
      <Pressable
        style={[styles.slideCard, { width: width - 80 }]}
        onPress={() => props.onPress(slide)}
        // The browser knows no image button and would drop the role.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={props.label}
      >
        <Image
          source={{ uri: slide.image_md }}
          style={styles.slideImage}
          // The whole picture at its own proportions: a circle stays a circle.
          resizeMode="contain"
          testID="slide-image"
        />
      </Pressable>
    </View>
  );
}

export type SlideKind = 'Offer' | 'Deal';

/** What a slide of each kind is called, in the current language. */
const kindName = (kind: SlideKind) => (kind === 'Offer' ? t('home.sliders.offer') : t('home.sliders.deal'));

/** One dot per slide, the one in view filled. */
export function Pagination(props: { count: number; active: number; label: SlideKind }) {
  const tr = useT();
  const styles = useStyles();
  if (props.count === 0) return null;
  return (
    <View
      style={styles.dots}
      accessible
      // A picture of the position: a label needs a role to be read.
      accessibilityRole="image"
      accessibilityLabel={tr('home.sliders.dots', {
        kind: kindName(props.label),
        n: props.active + 1,
        count: props.count,
      })}
      testID={`${props.label}-dots`}
    >
      {Array.from({ length: props.count }, (_, i) => (
        <View
          key={i}
          testID={`${props.label}-dot`}
          style={[styles.dot, i === props.active ? styles.dotActive : styles.dotInactive]}
        />
      ))}
    </View>
  );
}

export function SliderArea(props: {
  kind: SlideKind;
  slides: Slide[];
  width: number;
  pagination: ReactNode;
  moreLabel: string;
  onSnapToItem(index: number): void;
  onSlide(slide: Slide): void;
  onMore(): void;
}) {
  const tr = useT();
  const styles = useStyles();
  const pull = neighbourPull(props.width);
  const slideStyle = (input: SlideStyleInput) => animatedStyles(input, pull);
  return (
    <View style={styles.sliderArea}>
      {props.slides.length > 0 ? (
        <Carousel
          data={props.slides}
          keyOf={(slide, i) => `${String(slide.id)}-${i}`}
          renderItem={(slide, i) => (
            <OfferSlide
              slide={slide}
              width={props.width}
              label={
                `${kindName(props.kind)} ${i + 1}` + (slide.action_caption ? ': ' + slide.action_caption : '')
              }
              onPress={props.onSlide}
            />
          )}
          sliderWidth={props.width}
          itemWidth={props.width - 55}
          loop
          autoplay
          scrollInterpolator={scrollInterpolator}
          slideInterpolatedStyle={slideStyle}
          onSnapToItem={props.onSnapToItem}
          accessibilityLabel={props.kind === 'Offer' ? tr('home.sliders.offers') : tr('home.sliders.deals')}
        />
      ) : null}
      {props.pagination}
      <TextLink
        label={props.moreLabel}
        onPress={props.onMore}
        style={styles.more}
        textStyle={styles.moreText}
      >
        {props.moreLabel}
      </TextLink>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  sliderArea: { flex: 1, paddingTop: 8 },
  slideArea: { alignSelf: 'center', alignItems: 'center' },
  slideCard: {
    height: 140,
    marginBottom: 60,
    borderRadius: radius.lg,
    backgroundColor: c.card,
    ...raised,
  },
  slideImage: { width: '100%', height: '100%', borderRadius: radius.lg },
  dots: {
    position: 'absolute',
    bottom: 7,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    position: 'relative',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.text,
    marginHorizontal: -5,
  },
  // The dots overlap by their margins: the filled one is drawn over its neighbours, whichever side.
  dotActive: { backgroundColor: c.text, zIndex: 1 },
  dotInactive: { backgroundColor: c.surface },
  more: { position: 'absolute', bottom: 5, right: 20 },
  moreText: { ...textPreset.subHead, color: c.danger },
}));
