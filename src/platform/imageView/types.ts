import type { StyleProp, ViewStyle } from 'react-native';

export interface ImageViewProps {
  /** Only http and https addresses are shown; anything else shows the error view. */
  uri: string;
  /** The box the picture is scaled to fit inside, whole. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Told that the address was refused (never the address itself). */
  onRefused?: () => void;
}

export interface ImageViewService {
  ImageView: (props: ImageViewProps) => React.ReactNode;
}
