import { useSyncExternalStore } from 'react';
import { Appearance, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { log } from '../core/log';
import { Preferences, type ThemeChoice } from '../core/preferences';
import { paintPage } from './pagePaint';
import {
  currentTextFactor,
  currentTextScale,
  grownSize,
  scaleText,
  useTextFactor,
  useTextScale,
} from './textScale';
import { colorsFor, type Colors, type Scheme } from './theme';

// The theme in force: the subscriber's choice, or the phone's own setting while the choice is "system".
let choice: ThemeChoice = 'system';
let system: Scheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
let scheme: Scheme = system;
const listeners = new Set<() => void>();
let phoneWatch: { remove: () => void } | null = null;

function settle() {
  const next = choice === 'system' ? system : choice;
  if (next === scheme) return;
  scheme = next;
  paintPage(scheme);
  listeners.forEach((changed) => changed());
}

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  // The phone's setting is followed only while something draws with it.
  phoneWatch ??= Appearance.addChangeListener(({ colorScheme }) => {
    system = colorScheme === 'dark' ? 'dark' : 'light';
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

export function currentScheme(): Scheme {
  return scheme;
}

export function currentThemeChoice(): ThemeChoice {
  return choice;
}

/** Applies a choice without storing it (the stored one at start, or a test's). */
export function applyTheme(next: ThemeChoice): void {
  choice = next;
  system = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  settle();
}

/** The stored choice applies during the splash, so the first screen opens in it. */
export async function applyStoredTheme(): Promise<void> {
  applyTheme((await Preferences.read('theme')) ?? 'system');
  // The behind-the-app colour is the phone's until the app gives it one.
  paintPage(scheme);
}

/** The subscriber's choice in Settings: applies at once and is kept on the phone. */
export async function chooseTheme(next: ThemeChoice): Promise<void> {
  applyTheme(next);
  await Preferences.write('theme', next).catch((e: unknown) => log('theme not stored', String(e)));
}

export function useScheme(): Scheme {
  return useSyncExternalStore(subscribe, currentScheme);
}

export function useColors(): Colors {
  return colorsFor(useScheme());
}

/**
 * A screen's styles for the theme in force: `const useStyles = makeStyles((c) => ({ ... }))` beside the
 * component, `const styles = useStyles()` in it. Each theme's sheet is built once, on first use, and stays the
 * same object, so memoised children are not redrawn by it.
 *
 * Font sizes and line heights grow with the text size by themselves. A length that must grow with the text
 * beside it (an icon's box) is written `grow(25)`, or `grow(25, 1.25)` where the text stops growing sooner.
 */
// React Native's types no longer export StyleSheet's own name for a sheet's shape.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type Grow = (size: number, cap?: number) => number;

export function makeStyles<T extends NamedStyles<T>>(build: (c: Colors, grow: Grow) => T): () => T {
  const made = new Map<string, T>();
  const sheet = (scheme: Scheme, factor: number, scale: number) => {
    const key = `${scheme}:${factor}:${scale}`;
    let built = made.get(key);
    if (!built) {
      const styles = build(colorsFor(scheme), (size, cap) => grownSize(size, scale, cap));
      // The text size in force grows every font size of the sheet; the documented sizes are those at 1.
      const sized = Object.fromEntries(
        Object.entries(styles).map(([name, style]) => [name, scaleText(style as object, factor)]),
      ) as T;
      built = StyleSheet.create(sized);
      made.set(key, built);
    }
    return built;
  };
  builders.push(sheet);
  return function useStyles() {
    return sheet(useScheme(), useTextFactor(), useTextScale());
  };
}

// Every screen's sheet builder, so they can be built ahead of their first draw.
const builders: ((scheme: Scheme, factor: number, scale: number) => unknown)[] = [];

/**
 * Builds the sheets of every screen loaded so far for the theme in force (their style rules go into the page
 * then), while nothing is drawn: the splash's wait, so the dashboard's first frame does not build them.
 */
export function prepareStyles(): void {
  for (const sheet of builders) sheet(scheme, currentTextFactor(), currentTextScale());
}
