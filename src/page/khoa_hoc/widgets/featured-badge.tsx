/*
 * Draws the small featured mark and exports its text, which the course cards also put into their
 * accessible names, so the spoken and the visible wording stay the same.
 */
import { View } from 'react-native';

import { T } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

/** The text of the featured mark. */
export const FEATURED = 'Nổi bật';

/** The orange mark of a featured course. */
export function FeaturedBadge() {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.badge} testID="course.featured">
      <T style={font(10, 'semibold', colors.onAccent)}>{FEATURED}</T>
    </View>
  );
}

/**
 * Sets no position; the card that shows the badge places it.
 */
const useStyles = themedStyles(({ courseColors }) => ({
  badge: {
    backgroundColor: courseColors.featured,
    borderRadius: dp(4),
    paddingHorizontal: dp(6),
    paddingVertical: spacing.xxs,
  },
}));
