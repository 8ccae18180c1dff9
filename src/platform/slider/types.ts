import type { ComponentType } from 'react';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The value the thumb stands on. */
  value: number;
  /** The finger is lifted: the value it was let go at. Dragging alone reports nothing. */
  onSlidingComplete: (value: number) => void;
  /** Colour of the track left of the thumb. */
  minimumTrackTintColor?: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The platform's slider (a range input in the browser). */
export interface SliderService {
  Slider: ComponentType<SliderProps>;
}
