import { Platform, type Insets, type ViewStyle } from 'react-native';

import { darkPage } from './darkPage';

/** The app's palette under its documented names; screens use the semantic colours below. */
export const palette = {
  colorBlue: '#28659d',
  colorDarkBlue: '#2f3044',
  colorYellow: '#e6a93a',
  colorYellowShadow: '#9e701baa',
  colorPrimary: '#e6a93a',
  colorGray: '#e0dedf',
  colorDarkGray: '#828282',
  colorBlack: '#000000',
  colorWhite: '#ffffff',
  colorWhiteOff: '#f5f5f5',
  colorRed: '#fe0000',
  colorGreen: '#98ca29',
  colorDarkGreen: '#78b31b',
  colorLightGray: '#b6b6b655',
  colorOrange: 'orange',
  colorFbBlue: '#2f75b9',
  colorText: '#000000',
  colorBrown: '#5D4037',
  colorLightBrown: '#795548',
  colorBg: '#fdfcd3',
} as const;

/** The documented type sizes. */
export const typeSizes = {
  headSize: 17,
  subHeadSize: 15,
  textSize: 13,
} as const;

/**
 * Semantic colours over the app's palette: screens name what a colour is for, not which colour it is. This is
 * the light theme, the documented colours; screens read the theme in force through `useColors`/`makeStyles`.
 */
export const lightColors = {
  /** Bars and buttons, under `onPrimary` text. */
  primary: palette.colorBlue,
  onPrimary: palette.colorWhite,
  /** The primary colour where it is text, an outline or an icon on `surface`. */
  primaryText: palette.colorBlue,
  accent: palette.colorYellow,
  /** Text on `accent`. */
  onAccent: palette.colorWhite,
  accentShadow: palette.colorYellowShadow,
  brand: palette.colorGreen,
  /** Text on `brand` and `brandDark`. */
  onBrand: palette.colorWhite,
  brandDark: palette.colorDarkGreen,
  /** The brand green where it is text on `surface` (a resolved ticket's status). */
  brandText: palette.colorGreen,
  /** The header's unread count, on `brand` and `brandDark`. */
  badge: palette.colorRed,
  dark: palette.colorDarkBlue,
  text: palette.colorText,
  /** Secondary body text on `surface` (the browser's alert message). */
  textSoft: '#444444',
  muted: palette.colorDarkGray,
  border: palette.colorGray,
  faint: palette.colorLightGray,
  /** Secondary text and icons on a `border` fill (a toggle that is off). */
  onBorderMuted: palette.colorDarkGray,
  surface: palette.colorWhite,
  /** A raised card on `surface`: the surface itself in light, a step lighter in dark, where no shadow shows. */
  card: palette.colorWhite,
  surfaceAlt: palette.colorWhiteOff,
  /** The footer's bar, under `muted` and `primaryText` labels and icons. */
  bar: palette.colorGray,
  highlight: palette.colorBg,
  danger: palette.colorRed,
  /** A field's message in words, under its red line: the red at a reading contrast. */
  dangerText: '#c00000',
  warning: palette.colorOrange,
  success: palette.colorDarkGreen,
  link: palette.colorFbBlue,
  brown: palette.colorBrown,
  lightBrown: palette.colorLightBrown,
  /** Secondary and soft text on the dark drawer. */
  onDarkMuted: 'rgba(255,255,255,0.55)',
  onDarkSoft: 'rgba(255,255,255,0.75)',
  backdrop: '#00000088',
  transparent: 'transparent',
  /** Behind artwork drawn in dark strokes on a transparent background (logo, payment marks). */
  pictureTile: 'transparent',
} as const;

export type ColorName = keyof typeof lightColors;
export type Colors = { readonly [K in ColorName]: string };

/**
 * The dark theme: the same roles on near-black surfaces. Bars and buttons keep the brand blue under white
 * text; whatever is text on a surface is lightened until it reads at 4.5:1 or better.
 */
