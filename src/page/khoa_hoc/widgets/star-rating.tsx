/*
 * Draws a rating as stars followed by the figure in text. The rating is turned into one fill per
 * star, and each star lays a coloured copy, cut to that fraction of its width, over an empty one.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { ratingText, starFills } from '../course-figures';

const star = require('../../../../assets/images/star.svg');

/**
 * The overlay narrows while the star inside keeps its full size, so the picture is cut and not
 * squeezed: a fill of 0.5 at width 17 shows the left dp(17) * 0.5. At fill 0 no overlay is drawn.
 */
function Star({ fill, width, height }: { fill: number; width: number; height: number }) {
  const { courseColors } = usePalette();
  const styles = useStyles();
  const size = { width: dp(width), height: dp(height) };
  return (
    <View style={size}>
      <Image
        {...decorative}
        source={star}
        tintColor={courseColors.starEmpty}
        style={size}
        contentFit="contain"
      />
      {fill > 0 && (
        <View style={[styles.overlay, { width: dp(width) * fill }]}>
          <Image
            {...decorative}
            source={star}
            tintColor={courseColors.star}
            style={size}
            contentFit="contain"
          />
        </View>
      )}
    </View>
  );
}

export interface StarRatingProps {
  rating: number;
  /** One filled star before the figure instead of five. */
  compact?: boolean;
  testID?: string;
}

/** A course's average rating: its stars, the next one filled by the fraction, and the figure. */
export function StarRating({ rating, compact = false, testID = 'course.rating' }: StarRatingProps) {
  const { font } = usePalette();
  const styles = useStyles();
  // Compact mode shows one full star whatever the rating, so only the figure tells the value.
  const fills = compact ? [1] : starFills(rating);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={ratingText(rating)}>
      {fills.map((fill, i) => (
        <Star key={i} fill={fill} width={17} height={16} />
      ))}
      <Text style={[font(12, 'semibold'), styles.figure]}>{ratingText(rating)}</Text>
    </View>
  );
}

/**
 * The overlay's hidden overflow does the cutting; without it a partly filled star would look full.
 */
const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  overlay: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  figure: { marginLeft: spacing.xs },
}));
