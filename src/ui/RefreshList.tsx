import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { useT } from '../core/i18n';
import { BlueButton } from './BlueButton';
import { EmptyState, LoadFailed } from './EmptyState';
import { MIN_TOUCH, space } from './theme';
import { useColors, useScheme } from './themed';

export type RefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  /** The loader that the pull (or, in a browser, the refresh button) runs. */
  onRefresh: () => void;
  /** No answer has come yet: an activity indicator stands where the empty state would. */
  loading?: boolean;
  /** Shown when the list is empty after an answer; the empty-feed picture by default. */
  empty?: ReactElement | null;
  /** The last load got no answer: an empty list says so, with "Try again" running `onRefresh`. */
  failed?: boolean;
};

const WEB = Platform.OS === 'web';
// A long list keeps few rows built, a batch at a time as the window moves, so that neither a build nor the
// layout of what is built holds a slow phone's thread. Rows of a known height (`getItemLayout`) stand in
// for the whole list at once: 5 screens either side are built 2 rows at a time. Rows of their own height
// are measured as they mount and the list ends at the last one built: 2 screens either side, 4 rows a
// batch, keep each layout small and the built rows ahead of a quick scroll.
const WINDOW = { known: { screens: 11, rows: 2 }, measured: { screens: 5, rows: 4 } };

/**
 * A list with pull-to-refresh. A browser has no pull gesture (React Native Web draws no refresh
 * control), so there the list shows its own activity indicator and a "Refresh" button calling the same loader.
 */
export function RefreshList<T>({
  refreshing,
  onRefresh,
  loading,
  empty,
  failed,
  ListHeaderComponent,
  ...rest
}: RefreshListProps<T>) {
  const t = useT();
  const c = useColors();
  const dark = useScheme() === 'dark';
  const rows = rest.data?.length ?? 0;
  const built = rest.getItemLayout ? WINDOW.known : WINDOW.measured;
  // On a phone the pull shows its own spinner over the list; in a browser the list shows one, in one place:
  // where the rows would be while there are none, above the rows otherwise.
  const waiting = !!loading || (WEB && refreshing);
  const header = WEB ? (
    <View>
      <View style={styles.webBar}>
        {!refreshing ? (
          <BlueButton label={t('ui.refresh')} onPress={onRefresh} style={styles.refresh} />
        ) : rows > 0 ? (
          <ActivityIndicator color={c.primaryText} accessibilityLabel={t('ui.refreshing')} />
        ) : null}
      </View>
      {ListHeaderComponent as ReactElement | null}
    </View>
  ) : (
    ListHeaderComponent
  );
  return (
    <FlatList
      {...rest}
      windowSize={rest.windowSize ?? built.screens}
      maxToRenderPerBatch={rest.maxToRenderPerBatch ?? built.rows}
      aria-busy={waiting || refreshing}
      ListHeaderComponent={header}
      refreshControl={
        WEB ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            // Light keeps the phone's own spinner; in dark it must not be a white disc on the dark list.
            {...(dark && {
              tintColor: c.primaryText,
              colors: [c.primaryText],
              progressBackgroundColor: c.surfaceAlt,
            })}
          />
        )
      }
      ListEmptyComponent={
        waiting ? (
          <ActivityIndicator
            style={styles.loading}
            color={c.primaryText}
            accessibilityLabel={t('ui.loading')}
          />
        ) : failed ? (
          <LoadFailed onRetry={onRefresh} />
        ) : empty === undefined ? (
          <EmptyState />
        ) : (
          (empty ?? undefined)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  webBar: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    minHeight: MIN_TOUCH + space.sm,
  },
  refresh: { paddingHorizontal: space.md },
  loading: { paddingTop: 40 },
});
