/**
 * Named spaces for margins and paddings; the values are the ones the screens use. The sizes
 * step xxs..giant; the few spaces drawn between two steps, or above the largest, have a word
 * of their own.
 */
export const Space = {
  none: 0,
  hair: 2,
  xxs: 4,
  nudge: 5,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  snug: 13,
  cozy: 14,
  xl: 16,
  roomy: 18,
  xxl: 20,
  wide: 22,
  xxxl: 24,
  huge: 28,
  giant: 32,
  vast: 36,
  tower: 40,
  summit: 48,
} as const;
