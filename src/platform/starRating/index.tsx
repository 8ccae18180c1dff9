/*
 * Draws a row of five pressable stars as a radio group and reports the tapped count through
 * `onFinishRating`. It keeps no state: the stars are drawn from `rating`, so a tap lights nothing
 * until the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColor } from '../../core/config';
import { Ionicons } from '../../ui/icons';
import type { StarRatingProps, StarRatingService } from './types';

export type { StarRatingProps } from './types';

const STARS = [1, 2, 3, 4, 5] as const;

export const StarRatingText = {
  Star: (count: number) => (count === 1 ? '1 star' : `${count} stars`),
} as const;

/** The browser's stand-in: five star buttons; a tap on the n-th lights n and finishes the choice. */
function StarRating({ rating, size, onFinishRating, testID }: StarRatingProps) {
  // A rating of 0 lights nothing and checks no radio, since the counts start at 1. A rating of 3
  // lights the first three stars and checks only the third.
  return (
    <View style={styles.row} role="radiogroup" testID={testID}>
      {STARS.map((count) => (
        <Pressable
          key={count}
          role="radio"
          aria-checked={count === Math.round(rating)}
          accessibilityLabel={StarRatingText.Star(count)}
          onPress={() => onFinishRating(count)}
        >
          <Ionicons
            name={count <= rating ? 'star' : 'star-outline'}
            size={size}
            color={ThemeColor.YellowColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});

export const starRating = { StarRating } satisfies StarRatingService;
export { StarRating };
