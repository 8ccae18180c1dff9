/** Named spaces for margins and paddings; the values are the ones the screens use. */
export const Space = {
  none: 0,
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 28,
  giant: 32,
} as const;
