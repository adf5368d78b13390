import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shown } from '../../core/format';
import { Icon } from '../../ui/Icon';
import { colors, font, MIN_TOUCH, radius, shadow, touchArea } from '../../ui/theme';
import { Carousel } from './Carousel';
import { animatedStyles, scrollInterpolator, type SlideStyleInput } from './carouselMath';
import { SEGMENTS, type BillSummary, type Slide } from './homeData';

/** The dashboard's pieces; the home screen owns the data and the actions. */

export function CustomerLine(props: {
  hasAccounts: boolean;
  ccId: string | null;
  onFindCustomer(): void;
  onSelectCustomer(): void;
}) {
  if (!props.hasAccounts) {
    return (
      <View style={styles.customerLine}>
        <TextLink label="Find Customer id" onPress={props.onFindCustomer} textStyle={styles.customerText}>
          Find Customer id
        </TextLink>
        <Icon name="caret-down" size={18} color={colors.text} style={styles.caret} aria-hidden />
      </View>
    );
  }
  const line = 'Cust id:' + shown(props.ccId);
  return (
    <View style={styles.customerLine}>
      <TextLink label={line} onPress={props.onSelectCustomer} textStyle={styles.customerText}>
        {line}
      </TextLink>
      <Icon name="caret-down" size={18} color={colors.text} style={styles.caret} aria-hidden />
      <TextLink label="View linked account" onPress={props.onSelectCustomer} textStyle={styles.linked}>
        {'  (View linked account)'}
      </TextLink>
    </View>
  );
}

// Text links are one line of text high: 15 to 17 points at these sizes.
const LINK_AREA = touchArea(MIN_TOUCH, 15);

/** A line of text that acts as a link, with a full touch area around it. */
function TextLink(props: {
  label: string;
  onPress(): void;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="link"
      accessibilityLabel={props.label}
      hitSlop={LINK_AREA.hitSlop}
      style={[props.style, LINK_AREA.style]}
    >
      <Text style={props.textStyle}>{props.children}</Text>
    </Pressable>
  );
}

export function BillCard(props: { billData: BillSummary; onPayNow(): void; onMoreDetails(): void }) {
  return (
    <View style={styles.billCard}>
      <View style={styles.columns}>
        {SEGMENTS.map((name, i) => (
          <View key={name} style={styles.columnRow}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.column} testID={`bill-${name}`}>
              <Text style={[styles.billText, i === 2 && styles.red]}>{props.billData[name].row_1}</Text>
              <Text style={[styles.billText, i === 2 && styles.red]}>{props.billData[name].row_2}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.billActions}>
        <Pressable
          onPress={props.onPayNow}
          accessibilityRole="button"
          accessibilityLabel="Pay Now"
          {...PAY_NOW_AREA}
        >
          <View style={styles.payNow}>
            <Text style={styles.payNowText}>Pay Now</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={props.onMoreDetails}
          accessibilityRole="button"
          accessibilityLabel="More Details"
          {...LINK_AREA}
        >
          <Text style={styles.moreDetails}>More Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

function OfferSlide(props: { slide: Slide; width: number; label: string; onPress(slide: Slide): void }) {
  const { slide, width } = props;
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
          resizeMode="stretch"
          testID="slide-image"
        />
      </Pressable>
    </View>
  );
}

/** One dot per slide, the one in view filled. */
export function Pagination(props: { count: number; active: number; label: string }) {
  if (props.count === 0) return null;
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityLabel={`${props.label} ${props.active + 1} of ${props.count}`}
      testID={`${props.label}-dots`}
    >
      {Array.from({ length: props.count }, (_, i) => (
        <View key={i} style={[styles.dot, i === props.active ? styles.dotActive : styles.dotInactive]} />
      ))}
    </View>
  );
}

export function SliderArea(props: {
  kind: 'Offer' | 'Deal';
  slides: Slide[];
  width: number;
  pull: number;
  pagination: ReactNode;
  moreLabel: string;
  onSnapToItem(index: number): void;
  onSlide(slide: Slide): void;
  onMore(): void;
  shadow?: boolean;
}) {
  const slideStyle = (input: SlideStyleInput) => animatedStyles(input, props.pull);
  return (
    <View style={[styles.sliderArea, props.shadow && styles.shadow]}>
      {props.slides.length > 0 ? (
        <Carousel
          data={props.slides}
          keyOf={(slide, i) => `${String(slide.id)}-${i}`}
          renderItem={(slide, i) => (
            <OfferSlide
              slide={slide}
              width={props.width}
              label={`${props.kind} ${i + 1}${slide.action_caption ? ': ' + slide.action_caption : ''}`}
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
          accessibilityLabel={props.kind === 'Offer' ? 'Offers' : 'Deals'}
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

export function BookNewCard(props: { onPress(): void }) {
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.bookCard}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel="Book New Connection"
      >
        <View style={styles.bookText}>
          <Text style={styles.bookTitle}>Book New Connection</Text>
          <Text style={styles.bookSub}>Cable Tv & Broadband</Text>
        </View>
        <View style={styles.bookArrow}>
          <Icon name="caret-right" size={28} color={colors.onPrimary} aria-hidden />
        </View>
      </Pressable>
    </View>
  );
}

const raised = shadow(2);

// "Pay Now" is drawn 43 high.
const PAY_NOW_AREA = touchArea(MIN_TOUCH, 43);

const styles = StyleSheet.create({
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  customerText: { fontWeight: 'bold', fontSize: font.subHead, color: colors.text },
  caret: { marginLeft: 6 },
  linked: { fontWeight: 'bold', fontSize: font.text, color: colors.danger },

  billCard: {
    margin: 15,
    padding: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...raised,
  },
  columns: { flexDirection: 'row', alignItems: 'stretch', minHeight: 60 },
  columnRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { width: 1, height: '90%', backgroundColor: colors.text },
  billText: {
    fontWeight: 'bold',
    fontSize: font.subHead,
    textAlign: 'center',
    color: colors.text,
  },
  red: { color: colors.danger },
  billActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  payNow: {
    height: 43,
    paddingHorizontal: 18,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
    ...raised,
  },
  payNowText: { fontSize: font.head, color: colors.text },
  moreDetails: { fontSize: font.subHead, color: colors.text },

  sliderArea: { height: 170, backgroundColor: colors.surface, paddingTop: 8 },
  shadow: raised,
  slideArea: { alignSelf: 'center', alignItems: 'center' },
  slideCard: {
    height: 140,
    marginBottom: 60,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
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
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.text,
    marginHorizontal: -5,
  },
  dotActive: { backgroundColor: colors.text },
  dotInactive: { backgroundColor: colors.surface },
  more: { position: 'absolute', bottom: 5, right: 20 },
  moreText: { color: colors.danger, fontSize: font.subHead, fontWeight: 'bold' },

  band: { backgroundColor: colors.border, paddingVertical: 15, paddingHorizontal: 15 },
  bookCard: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: radius.lg,
    overflow: 'hidden',
    minHeight: 64,
  },
  bookText: {
    flex: 5,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  bookTitle: { fontWeight: 'bold', fontSize: font.head, color: colors.text },
  bookSub: {
    fontWeight: 'bold',
    fontSize: font.subHead,
    textAlign: 'center',
    color: colors.text,
  },
  bookArrow: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
