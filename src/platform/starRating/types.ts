import type { ComponentType } from 'react';

export interface StarRatingProps {
  /** Stars lit, 0 to 5. */
  rating: number;
  /** Size of each star. */
  size: number;
  /** The user finished a choice: the number of stars, 1 to 5. */
  onFinishRating: (rating: number) => void;
  testID?: string;
}

/** A row of five stars the user taps or swipes to rate (a rating library's control on a phone). */
export interface StarRatingService {
  StarRating: ComponentType<StarRatingProps>;
}
