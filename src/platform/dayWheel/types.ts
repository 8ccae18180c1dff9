import type { ComponentType } from 'react';

export interface DayWheelSheetProps {
  visible: boolean;
  title: string;
  /** The day the wheel stands on. */
  value: Date;
  /** Every turn of the wheel: the new day at local midnight, at once. */
  onChange: (day: Date) => void;
  /** "Cancel": only closes (a turn already made stays). */
  onCancel: () => void;
  /** "Done": closes. */
  onDone: () => void;
  testID?: string;
}

/**
 * A date picker in date mode shown as a wheel inside a bottom sheet ("Cancel", the title,
 * "Done"), without lower or upper limit; the same on both platforms.
 */
export interface DayWheelService {
  DayWheelSheet: ComponentType<DayWheelSheetProps>;
}
