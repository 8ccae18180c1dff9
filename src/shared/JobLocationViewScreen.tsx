/*
 * Renders a map whose starting region and single marker are both built from one fixed point. They
 * are created at mount and kept for the life of the screen, and no drag handler is passed, so
 * nothing the user does on the map flows back here.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { MapView } from '../platform/map';
import type { MapMarker } from '../platform/map';
import type { MapNavigation } from './map/navigation';
import { PRACTICE_POINT, regionAt } from './map/region';
import { MapScreenTexts } from './map/texts';

/** A full-screen map with one draggable practice pin. */
export function JobLocationViewScreen({ navigation }: { navigation: MapNavigation }) {
  // The initialiser function runs at mount only, so later renders hand the map the same region
  // object instead of a fresh one.
  const [region] = useState(() => regionAt(PRACTICE_POINT.latitude, PRACTICE_POINT.longitude));
  // Dragging the pin moves only the pin.
  const [markers] = useState<MapMarker[]>(() => [
    {
      id: 'practice',
      coordinate: PRACTICE_POINT,
      draggable: true,
      title: MapScreenTexts.PracticePinTitle,
      description: MapScreenTexts.PracticePinDescription,
    },
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: MapScreenTexts.JobLocationTitle });
  }, [navigation]);

  return (
    <View style={styles.root}>
      <MapView
        initialRegion={region}
        markers={markers}
        showsUserLocation
        showsMyLocationButton
        zoomEnabled
        scrollEnabled
        showsScale
        style={styles.map}
        label={MapScreenTexts.MapLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.White },
  map: { flex: 1 },
});
