import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { currentNotice, dismissNotice, onNotice } from '../core/notice';
import { font, radius, shadow, space } from './theme';
import { makeStyles } from './themed';

/** How long a confirmation stays: long enough to read two short lines. */
export const NOTICE_MS = 3500;

/** Draws the latest confirmation at the foot of the screen, announced politely, without taking focus. */
export function NoticeHost() {
  const styles = useStyles();
  const [text, setText] = useState<string | null>(currentNotice);
  useEffect(() => onNotice(setText), []);
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(dismissNotice, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  // The live region stays in the tree so that a screen reader notices the text arriving.
  return (
    <View
      style={styles.place}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      role="status"
      testID="notice"
    >
      {text !== null ? (
        <View style={styles.notice}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  place: { position: 'absolute', left: space.lg, right: space.lg, bottom: 80, alignItems: 'center' },
  notice: {
    backgroundColor: c.dark,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    ...shadow(4),
  },
  text: { color: c.onPrimary, fontSize: font.subHead, textAlign: 'center' },
}));
