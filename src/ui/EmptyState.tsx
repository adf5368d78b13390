import { Image, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { BlueButton } from './BlueButton';
import { images } from './images';
import { space, textPreset } from './theme';
import { makeStyles } from './themed';

/** An empty list: the empty-feed picture with its text. */
export function EmptyState({ text }: { text?: string }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Image source={images.emptyfeed} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{text ?? t('ui.noRecord')}</Text>
    </View>
  );
}

/** A list whose load failed: it says so and offers the load again, never that there is nothing. */
export function LoadFailed({ onRetry, text }: { onRetry: () => void; text?: string }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.empty} accessibilityRole="alert">
      <Text style={styles.text}>{text ?? t('lists.failed')}</Text>
      <BlueButton label={t('lists.tryAgain')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  empty: { alignItems: 'center', paddingTop: 40 },
  image: { width: 150, height: 150 },
  retry: { marginTop: space.md, paddingHorizontal: space.lg },
  text: { ...textPreset.head, color: c.text, textAlign: 'center', marginTop: space.sm },
}));
