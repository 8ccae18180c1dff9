import { useState } from 'react';
import type { CSSProperties } from 'react';
import type { SliderProps, SliderService } from './types';

export type { SliderProps } from './types';

const sliderStyle: CSSProperties = { width: '100%' };

/**
 * `Slider`: the browser's range input, the stand-in of the phone's slider. The thumb follows the
 * drag; the value is handed over only when it is let go (pointer, touch or key up).
 */
export function Slider({
  minimumValue,
  maximumValue,
  step,
  value,
  onSlidingComplete,
  minimumTrackTintColor,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // A new value from the screen moves the thumb there.
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }

  const commit = (raw: string) => {
    const next = Number(raw);
    if (Number.isFinite(next)) onSlidingComplete(next);
  };

  return (
    <input
      type="range"
      aria-label={accessibilityLabel}
      data-testid={testID}
      min={minimumValue}
      max={maximumValue}
      step={step}
      value={shown}
      style={{ ...sliderStyle, accentColor: minimumTrackTintColor }}
      // React reports every move of the thumb as a change; the value is taken on release.
      onChange={(event) => setShown(Number(event.currentTarget.value))}
      onPointerUp={(event) => commit(event.currentTarget.value)}
      onMouseUp={(event) => commit(event.currentTarget.value)}
      onTouchEnd={(event) => commit(event.currentTarget.value)}
      onKeyUp={(event) => commit(event.currentTarget.value)}
    />
  );
}

export const slider = { Slider } satisfies SliderService;
