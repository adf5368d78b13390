import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { log } from '../core/log';
import { BlankPage, PageFailed } from './PageFailed';

type Loader<M> = () => Promise<M>;

/** A lazy component of one export that can start over: React keeps a failed fetch, so a retry needs a new one. */
function reloadable<P>(load: Loader<Record<string, ComponentType<P>>>, name: string) {
  const make = () => lazy<ComponentType<P>>(() => load().then((m) => ({ default: m[name] })));
  let current = make();
  return {
    get: () => current,
    retry: () => {
      current = make();
    },
  };
}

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
      <PageFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A route's screen, fetched the first time the route opens, so start-up downloads and runs only what the
 * splash needs. Meanwhile the route is a blank page; a failed fetch offers a retry instead of breaking the
 * app. `name` picks a named export of the module (default: its default export). `fetched` gives the screen
 * when it came in ahead (fetched with the splash): a route drawn after that draws it at once.
 */
export function lazyScreen(load: Loader<{ default: ComponentType }>): ComponentType;
export function lazyScreen<K extends string, M extends Record<K, ComponentType>>(
  load: Loader<M>,
  name: K,
  fetched?: () => ComponentType | undefined,
): ComponentType;
export function lazyScreen(
  load: Loader<Record<string, ComponentType>>,
  name = 'default',
  fetched?: () => ComponentType | undefined,
): ComponentType {
  const screen = reloadable(load, name);
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    // Decided once: switching later would draw the screen anew.
    const [Ready] = useState(() => fetched?.());
    const Screen = screen.get();
    return (
      <LoadFailure
        onRetry={() => {
          screen.retry();
          setAttempt((n) => n + 1);
        }}
      >
        {Ready ? (
          <Ready />
        ) : (
          <Suspense fallback={<BlankPage />}>
            <Screen />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

interface PartBoundaryProps {
  name: string;
  retry: () => void;
  /** Draws the part; called at each drawing, so a retry draws the new fetch. */
  draw: () => ReactNode;
}

class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log(`${this.props.name} could not be loaded`, error);
  }

  componentDidUpdate(prev: PartBoundaryProps) {
    // Drawn again by its screen (new props, not our own failure): fetch again.
    if (this.state.failed && prev !== this.props) {
      this.props.retry();
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? null : this.props.draw();
  }
}

/**
 * A piece of a screen (its sliders, a dialog), fetched the first time it is drawn; draw it inside a
 * Suspense. A failed fetch leaves the piece out instead of breaking the screen, and is tried again the next
 * time the screen draws it.
 */
export function lazyPart<M extends Record<K, ComponentType<never>>, K extends string>(
  load: Loader<M>,
  name: K,
): M[K] {
  const part = reloadable(load as unknown as Loader<Record<string, ComponentType<object>>>, name);
  function LazyPart(props: object) {
    const draw = () => {
      const Part = part.get();
      return <Part {...props} />;
    };
    return <PartBoundary name={name} retry={part.retry} draw={draw} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart as unknown as M[K];
}
