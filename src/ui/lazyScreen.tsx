import { useEffect, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { codeLoad } from './deferred';

/** What a navigator hands a screen component; a navigator component itself gets neither. */
interface ScreenNavigation {
  setOptions(options: { headerTitle?: string }): void;
}

function LazyFallback() {
  return (
    <View style={styles.fallback} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the code without drawing anything; safe to call any number of times. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads the first time it renders (or is preloaded), with a spinner
 * meanwhile, so that the first screen does not pay for screens the user may never open.
 *
 * It does not use React.lazy: React holds back content that resolves soon after a Suspense
 * fallback was shown (about 300 ms), which would add that wait to every cold start through a
 * lazy navigator. Once the code is in, the component renders directly.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // A failed fetch is tried again on the next render.
  const code = codeLoad(load);

  function LazyScreenComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => code.current());
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    const waiting = Component === null;

    // As a navigator's screen, the header would show the route's internal name until the
    // screen's code sets its title: keep the header title blank while the spinner shows.
    useLayoutEffect(() => {
      if (!waiting || navigation === undefined) return undefined;
      navigation.setOptions({ headerTitle: '' });
      return () => navigation.setOptions({ headerTitle: undefined });
    }, [waiting, navigation]);

    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      code.start().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    // As React.lazy does: a chunk that cannot be fetched goes to the nearest error boundary.
    if (failure !== null) throw failure.error;
    if (Component === null) return <LazyFallback />;
    return <Component {...props} />;
  }

  return Object.assign(LazyScreenComponent, {
    preload: () => code.start().then(() => undefined),
  });
}

/**
 * Fetches the code of the screens a user is likely to open next, once the current one has been
 * drawn and the page is idle, so that the first tap does not wait on it. Returns a cancel for
 * a caller that moves on before then; a failed fetch is left for the tap to try again.
 */
export function preloadAtIdle(screens: readonly { preload(): Promise<void> }[]): () => void {
  if (screens.length === 0) return () => undefined;
  const task = () => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  };
  // Chromium and Firefox have idle callbacks; elsewhere a short timer after the first frame.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
