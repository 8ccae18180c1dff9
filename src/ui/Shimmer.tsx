import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';
import { Space } from './spacing';

/** The band is this share of the box; it sweeps from just left of the box to past its right edge. */
const BAND_SHARE = 0.3;

/**
 * The sweep runs as a style animation (keyframes), so it costs no JavaScript per frame and
 * needs no stopping: it ends with the view.
 */
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '0%' }] },
      '100%': {
        transform: [{ translateX: `${Math.round(((1 + BAND_SHARE) / BAND_SHARE) * 100)}%` }],
      },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder box with a light band sweeping across it, shown while a list loads. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID="shimmer"
      accessibilityElementsHidden
    >
      <View style={[styles.band, sweep]} />
    </View>
  );
}

/** A column of shimmer boxes in place of a list; `radius` and `gap` follow the list's cards. */
export function ShimmerList({
  count,
  width,
  height,
  radius,
  gap,
}: {
  count: number;
  width: number;
  height: number;
  radius?: number;
  gap?: number;
}) {
  const own = {
    ...(radius === undefined ? {} : { borderRadius: radius }),
    ...(gap === undefined ? {} : { marginBottom: gap }),
  };
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer key={i} width={width} height={height} style={[styles.gap, own]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8, backgroundColor: ThemeColor.ViewBgColor },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: `-${BAND_SHARE * 100}%`,
    width: `${BAND_SHARE * 100}%`,
    backgroundColor: ThemeColor.White,
    opacity: 0.6,
  },
  list: { alignItems: 'center', paddingTop: Space.lg },
  gap: { marginBottom: Space.lg },
});
