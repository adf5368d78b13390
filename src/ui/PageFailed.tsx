import { ScrollView, Text, View } from 'react-native';

import { useT } from '../core/i18n';
import { BlueButton } from './BlueButton';
import { font, space } from './theme';
import { makeStyles } from './themed';

type FailureAction = { action: string; onAction: () => void } | { action?: never; onAction?: never };

/**
 * A whole page that says what failed and offers the one way on; with no way on (a build setting to fix), a
 * hint says what to do instead. It scrolls, so a long setting's name stays readable on a small phone.
 */
export function FailurePage(props: { heading: string; body?: string; hint?: string } & FailureAction) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.center}>
      <Text style={styles.heading} accessibilityRole="header">
        {props.heading}
      </Text>
      {props.body === undefined ? null : (
        <Text style={[styles.body, props.hint === undefined ? null : styles.bodyAboveHint]}>
          {props.body}
        </Text>
      )}
      {props.hint === undefined ? null : <Text style={styles.hint}>{props.hint}</Text>}
      {props.action === undefined ? null : (
        <BlueButton
          label={props.action}
          onPress={props.onAction}
          style={props.body === undefined ? styles.alone : undefined}
        />
      )}
    </ScrollView>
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
  return <View style={useStyles().page} />;
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  center: {
    flexGrow: 1,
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
  bodyAboveHint: { marginBottom: space.sm },
  hint: { fontSize: font.text, color: c.muted, textAlign: 'center' },
  // With no line between, the button keeps the heading's distance.
  alone: { marginTop: space.lg, paddingHorizontal: space.xl },
}));
