import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface StarRatingProps {
  /** How many stars are drawn. */
  maxStars?: number;
  /** How many of them are filled. */
  rating: number;
  /** The size of one star, in points. */
  starSize?: number;
  /** The colour of a filled star. */
  fullStarColor?: string;
  /** Shows the rating only: the stars cannot be pressed. */
  disabled?: boolean;
  /** Called with the number of the pressed star (1 for the first). */
  selectedStar?: (rating: number) => void;
  /** What a screen reader says for the group of stars. */
  label: string;
  testID?: string;
}

/** A row of stars: the first `rating` filled; each can be pressed to choose that many, unless read-only. */
export function StarRating({
  maxStars = 5,
  rating,
  starSize = 30,
  fullStarColor = colors.light.primary,
  disabled = false,
  selectedStar,
  label,
  testID,
}: StarRatingProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, i) => i + 1);
  const filled = (star: number) => star <= rating;
  if (disabled) {
    return (
      <View
        testID={testID}
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label}: ${rating} / ${stars.length}`}
      >
        {stars.map((star) => (
          <Icon
            key={star}
            type="FontAwesome"
            name={filled(star) ? 'star' : 'star-o'}
            size={starSize}
            color={filled(star) ? fullStarColor : colors.light.gray}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {stars.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} / ${stars.length}`}
          accessibilityState={{ checked: star === rating }}
          aria-checked={star === rating}
          onPress={() => selectedStar?.(star)}
          hitSlop={4}
        >
          <Icon
            type="FontAwesome"
            name={filled(star) ? 'star' : 'star-o'}
            size={starSize}
            color={filled(star) ? fullStarColor : colors.light.gray}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
