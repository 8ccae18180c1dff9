import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton } from '../platform/backButton';
import { deferredModule } from './deferred';
import { LOADER_ID, SpinnerBox, spinnerStyles } from './spinnerBox';

// The modal's code (the platform modal and its animations) is not part of the first screen.
const modal = deferredModule(() => import('./LoaderModal'));
export const preloadLoaderModal = modal.preload;

/** The modal spinner of a backend call; while it shows, the back button does nothing. */
export function Loader({ isLoading }: { isLoading: boolean }): React.JSX.Element | null {
  useEffect(() => {
    if (!isLoading) return undefined;
    return backButton.addListener(() => true);
  }, [isLoading]);
  const code = modal.useModule(isLoading);

  if (!isLoading || code === null) return null;
  return <code.LoaderModal />;
}

/** The in-screen spinner: a lighter layer over its screen that takes every touch. */
export function OverlaySpinner({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, spinnerStyles.layer, spinnerStyles.light]}
      testID={LOADER_ID}
      accessibilityLabel={LOADER_ID}
      onStartShouldSetResponder={() => true}
    >
      <SpinnerBox />
    </View>
  );
}
