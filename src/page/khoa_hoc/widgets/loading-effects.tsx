import { View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';

/** The placeholder of a card of the hub's strip. */
export function LoadingEffectMyCourse() {
  // Matches the hub's strip cards: 238 by 288 outside, with a top block of 117, the height of the
  // picture in MyCourseItem.
  const styles = useStyles();
  return (
    <ShimmerEffect testID="course.loading">
      <View style={[styles.card, { width: dp(238), height: dp(288) }]}>
        <ReactShimmer width={238} height={117} radius={0} />
        <View style={styles.body}>
          <ReactShimmer width={200} height={16} radius={4} />
          <ReactShimmer width={150} height={16} radius={4} />
          <ReactShimmer width={214} height={8} radius={4} />
          <ReactShimmer width={120} height={24} radius={12} />
        </View>
      </View>
    </ShimmerEffect>
  );
}

/** The placeholder of an other-course card. */
export function LoadingEffectOtherCourse() {
  // The 92 by 150 block equals the subject block of OtherCourse, so the text lines start at the
  // same place once the real row appears.
  const styles = useStyles();
  return (
    <ShimmerEffect testID="course.loading">
      <View style={[styles.card, styles.row, { height: dp(182) }]}>
        <ReactShimmer width={92} height={150} radius={0} />
        <View style={styles.body}>
          <ReactShimmer width={200} height={16} radius={4} />
          <ReactShimmer width={140} height={16} radius={4} />
          <ReactShimmer width={110} height={20} radius={4} />
        </View>
      </View>
    </ShimmerEffect>
  );
}

/** The placeholder of a full-width own-course card. */
export function LoadingEffect() {
  // The content sits at the bottom of the card, because tinted sets justifyContent to flex-end
  // within the fixed height of 287.
  const styles = useStyles();
  return (
    <ShimmerEffect testID="course.loading">
      <View style={[styles.card, styles.tinted, { height: dp(287) }]}>
        <View style={styles.line}>
          <ReactShimmer width={32} height={32} radius={8} />
          <ReactShimmer width={150} height={15} radius={4} />
        </View>
        <ReactShimmer width={308} height={20} radius={4} />
        <ReactShimmer width={303} height={16} radius={4} />
        <ReactShimmer width={303} height={24} radius={4} />
      </View>
    </ShimmerEffect>
  );
}

/**
 * tinted must come after card in a style array, as both set backgroundColor and the later one
 * wins.
 */
const useStyles = themedStyles(({ colors, courseColors }) => ({
  card: { borderRadius: dp(10), overflow: 'hidden', backgroundColor: colors.surface },
  tinted: {
    backgroundColor: courseColors.loadingCard,
    padding: spacing.lg,
    gap: spacing.lg,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row' },
  body: { padding: spacing.md, gap: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
}));
