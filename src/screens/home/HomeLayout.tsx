import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shown } from '../../core/format';
import { useT } from '../../core/i18n';
import { LINE_END } from '../../ui/accessibility';
import { Icon } from '../../ui/Icon';
import { font, MIN_TOUCH, radius, shadow, textPreset, touchArea } from '../../ui/theme';
import { makeStyles, useColors } from '../../ui/themed';
import { SEGMENTS, type BillSummary } from './homeData';

/** The dashboard's pieces; the home screen owns the data and the actions. */

export function CustomerLine(props: {
  /** False until the stored accounts are read: the line's place stays empty. */
  known?: boolean;
  hasAccounts: boolean;
  ccId: string | null;
  onFindCustomer(): void;
  onSelectCustomer(): void;
}) {
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  if (props.known === false) return <View style={[styles.customerLine, styles.unknownLine]} />;
  if (!props.hasAccounts) {
    return (
      <View style={styles.customerLine}>
        <TextLink
          label={t('home.dashboard.findCustomer')}
          onPress={props.onFindCustomer}
          textStyle={styles.customerText}
        >
          {t('home.dashboard.findCustomer')}
        </TextLink>
        <Icon name="caret-down" size={18} color={colors.text} style={styles.caret} aria-hidden />
      </View>
    );
  }
  const line = t('home.dashboard.custId', { id: shown(props.ccId) });
  return (
    <View style={styles.customerLine}>
      <TextLink label={line} onPress={props.onSelectCustomer} textStyle={styles.customerText}>
        {line}
      </TextLink>
      <Icon name="caret-down" size={18} color={colors.text} style={styles.caret} aria-hidden />
      <TextLink
        label={t('home.dashboard.viewLinked')}
        onPress={props.onSelectCustomer}
        textStyle={styles.linked}
      >
        {t('home.dashboard.viewLinkedLine')}
      </TextLink>
    </View>
  );
}

// Text links are one line of text high: 15 to 17 points at these sizes.
const LINK_AREA = touchArea(MIN_TOUCH, 15);

/** A line of text that acts as a link, with a full touch area around it. */
export function TextLink(props: {
  label: string;
  onPress(): void;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="link"
      accessibilityLabel={props.label}
      hitSlop={LINK_AREA.hitSlop}
      // A link longer than its line wraps inside the line's width.
      style={[styles.link, props.style, LINK_AREA.style]}
    >
      <Text style={props.textStyle}>{props.children}</Text>
    </Pressable>
  );
}

/**
 * The bill card. Its frame and buttons are drawn at once; the figures come with the summary. While it loads
 * with nothing to show, a spinner stands in their place; a reload over a bill dims it under a spinner, so an
 * amount that may have changed (a payment) is never shown as current. Without a bill the buttons are disabled.
 */
