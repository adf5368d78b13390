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
 * A field's error state where a browser's screen reader announces it: react-native-web renders
 * `aria-invalid` (it reads no hint). Phones ignore it and read the field's hint instead.
 */
export function invalidMark(invalid: boolean): { 'aria-invalid': boolean } {
  return { 'aria-invalid': invalid };
}
