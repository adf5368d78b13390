import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { useOffline } from '../platform/connection';
import { colors, font, space } from './theme';

/** A slim line over every screen while the phone has no connection; nothing at all while it has one. */
export function OfflineBanner() {
  const offline = useOffline();
  const t = useT();
  if (!offline) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" aria-live="polite">
      <Text style={styles.text}>{t('offline.banner')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.dark, paddingVertical: space.xs, paddingHorizontal: space.md },
  text: { color: colors.onPrimary, fontSize: font.text, textAlign: 'center' },
});
