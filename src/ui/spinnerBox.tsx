/*
 * Draws a white rounded box around a large spinner, and shares the styles for the layer that can
 * hold it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';

export const LOADER_ID = 'loader';

export function SpinnerBox() {
  return (
    <View style={spinnerStyles.box}>
      <ActivityIndicator size="large" color={ThemeColor.LoaderSpinner} />
    </View>
  );
}

/**
 * `layer` fills its parent and centres its content; `dark` and `light` add only a backdrop,
 * `light` with a raised zIndex.
 */
export const spinnerStyles = StyleSheet.create({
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
