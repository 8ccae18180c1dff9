import { FontName } from '../core/config';

/**
 * Named text sizes. The sizes are the ones the screens were drawn with; a screen picks a name
 * instead of writing a number, so one look is changed in one place.
 */
export const FontSize = {
  xs: 11,
  sm: 12,
  caption: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 17,
  heading: 18,
  large: 20,
  xl: 22,
  display: 26,
} as const;

/** Ready-made text styles: a size with its face. Spread them into a StyleSheet entry. */
export const Typography = {
  regular: (size: number) => ({ fontFamily: FontName.Regular, fontSize: size }),
  bold: (size: number) => ({ fontFamily: FontName.Bold, fontSize: size }),
  italic: (size: number) => ({ fontFamily: FontName.Italic, fontSize: size }),
} as const;
