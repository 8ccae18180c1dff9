import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { backButton } from '../platform/backButton';

const LOADER_ID = 'loader';

function ignore(): void {
  // The loader cannot be closed by the user: the call it covers decides when it goes.
}

function SpinnerBox() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

/** The modal spinner of a backend call; while it shows, the back button does nothing. */
export function Loader({ isLoading }: { isLoading: boolean }): React.JSX.Element | null {
  useEffect(() => {
    if (!isLoading) return undefined;
    return backButton.addListener(() => true);
  }, [isLoading]);

  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View style={[styles.layer, styles.dark]} testID={LOADER_ID} accessibilityLabel={LOADER_ID}>
        <SpinnerBox />
      </View>
    </Modal>
  );
}

/** The in-screen spinner: a lighter layer over its screen that takes every touch. */
export function OverlaySpinner({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, styles.light]}
      testID={LOADER_ID}
      accessibilityLabel={LOADER_ID}
      onStartShouldSetResponder={() => true}
    >
      <SpinnerBox />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: ThemeColor.Backdrop },
  light: { backgroundColor: ThemeColor.BackdropLight, zIndex: 1000 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: ThemeColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
