// How a screen joins a navigator: every route screen except the first loads through `lazyScreen`,
// so the start-up download holds only the splash:
//   const Privacy = lazyScreen(() => import('../privacy/Privacy'), 'Privacy');
// and the navigator takes `Privacy` as the route's component. Warm a screen the user is about to see
// with `Privacy.preload()`.
import React, { Component, Suspense, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export type LazyScreen<P = AnyProps> = ComponentType<P> & {
  /** Starts the download; never rejects (a failure shows when the screen is drawn). */
  preload(): Promise<void>;
};

interface Attempt<P> {
  promise: Promise<{ default: ComponentType<P> }>;
  Screen: React.LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  /** The screen, once its code has arrived. */
  loaded?: ComponentType<P>;
  /** Keys the boundary, so a retry starts from a clean one. */
  id: number;
}

/** While the screen's code downloads: the screen's background, under the navigator's own header and tab bar. */
function ScreenPending() {
  const colors = useThemeColors();
  return <View testID="screenPending" style={{ flex: 1, backgroundColor: colors.SNOW }} />;
}

/** A screen's code that did not arrive; set apart from a screen that throws while it draws. */
export class ScreenLoadError extends Error {
  constructor(readonly screen: string, readonly reason: unknown) {
    super(`The ${screen} screen could not be loaded`);
  }
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed download is this boundary's: anything else goes on to the crash screen.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

/** A route screen whose code downloads when it is first drawn (or preloaded); `exportName` names its export. */
export function lazyScreen<P extends object = AnyProps>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyScreen<P> {
  let attempt: Attempt<P> | null = null;
  let attempts = 0;

  // A failed download is forgotten, so the next one asks the network again instead of React's cache.
  function currentAttempt(): Attempt<P> {
    if (attempt && !attempt.failed) return attempt;
    const next = { failed: false, id: ++attempts } as Attempt<P>;
    next.promise = load().then(
      (module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`The screen module exports no ${exportName}`);
        }
        next.loaded = screen as ComponentType<P>;
        return { default: next.loaded };
      },
      (reason: unknown) => {
        throw new ScreenLoadError(exportName, reason);
      },
    );
    next.promise.catch(() => {
      next.failed = true;
    });
    next.Screen = React.lazy(() => next.promise);
    attempt = next;
    return next;
  }

  function LazyRouteScreen(props: P) {
    const [current, setCurrent] = useState(currentAttempt);
    // Code still on its way draws the pending view, and the screen with an ordinary update once it
    // has arrived. Through React.lazy it would suspend, and React draws what replaces a fallback in
    // slices between the browser's other work, and holds it back for up to 300 ms. A failed download
    // goes through React.lazy, which throws it to the boundary.
    const Screen = current.loaded ?? (current.failed ? current.Screen : null);
    const [, landed] = useState(0);
    const pending = Screen === null;
    useEffect(() => {
      if (!pending) return undefined;
      let mounted = true;
      const land = () => {
        if (mounted) landed((count) => count + 1);
      };
      current.promise.then(land, land);
      return () => {
        mounted = false;
      };
    }, [current, pending]);
    const retry = useCallback(() => setCurrent(currentAttempt()), []);
    return (
      <LoadBoundary key={current.id} onRetry={retry}>
        <Suspense fallback={<ScreenPending />}>{Screen ? <Screen {...props} /> : <ScreenPending />}</Suspense>
      </LoadBoundary>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${exportName})`;

  return Object.assign(LazyRouteScreen, {
    preload: () =>
      currentAttempt().promise.then(
        () => undefined,
        () => undefined,
      ),
  }) as unknown as LazyScreen<P>;
}
