/*
 * Shows one fixed location on a map with its address beneath and a button that goes back. The
 * route params are the only input: the region and the pin are built from them once, at the first
 * render, and nothing is handed back to the caller. The map receives an initial region, not a
 * controlled one, so later renders do not pull it back to the pin.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ThemeColor } from '../core/config';
import { MapView } from '../platform/map';
import type { MapMarker } from '../platform/map';
import { Button } from '../ui/Button';
import { FontSize, Typography } from '../ui/typography';
import { Space } from '../ui/spacing';
import type { MapNavigation } from './map/navigation';
import { regionAt } from './map/region';
import { MapScreenTexts } from './map/texts';
import type { MapLocationParams } from './params';

interface ViewLocationOnMapProps {
  route: { params: MapLocationParams };
  navigation: MapNavigation;
}

/** A work location, read-only: a blue pin on the map and the address under it. */
export function ViewLocationOnMapScreen({ route, navigation }: ViewLocationOnMapProps) {
  // The address is read on every render, whereas lat and long are used only by the state
  // initialisers below; changed coordinates would need a fresh mount to show.
  const { lat, long, locationAddress } = route.params;
  // Follows rotation and window resizing, since the hook renders the screen again when the size
  // changes.
  const { width } = useWindowDimensions();
  // The map opens on the location; the user may pan and zoom away from it afterwards.
  const [initialRegion] = useState(() => regionAt(lat, long));
  // State without a setter keeps one array for the life of the screen, so a resize does not give
  // the map new markers. The pin has no drag handler, unlike the one on the picking screen.
  const [markers] = useState<MapMarker[]>(() => [
    {
      id: 'work-location',
      coordinate: { latitude: lat, longitude: long },
      color: 'blue',
      label: MapScreenTexts.WorkLocationPin,
    },
  ]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: MapScreenTexts.ViewLocationTitle });
  }, [navigation]);

  // The map is 32 points narrower than the window and centred by the root, which leaves 16 on each
  // side: a 390 point window gives a map 358 wide. An empty address leaves out its line, while the
  // heading and the lead stay.
  return (
    <View style={styles.root}>
      <MapView
        initialRegion={initialRegion}
        markers={markers}
        style={[styles.map, { width: width - 32 }]}
        label={MapScreenTexts.MapLabel}
        testID="view-location-map"
      />
      <View style={styles.texts}>
        <Text style={styles.heading}>{MapScreenTexts.DroppedPin}</Text>
        <Text style={styles.lead}>{MapScreenTexts.AddressLead}</Text>
        {locationAddress ? <Text style={styles.address}>{locationAddress}</Text> : null}
      </View>
      <View style={styles.foot}>
        <Button
          title={MapScreenTexts.Done}
          onPress={() => navigation.goBack()}
          style={styles.done}
        />
      </View>
    </View>
  );
}

/**
 * The foot takes the height left under the texts and pushes its button to the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: Space.xl, backgroundColor: ThemeColor.White },
  map: { height: 200 },
  texts: { alignItems: 'center', paddingHorizontal: Space.xl, marginTop: Space.xl },
  heading: {
    ...Typography.bold(FontSize.title),
    fontWeight: '700',
    color: ThemeColor.TextColor,
  },
  lead: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.SubTextColor,
    marginTop: Space.sm,
    textAlign: 'center',
  },
  address: {
    ...Typography.regular(FontSize.bodyLarge),
    color: ThemeColor.TextColor,
    marginTop: Space.xxs,
    textAlign: 'center',
  },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: Space.xxxl },
  done: { width: 320, height: 46, paddingVertical: Space.none },
});