export function BillCard(props: {
  billData: BillSummary;
  hasBill: boolean;
  loading: boolean;
  onPayNow(): void;
  onMoreDetails(): void;
  /** A browser has no pull-to-refresh: the card then offers the reload itself, or shows that it runs. */
  refresh?: { busy: boolean; onRefresh(): void; nothing?: boolean };
}) {
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  const { hasBill, loading, refresh } = props;
  const disabled = !hasBill;
  return (
    <View style={styles.billCard} aria-busy={loading} testID="bill-card">
      {loading && !hasBill ? (
        <View style={[styles.columns, styles.billLoading]}>
          <ActivityIndicator
            color={colors.primaryText}
            accessibilityLabel={t('home.dashboard.loadingBill')}
          />
        </View>
      ) : (
        <View style={styles.columns}>
          <View style={styles.figures}>
            {SEGMENTS.map((name, i) => (
              <View key={name} style={styles.columnRow}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.column} testID={`bill-${name}`}>
                  <Text style={[styles.billText, i === 2 && styles.red, loading && styles.stale]}>
                    {props.billData[name].row_1}
                  </Text>
                  <Text style={[styles.billText, i === 2 && styles.red, loading && styles.stale]}>
                    {props.billData[name].row_2}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          {loading ? (
            <View style={styles.reloading}>
              <ActivityIndicator
                color={colors.primaryText}
                accessibilityLabel={t('home.dashboard.refreshingBill')}
              />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.billActions}>
        {refresh ? (
          <View style={styles.refreshPlace}>
            {loading ? null : refresh.busy ? (
              // The card's own spinner says that the bill reloads; this one, that the rest does.
              <ActivityIndicator
                color={colors.primaryText}
                accessibilityLabel={t('home.dashboard.refreshing')}
              />
            ) : (
              // Without a selected account the card has nothing to refresh: drawn off, as "Pay Now" is.
              <Pressable
                onPress={refresh.onRefresh}
                disabled={refresh.nothing}
                accessibilityRole="button"
                accessibilityLabel={t('home.dashboard.refresh')}
                accessibilityState={{ disabled: !!refresh.nothing }}
                {...PAY_NOW_AREA}
              >
                <View style={[styles.payNow, refresh.nothing ? styles.payNowOff : styles.payNowOn]}>
                  <Text style={[styles.payNowText, refresh.nothing && styles.textOff]}>
                    {t('home.dashboard.refresh')}
                  </Text>
                </View>
              </Pressable>
            )}
          </View>
        ) : null}
        <Pressable
          onPress={props.onPayNow}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('home.dashboard.payNow')}
          accessibilityState={{ disabled }}
          {...PAY_NOW_AREA}
          style={[PAY_NOW_AREA.style, styles.payNowPlace]}
        >
          <View style={[styles.payNow, disabled ? styles.payNowOff : styles.payNowOn]}>
            <Text style={[styles.payNowText, disabled && styles.textOff]}>{t('home.dashboard.payNow')}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={props.onMoreDetails}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('home.dashboard.moreDetails')}
          accessibilityState={{ disabled }}
          {...LINK_AREA}
        >
          <Text style={[styles.moreDetails, disabled && styles.textOff]}>
            {t('home.dashboard.moreDetails')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The place of a slider area, drawn at once so nothing moves when the slides arrive. */
export function SliderFrame(props: { shadow?: boolean; children?: ReactNode }) {
  const styles = useStyles();
  return <View style={[styles.sliderFrame, props.shadow && raised]}>{props.children}</View>;
}

export function BookNewCard(props: { onPress(): void }) {
  const t = useT();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.band}>
      <Pressable
        style={styles.bookCard}
        onPress={props.onPress}
        accessibilityRole="button"
        // Named as it reads, both lines.
        accessibilityLabel={t('home.dashboard.bookNewLabel')}
      >
        <View style={styles.bookText}>
          <Text style={styles.bookTitle}>
            {t('home.dashboard.bookNew')}
            {LINE_END}
          </Text>
          <Text style={styles.bookSub}>{t('home.dashboard.bookNewSub')}</Text>
        </View>
        <View style={styles.bookArrow}>
          <Icon name="caret-right" size={28} color={colors.onBrand} aria-hidden />
        </View>
      </Pressable>
    </View>
  );
}

export const raised = shadow(2);

// "Pay Now" is drawn 43 high.
const PAY_NOW_AREA = touchArea(MIN_TOUCH, 43);

const useStyles = makeStyles((c) => ({
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  customerText: { ...textPreset.subHead, color: c.text },
  link: { maxWidth: '100%' },
  caret: { marginLeft: 6 },
  // Its padding and the caret's 18, as tall as the line it stands for.
  unknownLine: { minHeight: 15 + 18 },
  linked: { ...textPreset.small, color: c.danger },

  billCard: {
    margin: 15,
    padding: 10,
    borderRadius: radius.lg,
    backgroundColor: c.card,
    ...raised,
  },
  columns: { minHeight: 60, justifyContent: 'center' },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  billLoading: { alignItems: 'center' },
  // The figures seen last wait under the spinner in the muted colour, still readable in both themes.
  stale: { color: c.muted },
  reloading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  separator: { width: 1, height: '90%', backgroundColor: c.text },
  billText: {
    ...textPreset.subHead,
    textAlign: 'center',
    color: c.text,
  },
  red: { color: c.danger },
  // The buttons keep their whole labels: on a narrow screen or at a large text size the row wraps.
  billActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
    rowGap: 10,
  },
  payNow: {
    minHeight: 43,
    paddingHorizontal: 18,
    borderRadius: radius.pill,
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  // A label longer than the card's width wraps inside the button.
  payNowPlace: { maxWidth: '100%' },
  payNowOn: raised,
  payNowText: { fontSize: font.head, color: c.text, textAlign: 'center' },
  moreDetails: { fontSize: font.subHead, color: c.text },
  payNowOff: { backgroundColor: c.surfaceAlt },
  textOff: { color: c.muted },
  refreshPlace: { flexGrow: 1, alignItems: 'flex-start', justifyContent: 'center' },

  sliderFrame: { height: 170, backgroundColor: c.surface },

  band: { backgroundColor: c.border, paddingVertical: 15, paddingHorizontal: 15 },
  bookCard: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: c.brand,
    borderRadius: radius.lg,
    overflow: 'hidden',
    minHeight: 64,
  },
  bookText: {
    flex: 5,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  // The column's whole width, so that a word longer than it wraps rather than running under the arrow.
  bookTitle: { ...textPreset.head, color: c.text, alignSelf: 'stretch', textAlign: 'center' },
  bookSub: {
    ...textPreset.subHead,
    textAlign: 'center',
    color: c.text,
  },
  bookArrow: {
    flex: 1,
    backgroundColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