export const darkColors: Colors = {
  primary: palette.colorBlue,
  onPrimary: palette.colorWhite,
  primaryText: '#8cb8e8',
  accent: palette.colorYellow,
  onAccent: '#121212',
  accentShadow: '#00000088',
  brand: '#3d6b0a',
  onBrand: palette.colorWhite,
  brandDark: '#4a7a0c',
  brandText: '#a5d65a',
  badge: '#ffeded',
  dark: '#1b1c28',
  text: darkPage.text,
  textSoft: '#c8c8c8',
  muted: '#a0a0a0',
  border: '#3a3a3a',
  faint: '#ffffff22',
  onBorderMuted: '#bdbdbd',
  surface: darkPage.surface,
  card: '#1e1e1e',
  surfaceAlt: '#1e1e1e',
  bar: '#242424',
  highlight: '#2a2814',
  danger: '#ff6b6b',
  dangerText: '#ff6b6b',
  warning: '#ffb74d',
  success: '#9ccc65',
  link: '#8cb8e8',
  brown: '#bcaaa4',
  lightBrown: '#a1887f',
  onDarkMuted: 'rgba(255,255,255,0.6)',
  onDarkSoft: 'rgba(255,255,255,0.8)',
  backdrop: '#000000b3',
  transparent: 'transparent',
  pictureTile: darkPage.pictureTile,
};

export type Scheme = 'light' | 'dark';

export function colorsFor(scheme: Scheme): Colors {
  return scheme === 'dark' ? darkColors : lightColors;
}

/** Spacing scale in points. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const radius = { sm: 5, md: 8, lg: 10, pill: 20 } as const;

/** Type sizes: the documented head, sub-head and text sizes, plus a title and a caption step. */
export const font = {
  caption: 11,
  text: typeSizes.textSize,
  subHead: typeSizes.subHeadSize,
  head: typeSizes.headSize,
  title: 20,
} as const;

/** Text presets: spread into a style, then add what differs (colour, alignment, margins). */
export const textPreset = {
  /** Bold at `headSize`: headings, amounts, button labels. */
  head: { fontSize: font.head, fontWeight: 'bold' },
  /** Bold at `subHeadSize`: sub-headings, labels that lead a line. */
  subHead: { fontSize: font.subHead, fontWeight: 'bold' },
  /** Bold at `textSize`. */
  small: { fontSize: font.text, fontWeight: 'bold' },
} as const;

/**
 * The app's button, 45 points high at the normal text size and taller as its label grows, as `BlueButton` draws it; its label is `buttonPreset.label`. Both themes
 * draw it alike (white on the brand blue), so it needs no theme.
 */
export const buttonPreset = {
  box: {
    minHeight: 45,
    backgroundColor: lightColors.primary,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textPreset.head, color: lightColors.onPrimary },
} as const;

/** The smallest touch area of a control, in points. */
export const MIN_TOUCH = 44;

/** Extra touch area around a control drawn `width` x `height`, so that it offers at least 44x44. */
export function hitSlopFor(width: number, height: number) {
  const h = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const v = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { left: h, right: h, top: v, bottom: v };
}

/**
 * What makes a control drawn `width` x `height` offer at least 44x44 without moving anything, spread on the
 * control (its own style last): `hitSlop` on a phone. A browser has no hitSlop, so there the control's box
 * grows by padding that an equal negative margin takes back out of the layout; a control drawn at a fixed size
 * puts that drawing in a child, so the padding adds to it.
 */
export function touchArea(width: number, height: number): { hitSlop: Insets; style: ViewStyle } {
  const slop = hitSlopFor(width, height);
  if (Platform.OS !== 'web') return { hitSlop: slop, style: {} };
  const { left: h, top: v } = slop;
  return {
    hitSlop: slop,
    style: { paddingHorizontal: h, paddingVertical: v, marginHorizontal: -h, marginVertical: -v },
  };
}

/** The one elevation style: Android elevation, iOS shadow, web box-shadow. */
export function shadow(level: 1 | 2 | 3 | 4 = 2, color: string = palette.colorBlack): ViewStyle {
  const offset = level <= 1 ? 1 : 2;
  const blur = level + 1;
  const opacity = 0.12 + level * 0.04;
  if (Platform.OS === 'android') return { elevation: level * 2, shadowColor: color };
  if (Platform.OS === 'web') {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    return { boxShadow: `0px ${offset}px ${blur}px ${color.slice(0, 7)}${alpha}` };
  }
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: blur,
  };
}
