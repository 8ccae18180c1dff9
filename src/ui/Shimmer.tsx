import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColor } from '../core/config';

const SWEEP_MS = 1200;
const BAND_WIDTH = 80;

interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder box with a light band sweeping across it, shown while a list loads. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, width],
  });
  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID="shimmer"
      accessibilityElementsHidden
    >
      <Animated.View style={[styles.band, { height, transform: [{ translateX }] }]} />
    </View>
  );
}

/** A column of shimmer boxes in place of a list. */
export function ShimmerList({
  count,
  width,
  height,
}: {
  count: number;
  width: number;
  height: number;
}) {
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer key={i} width={width} height={height} style={styles.gap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8, backgroundColor: ThemeColor.ViewBgColor },
  band: { width: BAND_WIDTH, backgroundColor: ThemeColor.White, opacity: 0.6 },
  list: { alignItems: 'center', paddingTop: 12 },
  gap: { marginBottom: 12 },
});
