import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from './styles';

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
      style={[sharedStyles.blueButton, style]}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <Text style={sharedStyles.blueButtonText}>{label}</Text>
    </Pressable>
  );
}
