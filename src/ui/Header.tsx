import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppNavigation } from '../navigation/nav';
import { AppConstants } from '../core/constants';
import { useT } from '../core/i18n';
import { LocalStore } from '../core/store';
import { onUnreadCount } from '../notifications/unreadCount';
import { hiddenFromAccessibility } from './accessibility';
import { Icon, type IconName } from './Icon';
import { images } from './images';
import { Picture } from './Picture';
import { font, shadow, textPreset, touchArea } from './theme';
import { useCappedText, wordFitSize } from './textScale';
import { makeStyles, useColors } from './themed';

export interface HeaderProps {
  /** A back button on the left. */
  drawer?: boolean;
  /** "home" shows the white logo instead of a title. */
  title?: string;
  rightIconActive?: boolean;
  /** "skip", "bell", "question", or an icon name (ui/Icon). */
  rightIcon?: string;
  rightIconClick?: () => void;
  /** Runs instead of going back. */
  handleBack?: () => void;
}

const RIGHT_LABELS = { bell: 'ui.notifications', question: 'ui.help', edit: 'ui.edit' } as const;

/** The unread count as a number; "0", absent, empty or garbage count as none. */
export function badgeCount(noti: string | null | undefined): number {
  const n = Number(noti);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function Header({
  drawer,
  title = '',
  rightIconActive,
  rightIcon,
  rightIconClick,
  handleBack,
}: HeaderProps) {
  const t = useT();
  const styles = useStyles();
  const c = useColors();
  const navigation = useAppNavigation();
  const showsBell = !!rightIconActive && rightIcon === 'bell';
  const [noti, setNoti] = useState('0');
  const shown = useRef(noti);
  const ownUpdate = useRef(false);

  // Re-read the count on every redraw of the header by its screen, but not on the redraw our own update causes.
  useEffect(() => {
    if (ownUpdate.current) {
      ownUpdate.current = false;
      return;
    }
    if (!showsBell) return;
    let live = true;
    LocalStore.read(AppConstants.noti).then(
      (value) => {
        const next = value ?? '0';
        if (!live || next === shown.current) return;
        shown.current = next;
        ownUpdate.current = true;
        setNoti(next);
      },
      () => {}, // a failed read leaves the badge as it is
    );
    return () => {
      live = false;
    };
  });

  // A count stored while the header is shown (a notification while its screen is idle) shows at once.
  useEffect(() => {
    if (!showsBell) return;
    return onUnreadCount((next) => {
      if (next === shown.current) return;
      shown.current = next;
      ownUpdate.current = true;
      setNoti(next);
    });
  }, [showsBell]);

  const back = () => {
    if (handleBack) handleBack();
    else navigation.goBack();
  };

  const count = badgeCount(noti);
  // The round buttons keep their size in the bar: what they hold grows only as far as it fits in them.
  const badgeSize = useCappedText(textPreset.head.fontSize, ICON_MAX_SCALE);
  // The widths the bar gives its sides and its middle (a fifth each side, the rest between them).
  const { width } = useWindowDimensions();
  const sides = (drawer ? 2 : 1) * SIDE;
  const sideWidth = ((width - 2 * BAR_PADDING) * SIDE) / (1 + sides);
  const skipSize = useCappedText(font.head, SKIP_MAX_SCALE, { text: t('ui.skip'), width: sideWidth });
  // A language whose "Skip" is longer than a fifth of the bar: its side takes the room the word needs.
  const skipWide =
    rightIconActive && rightIcon === 'skip' && wordFitSize(t('ui.skip'), sideWidth) < skipSize.style.fontSize;
  // Below the status bar: 56 plus the inset (20 on a classic iPhone, hence 76 there).
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets ? insets.top : IOS ? 20 : 0;

  const right = () => {
    if (!rightIconActive) return null;
    if (rightIcon === 'skip') {
      return (
        <Pressable
          onPress={() => rightIconClick?.()}
          accessibilityRole="button"
          accessibilityLabel={t('ui.skip')}
          {...SKIP_AREA}
        >
          <Text style={[styles.skip, skipSize.style]} maxFontSizeMultiplier={skipSize.maxFontSizeMultiplier}>
            {t('ui.skip')}
          </Text>
        </Pressable>
      );
    }
    const label =
      rightIcon === 'bell' && count > 0
        ? t('ui.unread', { count: noti })
        : rightIcon !== undefined && rightIcon in RIGHT_LABELS
          ? t(RIGHT_LABELS[rightIcon as keyof typeof RIGHT_LABELS])
          : (rightIcon ?? t('ui.menu'));
    const circle = (
      <View style={styles.circle}>
        {rightIcon === 'bell' ? (
          <>
            <Icon name="bell" size={22} color={c.onBrand} maxScale={ICON_MAX_SCALE} aria-hidden />
            {count > 0 ? (
              <Text
                style={[styles.badge, badgeSize.style]}
                maxFontSizeMultiplier={badgeSize.maxFontSizeMultiplier}
              >
                {noti}
              </Text>
            ) : null}
          </>
        ) : rightIcon === 'question' ? (
          <Picture source={images.question} style={styles.image} resizeMode="contain" />
        ) : (
          <Icon
            name={(rightIcon ?? '') as IconName}
            size={22}
            color={c.onBrand}
            maxScale={ICON_MAX_SCALE}
            aria-hidden
          />
        )}
      </View>
    );
    // Without an action it is a picture only: no control for a screen reader to find doing nothing.
    if (!rightIconClick) return <View {...hiddenFromAccessibility(true)}>{circle}</View>;
    return (
      <Pressable
        onPress={rightIconClick}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...CIRCLE_AREA}
      >
        {circle}
      </Pressable>
    );
  };

  // A long title wraps onto a second line, and stops growing where its longest word no longer fits.
  const titleSize = useCappedText(textPreset.head.fontSize, TITLE_MAX_SCALE, {
    text: title,
    width: (width - 2 * BAR_PADDING) / (1 + sides) - 2 * MIDDLE_PADDING,
  });
  return (
    <View testID="app-header" style={[styles.bar, { minHeight: BAR_HEIGHT + top, paddingTop: top }]}>
      {drawer ? (
        <View style={[styles.side, styles.share]}>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={t('ui.back')}
            {...CIRCLE_AREA}
          >
            <View style={styles.circle}>
              <Picture source={images.back} style={styles.image} resizeMode="contain" />
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.middle}>
        {title === 'home' ? (
          // The logo is the dashboard's title.
          <View accessible accessibilityRole="header" aria-level={1} accessibilityLabel="Tarvelo">
            <Picture source={images.logowhite} style={styles.logo} resizeMode="contain" />
          </View>
        ) : (
          <Text
            style={[styles.title, titleSize.style]}
            maxFontSizeMultiplier={titleSize.maxFontSizeMultiplier}
            accessibilityRole="header"
            aria-level={1}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, skipWide ? styles.sideWide : styles.share]}>{right()}</View>
    </View>
  );
}

export default Header;

const IOS = Platform.OS === 'ios';
const BAR_HEIGHT = 56;
const BAR_PADDING = 8;
const MIDDLE_PADDING = 6;
const SIDE = 0.2;
const TITLE_MAX_SCALE = 1.5;
// A 22-point glyph in a 40-point circle.
const ICON_MAX_SCALE = 1.5;
// "Skip" beside the title, in a side column a fifth of the bar wide.
const SKIP_MAX_SCALE = 1.25;
// The round buttons are drawn 40 by 40, "Skip" about 32 by 20.
const CIRCLE_AREA = touchArea(40, 40);
const SKIP_AREA = touchArea(32, 20);

const useStyles = makeStyles((c) => ({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_PADDING,
    backgroundColor: c.brand,
    ...shadow(2),
    zIndex: 1,
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: SIDE },
  sideWide: { paddingHorizontal: 4 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: MIDDLE_PADDING, paddingVertical: 4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.brandDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 35, height: 35 },
  logo: { width: 130, height: 40 },
  title: { ...textPreset.head, color: c.onBrand },
  skip: { fontSize: font.head, color: c.onBrand },
  badge: { ...textPreset.head, position: 'absolute', top: -4, right: -2, color: c.badge },
}));
