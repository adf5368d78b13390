import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { buttonPreset } from './theme';
import { makeStyles } from './themed';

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
  const styles = useStyles();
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

// Drawn alike in both themes; through the theme's sheets only so that its label takes the text size.
const useStyles = makeStyles(() => ({
  button: { ...buttonPreset.box, paddingHorizontal: 16, paddingVertical: 6 },
  text: { ...buttonPreset.label, textAlign: 'center' },
}));
