import { Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { BlueButton } from './BlueButton';
import { font, space } from './theme';
import { makeStyles } from './themed';

/** A whole page that says what failed and offers the one way on. */
export function FailurePage(props: { heading: string; body?: string; action: string; onAction: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.center}>
      <Text style={styles.heading} accessibilityRole="header">
        {props.heading}
      </Text>
      {props.body === undefined ? null : <Text style={styles.body}>{props.body}</Text>}
      <BlueButton
        label={props.action}
        onPress={props.onAction}
        style={props.body === undefined ? styles.alone : undefined}
      />
    </View>
  );
}

/** A route whose screen could not be fetched: says so and offers the fetch again. */
export function PageFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <FailurePage
      heading={t('ui.pageFailed')}
      body={t('ui.checkConnection')}
      action={t('ui.tryAgain')}
      onAction={onRetry}
    />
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
  heading: {
    fontSize: font.title,
    fontWeight: 'bold',
    color: c.text,
    marginBottom: space.md,
    textAlign: 'center',
  },
  body: { fontSize: font.subHead, color: c.text, marginBottom: space.lg, textAlign: 'center' },
  // With no line between, the button keeps the heading's distance.
  alone: { marginTop: space.lg, paddingHorizontal: space.xl },
}));
