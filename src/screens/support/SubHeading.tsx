import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { space, textPreset } from '../../ui/theme';
import { makeStyles } from '../../ui/themed';

// The header's title is the screen's level-one heading; headings inside the content sit one level below.
// React Native's types do not list aria-level; react-native-web reads it and draws an h2.
const LEVEL_TWO = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;

/** A heading above a section of the content, inset like the content; `style` adjusts its spacing. */
export function SubHeading({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Text {...LEVEL_TWO} style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  heading: {
    ...textPreset.head,
    color: c.text,
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.sm,
  },
}));
