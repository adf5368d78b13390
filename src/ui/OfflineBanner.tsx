import { Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { useOffline } from '../platform/connection';
import { font, space } from './theme';
import { makeStyles } from './themed';

/** A slim line over every screen while the phone has no connection; nothing at all while it has one. */
export function OfflineBanner() {
  const offline = useOffline();
  const t = useT();
  const styles = useStyles();
  if (!offline) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" aria-live="polite">
      <Text style={styles.text}>{t('offline.banner')}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  banner: { backgroundColor: c.dark, paddingVertical: space.xs, paddingHorizontal: space.md },
  text: { color: c.onPrimary, fontSize: font.text, textAlign: 'center' },
}));
