/*
 * Lets the user settle on one map point and one address text, then passes both to the caller
 * through a callback in the route params. The region state is the single record of the point: the
 * map and the pin are drawn from it, and a long press, a pin drag and a chosen search result write
 * it through moveTo. The text is separate state, so moving the pin leaves the wording alone.
 * Typing feeds useGeocodeSearch, whose rows appear under the field until one is chosen or the
 * field is emptied.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { MapView } from '../platform/map';
import type { LatLng, MapMarker } from '../platform/map';
import { Button } from '../ui/Button';
import { Ionicons } from '../ui/icons';
import { FontSize, Typography } from '../ui/typography';
import { Space } from '../ui/spacing';
import { GEOCODE_ROW_HEIGHT, resultListHeight, useGeocodeSearch } from './map/geocode';
import type { GeocodeResult } from './map/geocode';
import type { MapNavigation } from './map/navigation';
import { regionAt } from './map/region';
import { MapScreenTexts } from './map/texts';
import type { SetUpdateLocationParams } from './params';

interface SetUpdateLocationProps {
  route: { params: SetUpdateLocationParams };
  navigation: MapNavigation;
}

/**
 * Picks a work location by address search, long press or dragging the pin. "Confirm location"
 * hands the pin's point and the search text back once, then closes; back hands back nothing.
 */
export function SetUpdateLocationScreen({ route, navigation }: SetUpdateLocationProps) {
  // The params only seed the state below. useState ignores its initial value after the first
  // render, so new params given to an open screen would change neither the pin nor the text.
  const { lat, long, locationAddress, _onLocationSelect } = route.params;
  const [searchText, setSearchText] = useState(locationAddress);
  const [region, setRegion] = useState(() => regionAt(lat, long));
  const { results, search, clear } = useGeocodeSearch();
  const searchRef = useRef<TextInput>(null);
  // A ref changes at once, while a state variable would still read false in a second press handled
  // before the next render. It is not set back, because confirming also closes the screen.
  const confirmed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: MapScreenTexts.PickLocationTitle });
  }, [navigation]);

  // Replaces the whole region, so the map recentres and the pin follows in the same render. It
  // touches nothing but the state setter, which React keeps stable.
  const moveTo = (point: LatLng) => setRegion(regionAt(point.latitude, point.longitude));

  // Rebuilt only when the point changes, so typing in the search field hands the map the same
  // array. Leaving moveTo out of the dependencies is harmless: an older copy calls the same
  // setter.
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        id: 'chosen-point',
        coordinate: { latitude: region.latitude, longitude: region.longitude },
        draggable: true,
        label: MapScreenTexts.ChosenPointPin,
        onDragEnd: moveTo,
      },
    ],
    [region.latitude, region.longitude],
  );

  // Each change sends a request, including the one that empties the field. The promise is not
  // awaited, so typing does not wait for replies; the hook sorts out their order.
  const handleChangeText = (text: string) => {
    setSearchText(text);
    void search(text);
  };

  // Setting the text here does not go through handleChangeText, so choosing a row starts no new
  // search. clear() also outdates requests still on their way; without it a late reply would
  // reopen the list over the chosen address.
  const didSelectLocation = (result: GeocodeResult) => {
    setSearchText(result.formatted_address);
    moveTo({ latitude: result.geometry.location.lat, longitude: result.geometry.location.lng });
    clear();
    searchRef.current?.blur();
    Keyboard.dismiss();
  };

  // The flag is set before the callback runs, so a double press reports once. The point and the
  // text are read separately and need not match: choose a result, then long-press elsewhere, and
  // the new point goes out with the old address. Without a callback the screen just closes.
  const handleConfirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    _onLocationSelect?.(region.latitude, region.longitude, searchText);
    navigation.goBack();
  };

  // The text is tested as well because the hook keeps its rows until a newer reply or clear()
  // replaces them; emptying the field must hide them without waiting.
  const showResults = results.length > 0 && searchText !== '';

  // The index in the row key keeps two results with the same address apart.
  // keyboardShouldPersistTaps lets the first tap reach a row while the keyboard is up. The scroll
  // limit of 3 must agree with resultListHeight: three rows fit exactly in 90 points, four scroll
  // inside 120.
  return (
    <View style={styles.root}>
      <View style={styles.card}>
        <MapView
          region={region}
          markers={markers}
          onLongPress={moveTo}
          showsUserLocation
          showsMyLocationButton
          zoomEnabled
          scrollEnabled
          showsScale
          controlInsets={CONTROL_INSETS}
          style={styles.map}
          label={MapScreenTexts.MapLabel}
          testID="set-location-map"
        />
        <View style={styles.top}>
          <View style={styles.searchBox}>
            <Ionicons name="search" size={18} color={ThemeColor.PlaceHolderColor} />
            <TextInput
              ref={searchRef}
              value={searchText}
              onChangeText={handleChangeText}
              onSubmitEditing={() => void search(searchText)}
              placeholder={MapScreenTexts.SearchPlaceholder}
              placeholderTextColor={ThemeColor.PlaceHolderColor}
              accessibilityLabel={MapScreenTexts.SearchPlaceholder}
              returnKeyType="search"
              clearButtonMode="while-editing"
              autoCorrect={false}
              style={styles.searchInput}
            />
          </View>
          {showResults ? (
            <FlatList
              data={results}
              keyExtractor={(item, index) => `${index}:${item.formatted_address}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => didSelectLocation(item)}
                  style={styles.row}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {item.formatted_address}
                  </Text>
                  <View style={styles.separator} />
                </Pressable>
              )}
              keyboardShouldPersistTaps="handled"
              scrollEnabled={results.length > 3}
              style={[styles.results, { height: resultListHeight(results.length) }]}
              accessibilityLabel={MapScreenTexts.Results}
              testID="geocode-results"
            />
          ) : null}
        </View>
        <View style={styles.foot}>
          <View style={styles.hint}>
            <Text style={styles.hintText}>{MapScreenTexts.LongPressHint}</Text>
          </View>
          <Button
            title={MapScreenTexts.ConfirmLocation}
            onPress={handleConfirm}
            style={styles.confirm}
          />
        </View>
      </View>
    </View>
  );
}

// Keeps the zoom, my-location and scale controls clear of the search field and the foot strip.
const CONTROL_INSETS = { top: 56, bottom: 84 };

/**
 * A row takes its height from the constant that resultListHeight multiplies, and the separator is
 * positioned absolutely so it adds nothing to it. The card clips the map to its rounded corners,
 * and the zIndex of top and foot keeps them above the map.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColor.ViewBgColor },
  card: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ThemeColor.White,
  },
  map: { flex: 1 },
  top: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColor.InputBorderColor,
    paddingHorizontal: Space.md,
  },
  searchInput: {
    flex: 1,
    height: 40,
    marginLeft: Space.xs,
    ...Typography.regular(FontSize.subtitle),
    color: ThemeColor.TextColor,
  },
  results: { backgroundColor: ThemeColor.White, marginTop: Space.hair, borderRadius: 4 },
  row: { height: GEOCODE_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Space.md },
  rowText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.BorderColor,
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  hint: { backgroundColor: ThemeColor.StripLight, paddingVertical: Space.sm, alignItems: 'center' },
  hintText: { ...Typography.regular(FontSize.body), color: ThemeColor.TextColor },
  confirm: { borderRadius: 0 },
});
