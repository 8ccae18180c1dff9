import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';

function LazyFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

/**
 * A component whose code loads the first time it renders, with its own spinner meanwhile, so
 * that the first screen does not pay for screens the user may never open.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LazyFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
