/*
 * Sets the header title and otherwise fills the screen with a blank view. The title is set in a
 * layout effect, so it is handed over before the screen is painted.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import type { MapNavigation } from './map/navigation';
import { MapScreenTexts } from './map/texts';

/** An empty page titled "View Location". */
export function LocationViewerScreen({ navigation }: { navigation: MapNavigation }) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: MapScreenTexts.LocationViewerTitle });
  }, [navigation]);
  return <View style={styles.root} testID="location-viewer" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
});
