import { Text } from 'react-native';

import { currentLanguage, useT } from '../core/i18n';
import { shortWhen } from '../core/i18n/formats';
import { font, space } from './theme';
import { makeStyles } from './themed';

/** Under kept data shown in place of a fresh answer: when that data arrived. */
export function LastUpdated({ at }: { at: number | null | undefined }) {
  const t = useT();
  const styles = useStyles();
  if (at === null || at === undefined) return null;
  return (
    <Text style={styles.line} accessibilityRole="text">
      {t('offline.lastUpdated', { when: shortWhen(at, currentLanguage()) })}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  line: {
    fontSize: font.caption,
    // Full text colour: the palette's grey would read below 4.5:1 at this size.
    color: c.text,
    textAlign: 'center',
    paddingVertical: space.xs,
  },
}));
