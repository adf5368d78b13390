import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonPreset } from './theme';

export interface BlueButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** "link" for a button that opens something outside the app. */
  role?: 'button' | 'link';
  hint?: string;
}

/** The shared blue button with white bold text; its text is also its accessible name. */
export function BlueButton({ label, onPress, style, role = 'button', hint }: BlueButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonPreset.box, paddingHorizontal: 16 },
  text: buttonPreset.label,
});
