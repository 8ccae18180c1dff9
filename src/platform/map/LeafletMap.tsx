/*
 * Draws a Leaflet map in a div and keeps it in step with the React props. One effect builds the
 * map on mount and removes it on unmount; two later ones move it when the region changes and add,
 * update or remove pins when the markers change. Effects run in the order written, so mapRef is
 * filled before the later two read it. Listeners made on mount reach current callbacks through
 * propsRef. A region that comes while the box has no size waits in pendingRegion for the resize
 * observer.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Settings, ThemeColor } from '../../core/config';
import { MapTexts } from './texts';
import type { LatLng, MapMarker, MapRegion, MapViewProps } from './types';

/**
 * A press must last this long, and drift no further than the tolerance below, to count as a long
 * press.
 */
const LONG_PRESS_MS = 600;
const MOVE_TOLERANCE_PX = 8;
const MAX_ZOOM = 19;

/**
 * The radius leaves only the bottom left corner sharp, and the turn by -45 degrees points that
 * corner straight down as the tip.
 */
const PIN_CSS = `
.vx-map-pin { background: none; border: none; }
.vx-map-pin .vx-pin {
  width: 24px; height: 24px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg);
  border: 2px solid ${ThemeColor.White}; box-shadow: 0 1px 3px ${ThemeColor.Backdrop};
}
.vx-map-pin .vx-pin-red { background: ${ThemeColor.RedColor}; }
.vx-map-pin .vx-pin-blue { background: ${ThemeColor.BtnColor}; }
.vx-locate {
  width: 34px; height: 34px; border: none; background: ${ThemeColor.White}; cursor: pointer;
  display: flex; align-items: center; justify-content: center; padding: 0;
}
.vx-locate span {
  width: 14px; height: 14px; border-radius: 50%; border: 3px solid ${ThemeColor.BtnColor};
  box-sizing: border-box;
}
`;

/**
 * Shared by all maps on the page, so the style element is added once.
 */
