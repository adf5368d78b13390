import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// The header's title is the screen's level-one heading; headings inside the content sit one level below.
// React Native's types do not list aria-level; react-native-web reads it and draws an h2.
const LEVEL_TWO = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;

export function SubHeading({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text {...LEVEL_TWO} style={style}>
      {children}
    </Text>
  );
}
