import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a subtree out of the accessibility tree: a screen reader skips it and, in a browser, it is
 * also out of reach of Tab and the pointer (`inert`), which is what hidden means there.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps & { inert?: boolean } {
  if (Platform.OS === 'web') return hidden ? { inert: true, 'aria-hidden': true } : {};
  if (Platform.OS === 'android')
    return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
  return { accessibilityElementsHidden: hidden };
}

/**
 * Ends a line of text inside a control named by its label, in a browser: a zero-width space, drawn as nothing,
 * marking the word boundary where the line's box ends. Checks that read a control's visible text (axe's
 * label-in-name rule) join its lines with nothing between them, so the last word of one line and the first of
 * the next would read as one word that the name does not hold ("ConnectionCable").
 */
export const LINE_END = Platform.OS === 'web' ? '\u200b' : '';

/**
 * A field's error state where a browser's screen reader announces it: react-native-web renders
 * `aria-invalid` (it reads no hint). Phones ignore it and read the field's hint instead.
 */
export function invalidMark(invalid: boolean): { 'aria-invalid': boolean } {
  return { 'aria-invalid': invalid };
}

/**
 * Marks a control whose text is in another language than the screen's (each language's own name in
 * Settings), so that a screen reader reads it with that language's voice: `lang` in a browser,
 * `accessibilityLanguage` on iOS. Android's TalkBack picks the voice from the script by itself.
 */
export function spokenIn(lang: string): ViewProps & { lang?: string } {
  return Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
}
