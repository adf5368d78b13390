import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from './images';
import { colors, font, space } from './theme';

/** An empty list: the empty-feed picture with its text. */
export function EmptyState({ text = 'No record found' }: { text?: string }) {
  return (
    <View style={styles.empty}>
      <Image source={images.emptyfeed} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  image: { width: 150, height: 150 },
  text: {
    fontWeight: 'bold',
    fontSize: font.head,
    color: colors.text,
    textAlign: 'center',
    marginTop: space.sm,
  },
});