let pinStyleAdded = false;
function addPinStyle(): void {
  if (pinStyleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = PIN_CSS;
  document.head.appendChild(style);
  pinStyleAdded = true;
}

/**
 * The class name is put together from the colour, so a new colour also needs its own rule in
 * PIN_CSS.
 */
function pinIcon(color: 'red' | 'blue'): L.DivIcon {
  return L.divIcon({
    className: 'vx-map-pin',
    html: `<div class="vx-pin vx-pin-${color}"></div>`,
    iconSize: [28, 28],
    // The tip of the pin sits on the point.
    iconAnchor: [14, 32],
    popupAnchor: [0, -30],
  });
}

/**
 * The deltas are full spans around the centre: latitude 50 with a delta of 2 gives 49 to 51.
 */
function boundsOf(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * Compares by value, so a new object with the same numbers does not move the map again. Undefined
 * equals only undefined.
 */
function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

function toPoint(latlng: L.LatLng): LatLng {
  return { latitude: latlng.lat, longitude: latlng.lng };
}

function calloutOf(marker: MapMarker): HTMLElement {
  // Built from text nodes, so callout texts can never become markup.
  const box = document.createElement('div');
  if (marker.title) {
    const title = document.createElement('strong');
    title.textContent = marker.title;
    box.appendChild(title);
  }
  if (marker.description) {
    const description = document.createElement('div');
    description.textContent = marker.description;
    box.appendChild(description);
  }
  return box;
}

/**
 * Fitting a region needs a measured box; one that is hidden or not yet laid out has no width or
 * height.
 */
function visible(container: HTMLElement): boolean {
  return container.clientWidth > 0 && container.clientHeight > 0;
}

/** The Leaflet map behind MapView; loaded on demand with its styles. */
export default function LeafletMap(props: MapViewProps) {
  const {
    region,
    markers = [],
    showsUserLocation = false,
    showsMyLocationButton = false,
    zoomEnabled = true,
    scrollEnabled = true,
    showsScale = false,
    controlInsets,
    style,
    testID,
    label,
  } = props;
  const containerRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  // The pins now on the map, by marker id.
  const markersRef = useRef(new Map<string, L.Marker>());
  // Listeners set up on mount would otherwise keep the callbacks of the first render.
  const propsRef = useRef(props);
  const pendingRegion = useRef<MapRegion | undefined>(undefined);
  // The last region prop taken over, whether already fitted or still waiting for a size.
  const shownRegion = useRef<MapRegion | undefined>(undefined);
  const devicePosition = useRef<L.LatLng | null>(null);

  // Has no dependency list, so it runs after each render, and it stands first so the effects below
  // find the current props.
  useEffect(() => {
    propsRef.current = props;
  });

  // Create the map once; the options below are fixed for its life.
  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return undefined;
    addPinStyle();
    const leaflet = L.map(container, {
      zoomControl: zoomEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
      boxZoom: zoomEnabled,
      dragging: scrollEnabled,
      keyboard: scrollEnabled,
      maxZoom: MAX_ZOOM,
    });
    mapRef.current = leaflet;
    L.tileLayer(Settings.MapTileURL, { maxZoom: MAX_ZOOM }).addTo(leaflet);
    if (showsScale) L.control.scale().addTo(leaflet);
    // Leaflet places its controls in these corner containers, so shifting them moves the controls
    // clear of the insets.
    container.querySelectorAll<HTMLElement>('.leaflet-top').forEach((corner) => {
      corner.style.top = `${controlInsets?.top ?? 0}px`;
    });
    container.querySelectorAll<HTMLElement>('.leaflet-bottom').forEach((corner) => {
      corner.style.bottom = `${controlInsets?.bottom ?? 0}px`;
    });

    // Fits at once if the box has a size, else keeps the target; a newer target replaces one that
    // is waiting.
    const show = (target: MapRegion) => {
      if (visible(container)) {
        leaflet.fitBounds(boundsOf(target), { animate: false });
        pendingRegion.current = undefined;
      } else {
        pendingRegion.current = target;
      }
    };
    // The controlled region wins over initialRegion. Only the controlled one is noted as shown, so
    // the region effect, which also runs on mount, finds the same value and does not fit it twice.
    const first = propsRef.current.region ?? propsRef.current.initialRegion;
    shownRegion.current = propsRef.current.region;
    if (first) show(first);

    const resize = new ResizeObserver(() => {
      if (!visible(container)) return;
      // Leaflet must measure the box again before the waiting region is fitted, or the zoom would
      // be worked out from the old size.
      leaflet.invalidateSize({ animate: false });
      if (pendingRegion.current) show(pendingRegion.current);
    });
    resize.observe(container);

    // Long press: a still press of the primary pointer; a touch long press also arrives as a
    // context menu, so a second report of the same gesture is dropped.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | null = null;
    let lastFired = 0;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      start = null;
    };
    const fire = (latlng: L.LatLng) => {
      lastFired = Date.now();
      propsRef.current.onLongPress?.(toPoint(latlng));
    };
    const onPointerDown = (event: PointerEvent) => {
      cancel();
      // The cancel above has already run, so a second finger or another button ends a press in
      // progress instead of starting a new one.
      if (event.button !== 0 || !event.isPrimary) return;
      const target = event.target as Element | null;
      // Presses on pins, controls and popups are not presses on the map itself.
      if (target?.closest('.leaflet-marker-icon, .leaflet-control, .leaflet-popup')) return;
      start = { x: event.clientX, y: event.clientY };
      // The point is taken when the press begins, not when the timer ends.
      const latlng = leaflet.mouseEventToLatLng(event);
      timer = setTimeout(() => {
        timer = undefined;
        start = null;
        fire(latlng);
      }, LONG_PRESS_MS);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (start === null) return;
      // Straight-line distance: 5 px across and 5 down is about 7.1 and still counts as still,
      // while 6 and 6 is about 8.5 and cancels.
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE_PX)
        cancel();
    };
    // Registered for the capture phase, so a handler further down that stops the event cannot hide
    // it from the long press.
    container.addEventListener('pointerdown', onPointerDown, true);
    container.addEventListener('pointermove', onPointerMove, true);
    container.addEventListener('pointerup', cancel, true);
    container.addEventListener('pointercancel', cancel, true);
    leaflet.on('contextmenu', (event: L.LeafletMouseEvent) => {
      // If the timer fired at 600 ms and the context menu comes 100 ms later, the menu is dropped.
      // A right click starts no timer, so it is reported from here.
      if (Date.now() - lastFired < 1000) return;
      fire(event.latlng);
    });

    let watchId: number | undefined;
    let dot: L.CircleMarker | null = null;
    if (showsUserLocation && typeof navigator !== 'undefined' && navigator.geolocation) {
      watchId = navigator.geolocation.watchPosition(
        (position) => {
          const here = L.latLng(position.coords.latitude, position.coords.longitude);
          devicePosition.current = here;
          // The first position creates the dot; later ones move the same dot.
          if (dot === null) {
            dot = L.circleMarker(here, {
              radius: 7,
              color: ThemeColor.White,
              weight: 2,
              fillColor: ThemeColor.BtnColor,
              fillOpacity: 1,
              className: 'vx-device-position',
            }).addTo(leaflet);
            dot.getElement()?.setAttribute('aria-label', MapTexts.DevicePosition);
          } else {
            dot.setLatLng(here);
          }
        },
        // Without a position the map simply shows no dot.
        () => undefined,
      );
    }
    if (showsUserLocation && showsMyLocationButton) {
      const LocateControl = L.Control.extend({
        onAdd() {
          const bar = L.DomUtil.create('div', 'leaflet-bar leaflet-control');
          const button = L.DomUtil.create('button', 'vx-locate', bar);
          button.type = 'button';
          button.title = MapTexts.MyLocation;
          button.setAttribute('aria-label', MapTexts.MyLocation);
          L.DomUtil.create('span', '', button);
          // Keeps a click on the button from also counting as a click on the map.
          L.DomEvent.disableClickPropagation(bar);
          L.DomEvent.on(button, 'click', () => {
            const goTo = (point: L.LatLng) => leaflet.setView(point, leaflet.getZoom());
            // Uses the last watched position if there is one, else asks the browser once. The zoom
            // stays as it is either way.
            if (devicePosition.current) goTo(devicePosition.current);
            else
              navigator.geolocation?.getCurrentPosition(
                (position) => goTo(L.latLng(position.coords.latitude, position.coords.longitude)),
                () => undefined,
              );
          });
          return bar;
        },
      });
      new LocateControl({ position: 'topright' }).addTo(leaflet);
    }

    const placed = markersRef.current;
    return () => {
      // A timer still running would otherwise report a long press after the map is gone.
      cancel();
      resize.disconnect();
      container.removeEventListener('pointerdown', onPointerDown, true);
      container.removeEventListener('pointermove', onPointerMove, true);
      container.removeEventListener('pointerup', cancel, true);
      container.removeEventListener('pointercancel', cancel, true);
      if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
      // The refs outlive this effect when it is run again, as in React's strict mode. Emptying the
      // pins makes the next run create new ones on the new map instead of updating those of the
      // removed one.
      placed.clear();
      leaflet.remove();
      mapRef.current = null;
    };
    // The map is built once per mount; later changes arrive through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A controlled region moves the map whenever its value changes.
  useEffect(() => {
    const leaflet = mapRef.current;
    const container = containerRef.current;
    if (leaflet === null || container === null || region === undefined) return;
    // True on mount and whenever a parent passes an equal region in a new object; the user's own
    // panning is then left alone.
    if (sameRegion(region, shownRegion.current)) return;
    shownRegion.current = region;
    if (visible(container)) leaflet.fitBounds(boundsOf(region), { animate: false });
    else pendingRegion.current = region;
  }, [region]);

  // Keep the pins in step with the markers given.
  useEffect(() => {
    const leaflet = mapRef.current;
    if (leaflet === null) return;
    const placed = markersRef.current;
    const wanted = new Set(markers.map((marker) => marker.id));
    // Pins whose id is no longer given go first. Deleting from a Map while looping over it is
    // allowed.
    for (const [id, existing] of placed) {
      if (!wanted.has(id)) {
        existing.remove();
        placed.delete(id);
      }
    }
    for (const marker of markers) {
      const at = L.latLng(marker.coordinate.latitude, marker.coordinate.longitude);
      // The label comes before the title, and the general pin text is used only when both are
      // absent.
      const name = marker.label ?? marker.title ?? MapTexts.Pin;
      let pin = placed.get(marker.id);
      if (pin === undefined) {
        pin = L.marker(at, {
          icon: pinIcon(marker.color ?? 'red'),
          draggable: !!marker.draggable,
          keyboard: true,
          title: name,
          autoPan: true,
        }).addTo(leaflet);
        const id = marker.id;
        pin.on('dragend', (event: L.DragEndEvent) => {
          const target = event.target as L.Marker;
          // Looked up by id at the time of the drop, because the pin outlives the marker object it
          // was made from and onDragEnd may have changed since.
          const current = propsRef.current.markers?.find((candidate) => candidate.id === id);
          current?.onDragEnd?.(toPoint(target.getLatLng()));
        });
        placed.set(marker.id, pin);
      } else {
        // A pin already at its place is not moved; Leaflet's equals allows a tiny margin for
        // rounding.
        if (!pin.getLatLng().equals(at)) pin.setLatLng(at);
        if (marker.draggable) pin.dragging?.enable();
        else pin.dragging?.disable();
        pin.setIcon(pinIcon(marker.color ?? 'red'));
      }
      // Set for new and existing pins alike, after the icon is in place, so the attributes land on
      // the element in use.
      pin.getElement()?.setAttribute('aria-label', name);
      pin.getElement()?.setAttribute('data-pin-id', marker.id);
      // Bound anew on each pass, so changed texts reach the popup; a marker that lost both texts
      // loses its popup.
      if (marker.title || marker.description) pin.bindPopup(calloutOf(marker));
      else pin.unbindPopup();
    }
  }, [markers]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={containerRef} role="region" aria-label={label} style={mapStyle} />
    </View>
  );
}

/**
 * The position together with zIndex 0 makes a stacking context, which keeps the high z-indexes of
 * Leaflet's panes and controls from covering the app's own overlays.
 */
const mapStyle = {
  width: '100%',
  height: '100%',
  flex: 1,
  position: 'relative',
  zIndex: 0,
} as const;

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
