import type { ViewStyle } from 'react-native';

export interface GradientService {
  /**
   * A view style that fills the view with a left-to-right gradient from `from` to `to`. Where
   * the gradient cannot be drawn the view's own background colour shows.
   */
  horizontal(from: string, to: string): ViewStyle;
}
