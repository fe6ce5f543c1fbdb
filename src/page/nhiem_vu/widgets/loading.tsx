/*
 * Draws the grey shapes that stand where subjects and missions will appear while they load.
 * Placeholders picks one shape by kind, repeats it and wraps the whole group in a single
 * ShimmerEffect, while the shapes themselves only set out ReactShimmer blocks.
 */
import { View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';

/** The placeholder of a subject cell. */
export function LoadingSubject() {
  const styles = useStyles();
  return (
    <View style={styles.subject}>
      <ReactShimmer width={48} height={48} radius={24} />
      <ReactShimmer width={60} height={16} radius={4} />
    </View>
  );
}

/**
 * Used three times in the mission shape, once for each of the real card's teacher, state and
 * deadline rows.
 */
function LabelAndValue() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <ReactShimmer width={60} height={12} radius={4} />
      <ReactShimmer width={140} height={12} radius={4} />
    </View>
  );
}

/** The placeholder of a mission card, of the card's size. */
export function LoadingEffect() {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <ReactShimmer width={32} height={32} radius={6} />
        <ReactShimmer width={250} height={15} radius={4} />
      </View>
      <LabelAndValue />
      <LabelAndValue />
      <LabelAndValue />
    </View>
  );
}

/** A few placeholders of one kind under the shimmer. */
export function Placeholders({
  count,
  kind,
  testID,
}: {
  count: number;
  kind: 'subject' | 'mission';
  testID: string;
}) {
  const styles = useStyles();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as a
  // variable holding a component.
  const Shape = kind === 'subject' ? LoadingSubject : LoadingEffect;
  return (
    <ShimmerEffect testID={testID}>
      <View style={kind === 'subject' ? styles.grid : styles.column}>
        {Array.from({ length: count }, (_, i) => (
          <Shape key={i} />
        ))}
      </View>
    </ShimmerEffect>
  );
}

/**
 * The mission shape repeats the real card's width of 343 and its minimum height of 167, so the
 * list hardly shifts when rows replace it; change them together. The subject grid does not wrap:
 * three cells of 104 take 312 of a 343-wide row, leaving two gaps of 15.5.
 */
const useStyles = themedStyles(({ missionColors }) => ({
  subject: { width: dp(104), height: dp(60) + dp(24), alignItems: 'center', gap: spacing.sm },
  card: {
    width: dp(343),
    height: dp(167),
    alignSelf: 'center',
    borderRadius: dp(8),
    backgroundColor: missionColors.loadingCard,
    padding: spacing.md,
    gap: spacing.lg,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: spacing.md },
}));
