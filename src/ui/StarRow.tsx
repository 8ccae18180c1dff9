import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '../core/config';
import { Ionicons } from './icons';

export interface StarRowProps {
  /** 0 to `max`; halves draw a half star, anything else rounds to the nearest half. */
  rating: number;
  /** Size of each star (default 15). */
  size?: number;
  max?: number;
  color?: string;
  testID?: string;
}

/** A read-only row of stars; nothing happens on touch. Its accessible name is "Rating r of max". */
export function StarRow({
  rating,
  size = 15,
  max = 5,
  color = ThemeColor.YellowColor,
  testID,
}: StarRowProps) {
  const value = Number.isFinite(rating)
    ? Math.min(Math.max(Math.round(rating * 2) / 2, 0), max)
    : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Rating ${value} of ${max}`}
      testID={testID}
    >
      {Array.from({ length: max }, (_, i) => {
        let glyph = 'star-outline';
        if (value >= i + 1) glyph = 'star';
        else if (value >= i + 0.5) glyph = 'star-half';
        return <Ionicons key={i} name={glyph} size={size} color={color} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
