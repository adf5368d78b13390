import { Text, View } from 'react-native';

import { t } from '../core/i18n';
import { BlueButton } from './BlueButton';
import { font, space } from './theme';
import { makeStyles } from './themed';

/** A route whose screen could not be fetched: says so and offers the fetch again. */
export function PageFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.center}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('ui.pageFailed')}
      </Text>
      <Text style={styles.body}>{t('ui.checkConnection')}</Text>
      <BlueButton label={t('ui.tryAgain')} onPress={onRetry} />
    </View>
  );
}

/** A route's page while its screen is fetched. */
export function BlankPage() {
  return <View style={useStyles().blank} />;
}

const useStyles = makeStyles((c) => ({
  blank: { flex: 1, backgroundColor: c.surface },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: c.surface,
  },
  heading: { fontSize: font.title, fontWeight: 'bold', color: c.text, marginBottom: space.md },
  body: { fontSize: font.subHead, color: c.text, marginBottom: space.lg, textAlign: 'center' },
}));
