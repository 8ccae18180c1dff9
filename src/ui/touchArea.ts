import type { ViewStyle } from 'react-native';

/** The smallest touch area a control gets, in points, whatever it draws. */
export const MIN_TOUCH = 44;

function grow(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
}

/**
 * The style that gives a small control (`width` x `height` as drawn) a touch area of at least
 * 44 x 44 while its look and place stay the same: padding grows the pressable and an equal
 * negative margin takes the growth back out of the layout. This does what `hitSlop` does on a
 * phone, and also in the browser, where react-native-web ignores `hitSlop`. Only the axes that
 * are too small are set, so spread it after the control's own style, on a transparent
 * pressable that has no padding or margin of its own on those axes.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const x = grow(width);
  const y = grow(height);
  return {
    ...(x > 0 && { paddingHorizontal: x, marginHorizontal: -x }),
    ...(y > 0 && { paddingVertical: y, marginVertical: -y }),
  };
}
