import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { BlueButton } from '../ui/BlueButton';
import { colors, font, space } from '../ui/theme';

type Loader<M> = () => Promise<M>;

class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log('screen could not be loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center}>
        <Text style={styles.heading} accessibilityRole="header">
          This page could not be loaded
        </Text>
        <Text style={styles.body}>Check the connection and try again.</Text>
        <BlueButton
          label="Try again"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </View>
    );
  }
}

/**
 * A route's screen, fetched the first time the route opens, so start-up downloads and runs only what the
 * splash, sign-in and the dashboard need. Meanwhile the route is a blank page; a failed fetch offers a retry
 * instead of breaking the app. `name` picks a named export of the module (default: its default export).
 */
export function lazyScreen(load: Loader<{ default: ComponentType }>): ComponentType;
export function lazyScreen<K extends string, M extends Record<K, ComponentType>>(
  load: Loader<M>,
  name: K,
): ComponentType;
export function lazyScreen(load: Loader<Record<string, ComponentType>>, name = 'default'): ComponentType {
  const make = () => lazy<ComponentType>(() => load().then((m) => ({ default: m[name] })));
  let Screen = make();
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    return (
      <LoadFailure
        onRetry={() => {
          Screen = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<View style={styles.blank} />}>
          <Screen />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.surface,
  },
  heading: { fontSize: font.title, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
  body: { fontSize: font.subHead, color: colors.text, marginBottom: space.lg, textAlign: 'center' },
});
