import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface DecimalFieldProps {
  value: string;
  /**
   * Every change that leaves a non-negative decimal: digits with at most one point ("", "7",
   * "7.", ".5", "7.25"). Any other change is refused as typed and the text stays as it was.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  /** The keyboard's "next" key. */
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text field with the number pad whose action key reads "next". On iOS the pad carries a bar
 * with "Cancel" and "Done"; either closes the keyboard and keeps the text.
 */
export interface DecimalFieldService {
  DecimalField: ComponentType<DecimalFieldProps>;
}
