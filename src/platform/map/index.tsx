import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { MapTexts } from './texts';
import type { MapService, MapViewProps } from './types';

export type { LatLng, MapMarker, MapRegion, MapViewProps } from './types';

// The map library and its styles are fetched only when a screen first shows a map.
const LeafletMap = lazy(() => import('./LeafletMap'));

/** A map with pins, long press, the device position and the app's tile server as base map. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, props.style]} accessibilityLabel={MapTexts.Loading}>
          <ActivityIndicator color={ThemeColor.LoaderSpinner} />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.ViewBgColor,
  },
});

export const map = { MapView } satisfies MapService;
