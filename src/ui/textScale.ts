import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { log } from '../core/log';
import { Preferences, type TextSizeChoice } from '../core/preferences';

/** The largest text the screens are laid out for: twice the documented sizes. */
export const MAX_TEXT_SCALE = 2;

const CHOSEN: Record<Exclude<TextSizeChoice, 'system'>, number> = { large: 1.5, largest: MAX_TEXT_SCALE };

/** How large text is drawn for a choice, against the documented sizes: the phone's own setting up to 2, or the chosen step. */
export function textScaleFor(choice: TextSizeChoice, phone: number): number {
  if (choice !== 'system') return CHOSEN[choice];
  return Math.min(Math.max(phone, 1), MAX_TEXT_SCALE);
}

// A phone scales every text by its own font scale already; a browser has none to offer.
function phoneFontScale(): number {
  if (Platform.OS === 'web') return 1;
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

let choice: TextSizeChoice = 'system';
let phone = phoneFontScale();
/** The sizes in force: `factor` for the app's own text sizes, `scale` in all, `phone` the phone's own part. */
export interface TextSizes {
  readonly factor: number;
  readonly scale: number;
  readonly phone: number;
}
let sizes: TextSizes = { factor: 1, scale: 1, phone: 1 };
const listeners = new Set<() => void>();
let phoneWatch: { remove: () => void } | null = null;

const hundredths = (n: number) => Math.round(n * 100) / 100;

function settle() {
  const drawn = hundredths(textScaleFor(choice, phone));
  // What the app multiplies its text sizes by, on top of the phone's own scaling.
  const factor = hundredths(drawn / phone);
  if (factor === sizes.factor && drawn === sizes.scale && phone === sizes.phone) return;
  sizes = { factor, scale: drawn, phone };
  listeners.forEach((changed) => changed());
}
settle();

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  phoneWatch ??= Dimensions.addEventListener('change', ({ window }: { window: { fontScale: number } }) => {
    if (Platform.OS === 'web') return;
    phone = window.fontScale > 0 ? window.fontScale : phoneFontScale();
    settle();
  });
  return () => {
    listeners.delete(changed);
    if (listeners.size === 0) {
      phoneWatch?.remove();
      phoneWatch = null;
    }
  };
}

/** The factor the app's own sizes are drawn at: 1 at the normal size. */
export function currentTextFactor(): number {
  return sizes.factor;
}

/**
 * How large text is drawn against the documented sizes, the phone's scaling included: what a picture beside
 * a text grows by, since a phone scales its texts but never its pictures.
 */
export function currentTextScale(): number {
  return sizes.scale;
}

export function currentTextSizeChoice(): TextSizeChoice {
  return choice;
}

/** Applies a choice without storing it (the stored one at start, or a test's). */
export function applyTextSize(next: TextSizeChoice): void {
  choice = next;
  phone = phoneFontScale();
  settle();
}

/** The stored choice applies during the splash, so the first screen opens at it. */
export async function applyStoredTextSize(): Promise<void> {
  applyTextSize((await Preferences.read('textSize')) ?? 'system');
}

/** The subscriber's choice in Settings: applies at once and is kept on the phone. */
export async function chooseTextSize(next: TextSizeChoice): Promise<void> {
  applyTextSize(next);
  await Preferences.write('textSize', next).catch((e: unknown) => log('text size not stored', String(e)));
}

const currentSizes = () => sizes;

/** The sizes in force; the component draws again when they change. */
export function useTextSizes(): TextSizes {
  return useSyncExternalStore(subscribe, currentSizes);
}

export function useTextFactor(): number {
  return useSyncExternalStore(subscribe, currentSizes).factor;
}

export function useTextScale(): number {
  return useSyncExternalStore(subscribe, currentSizes).scale;
}

/**
 * The font size to give a text so that it is drawn at most `cap` times `size` in all, when the phone also
 * scales it by its own setting up to `cap` (its `maxFontSizeMultiplier`).
 */
export function cappedFontSize(size: number, cap: number, drawn: number, phoneScale: number): number {
  return Math.round(((size * Math.min(drawn, cap)) / Math.min(phoneScale, cap)) * 10) / 10;
}

// A letter's width against its font size, a little over the average of the app's fonts and scripts.
const LETTER_WIDTH = 0.58;
// Tamil's letters, and the vowel signs drawn beside them, are drawn wide.
const WIDE_LETTER_WIDTH = 0.85;
const WIDE_LETTER = /\p{Script=Tamil}/u;
// The marks that take room of their own: a Tamil vowel sign beside its letter.
const letterOrSign = (letter: string) =>
  !/\p{M}/u.test(letter) || (WIDE_LETTER.test(letter) && !/\p{Mn}/u.test(letter));

/**
 * The largest size at which the longest word of `text` is likely to fit in `width`, from its count of
 * letters (marks that sit on a letter take no room of their own): a bar's label stops growing there.
 */
export function wordFitSize(text: string, width: number): number {
  return width / longestWordWidth(text, 1);
}

/** About how wide the longest word of `text` is drawn at `size`. */
export function longestWordWidth(text: string, size: number): number {
  const widths = text
    .split(/\s+/)
    .map((word) =>
      [...word]
        .filter(letterOrSign)
        .reduce((sum, letter) => sum + (WIDE_LETTER.test(letter) ? WIDE_LETTER_WIDTH : LETTER_WIDTH), 0),
    );
  return Math.max(LETTER_WIDTH, ...widths) * size;
}

/**
 * For a text in a bar that cannot give it more room (a header's title, a footer's label): drawn at the text
 * size in force but at most `cap` times `size`, as a phone's own bars stop growing their labels; given
 * `fit`, also no larger than its longest word fits in the bar's `width` (but never below `size`).
 */
export function useCappedText(size: number, cap: number, fit?: { text: string; width: number }): CappedText {
  return cappedText(useTextSizes(), size, cap, fit);
}

export interface CappedText {
  style: { fontSize: number };
  maxFontSizeMultiplier: number;
}

/** `useCappedText` for several texts of one bar, with the sizes `useTextSizes` gave. */
export function cappedText(
  { scale, phone }: TextSizes,
  size: number,
  cap: number,
  fit?: { text: string; width: number },
): CappedText {
  let drawn = Math.min(scale, cap);
  if (fit) drawn = Math.max(1, Math.min(drawn, wordFitSize(fit.text, fit.width) / size));
  return { style: { fontSize: cappedFontSize(size, cap, drawn, phone) }, maxFontSizeMultiplier: cap };
}

/**
 * From this text size up, what sits side by side at the normal size (a label and its value, two halves of
 * a card) goes one under the other: a small phone's half width no longer holds an id or an amount whole.
 */
export const STACK_FROM = 1.5;

/** Whether side-by-side parts go one under the other at the text size in force. */
export function useStacked(): boolean {
  return useTextScale() >= STACK_FROM;
}

/** A length that grows with the text beside it (an icon's box), at most `cap` times as large. */
export function grownSize(size: number, by: number, cap = MAX_TEXT_SCALE): number {
  return Math.round(size * Math.min(by, cap));
}

/** A style's sizes of text at the factor in force: font sizes and line heights grow, nothing else. */
export function scaleText<T>(style: T, by: number): T {
  if (by === 1) return style;
  const out: Record<string, unknown> = { ...(style as Record<string, unknown>) };
  for (const key of ['fontSize', 'lineHeight'] as const) {
    const value = out[key];
    if (typeof value === 'number') out[key] = Math.round(value * by * 10) / 10;
  }
  return out as T;
}
