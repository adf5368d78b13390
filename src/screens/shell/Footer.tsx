import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useT } from '../../core/i18n';
import { useAppNavigation } from '../../navigation/nav';
import { images, type ImageName } from '../../ui/images';
import { Picture } from '../../ui/Picture';
import { font } from '../../ui/theme';
import { cappedText, longestWordWidth, useTextSizes } from '../../ui/textScale';
import { makeStyles, useColors, useScheme } from '../../ui/themed';

export type FooterTab = '1' | '2' | '3';

export interface FooterProps {
  /** The screen's selected customer id; absent or null when none is selected (an empty text counts as one). */
  ccId?: string | number | null;
  /**
   * Called in place of navigation when `ccId` is null or undefined at the end of the highlight,
   * with the tab that was pressed.
   */
  emptyModal: (tab: FooterTab) => void;
}

/**
 * Serves as both the length of the highlight and the delay before the action, so changing it moves
 * both.
 */
export const HIGHLIGHT_MS = 300;

/** Labels are keys of the string table. */
const TABS = [
  { tab: '1', label: 'shell.myProfile', icon: 'user', active: 'userA' },
  { tab: '2', label: 'shell.transaction', icon: 'transaction', active: 'transactionA' },
  { tab: '3', label: 'shell.support', icon: 'support', active: 'supportA' },
] as const satisfies readonly {
  tab: FooterTab;
  label: `shell.${string}`;
  icon: ImageName;
  active: ImageName;
}[];

const SMALLER = Platform.OS === 'ios' ? 1 : 0;
// A quarter of a small phone's width holds a label's longest word only up to this text size; a label of two
// words wraps onto a second line.
const LABEL_MAX_SCALE = 1.25;
const LABEL = font.text - 1 - SMALLER;
const LABEL_ON = font.text - SMALLER;
const ITEM_PADDING = 8;

/**
 * A quarter of the bar each, while every label's longest word fits a quarter at its documented size; else
 * (a language with long words) each item as wide as its longest word needs, in the bar's width.
 */
function itemWidths(labels: string[], width: number): number[] {
  const needs = labels.map((label) => longestWordWidth(label, LABEL_ON) + ITEM_PADDING);
  // The estimate errs on the wide side: a word estimated a little wider than a quarter still fits it.
  const quarter = width / labels.length;
  if (needs.every((need) => need <= quarter * 1.15)) return labels.map(() => quarter);
  const total = needs.reduce((sum, need) => sum + need, 0);
  return needs.map((need) => (width * need) / total);
}

export function Footer({ ccId, emptyModal }: FooterProps) {
  const t = useT();
  const styles = useStyles();
  const c = useColors();
  // The outline icons are drawn in the light theme's greys and blue; in dark they take the labels' colours.
  const dark = useScheme() === 'dark';
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const sizes = useTextSizes();
  const [highlighted, setHighlighted] = useState<FooterTab | ''>('');
  const latest = useRef({ ccId, emptyModal, navigation });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = { ccId, emptyModal, navigation };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const act = (tab: FooterTab) => {
    const { ccId: id, emptyModal: empty, navigation: nav } = latest.current;
    if (id === undefined || id === null) {
      empty(tab);
      return;
    }
    if (tab === '1') nav.navigate('Profile');
    else if (tab === '2') nav.navigate('Transaction');
    else nav.navigate('Support', { reload: true });
  };

  const press = (tab: FooterTab) => {
    setHighlighted(tab);
    // Every press runs its own action, even a second one within the highlight.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHighlighted('');
      act(tab);
    }, HIGHLIGHT_MS);
    timers.current.add(timer);
  };

  const labels = [...TABS.map(({ label }) => t(label)), t('shell.menu')];
  const widths = itemWidths(labels, width);
  // Each label stops growing where its longest word still fits its item.
  const labelSize = (i: number, on: boolean) =>
    cappedText(sizes, on ? LABEL_ON : LABEL, LABEL_MAX_SCALE, {
      text: labels[i],
      width: widths[i] - ITEM_PADDING,
    });
  // Above the system navigation bar, which edge-to-edge layouts draw over the app.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  return (
    <View style={[styles.bar, { minHeight: 55 + bottom, paddingBottom: bottom }]}>
      {TABS.map(({ tab, label, icon, active }, i) => {
        const on = highlighted === tab;
        return (
          <Pressable
            key={tab}
            style={[styles.item, { width: widths[i] }]}
            onPress={() => press(tab)}
            // They open screens: buttons, not tabs of a tab list.
            accessibilityRole="button"
            accessibilityLabel={t(label)}
          >
            <Picture
              source={images[on ? active : icon]}
              style={styles.icon}
              resizeMode="contain"
              tint={dark ? (on ? c.primaryText : c.muted) : undefined}
            />
            <Text
              style={[on ? styles.labelOn : styles.label, labelSize(i, on).style]}
              maxFontSizeMultiplier={LABEL_MAX_SCALE}
            >
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
      <Pressable
        style={[styles.item, { width: widths[TABS.length] }]}
        onPress={() => navigation.toggleDrawer()}
        accessibilityRole="button"
        accessibilityLabel={t('shell.menu')}
      >
        <Picture
          source={images.menu}
          style={styles.icon}
          resizeMode="contain"
          tint={dark ? c.muted : undefined}
        />
        <Text
          style={[styles.label, labelSize(TABS.length, false).style]}
          maxFontSizeMultiplier={LABEL_MAX_SCALE}
        >
          {t('shell.menu')}
        </Text>
      </Pressable>
    </View>
  );
}

export default Footer;

const useStyles = makeStyles((c, grow) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: c.bar,
    borderTopWidth: 1,
    borderTopColor: c.muted,
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  // The icons stop growing with their labels.
  icon: { width: grow(25, LABEL_MAX_SCALE), height: grow(25, LABEL_MAX_SCALE) },
  // The item's whole width: a word longer than it wraps rather than running under the next item.
  label: { color: c.muted, fontSize: LABEL, textAlign: 'center', alignSelf: 'stretch' },
  labelOn: { color: c.primaryText, fontSize: LABEL_ON, textAlign: 'center', alignSelf: 'stretch' },
}));
