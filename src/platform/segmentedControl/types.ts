import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  /** Called with the pressed segment's index, also when it is the selected one. */
  onChange: (index: number) => void;
  /** Fill of the selected segment (its text turns white). */
  tintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of segments of which one is selected: the platform's native control on a phone. */
export interface SegmentedControlService {
  SegmentedControl: ComponentType<SegmentedControlProps>;
}
