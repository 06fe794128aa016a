/*
 * Turns a rating into a row of full and empty star icons, followed by the count in parentheses
 * when there is one.
 */
import { Text, XStack } from '@/design/kit';

import { clamp } from '../BarChart/numberHelpers';
import { StarIcon } from './StarIcon';

export type StarRatingProps = {
  rating: number;
  /** Shown in parentheses when greater than 0. */
  ratingCount?: number;
  size?: number;
  testID?: string;
  /**
   * Sets both the stars drawn and the upper limit of the rating; a negative number draws no stars.
   */
  numberOfStars?: number;
};

/** A full star for each whole point of the rating; no half stars. */
export const StarRating = ({
  rating,
  ratingCount,
  size = 16,
  testID = 'star-rating',
  numberOfStars = 5,
}: StarRatingProps) => {
  // NaN becomes 0 before the limits apply. A rating of 3.7 out of 5 then fills the stars at i = 0,
  // 1 and 2, since 3.7 is at least 3 but less than 4.
  const limited = clamp(Number.isNaN(rating) ? 0 : rating, 0, numberOfStars);
  return (
    <XStack alignItems="center" testID={testID}>
      {Array.from({ length: Math.max(0, numberOfStars) }, (_, i) => (
        <StarIcon
          key={i}
          type={limited >= i + 1 ? 'full' : 'empty'}
          size={size}
          testID={`${testID}-star-${i}`}
        />
      ))}
      {ratingCount !== undefined && ratingCount > 0 ? (
        <Text size="$3" color="$textDim" ml="$1" testID={`${testID}-count`}>
          ({ratingCount})
        </Text>
      ) : null}
    </XStack>
  );
};
