/*
 * Shows a shimmering column of card-sized blocks in place of the contests while they load.
 */
import { View } from 'react-native';

import { spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';

/**
 * Fixed and never reordered, so the index is a sufficient key for the blocks.
 */
const BLOCKS = 3;

/** The list's placeholder while a page loads. */
export function LoadingTheme() {
  const styles = useStyles();
  return (
    <ShimmerEffect testID="cuoc-thi.loading">
      <View style={styles.panel}>
        {Array.from({ length: BLOCKS }, (_, i) => (
          <ReactShimmer key={i} width={343} height={204} radius={8} />
        ))}
      </View>
    </ShimmerEffect>
  );
}

/**
 * Uses the same gap as the real list's separators, which keeps the spacing steady when cards
 * replace the blocks.
 */
const useStyles = themedStyles(({ colors }) => ({
  panel: { gap: spacing.lg, backgroundColor: colors.background },
}));
