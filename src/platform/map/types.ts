import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans, in degrees, that the map shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  coordinate: LatLng;
  color?: 'red' | 'blue';
  draggable?: boolean;
  /** Callout text shown when the pin is tapped. */
  title?: string;
  description?: string;
  /** Accessible name of the pin. */
  label?: string;
  onDragEnd?: (point: LatLng) => void;
}

export interface MapViewProps {
  /** Shown when the map opens; afterwards the user pans and zooms freely. */
  initialRegion?: MapRegion;
  /** A controlled region: the map moves to it whenever it changes. */
  region?: MapRegion;
  markers?: MapMarker[];
  onLongPress?: (point: LatLng) => void;
  /** Show the device position (from the browser's geolocation). */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  showsScale?: boolean;
  /** Room kept free of the map's own controls at the top and foot, for views laid over the map. */
  controlInsets?: { top?: number; bottom?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the map. */
  label?: string;
}

export interface MapService {
  MapView: (props: MapViewProps) => React.ReactNode;
}
