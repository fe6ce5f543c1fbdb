/*
 * Draws grey shimmer shapes in place of the home screen's body and app bar; neither placeholder
 * takes data or keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';

/**
 * Width and height of each block, from top to bottom. The third, 343 by 348, is the size the
 * utilities grid uses for its own placeholder.
 */
const BLOCKS: readonly [width: number, height: number][] = [
  [343, 126],
  [356, 342],
  [343, 348],
  [343, 492],
  [343, 136],
];
/**
 * The space above each block but the first, so there is one entry fewer than in BLOCKS: the fourth
 * block, index 3, takes GAPS[2], which is 24. Adding a block means adding a gap.
 */
const GAPS = [20, 20, 24, 20];

/** The body's placeholder while the home screen loads. */
export function LoadingHomeScreen() {
  return (
    <ShimmerEffect testID="home.loading">
      <View style={styles.list}>
        {BLOCKS.map(([width, height], i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : dp(GAPS[i - 1]) }}>
            <ReactShimmer width={width} height={height} radius={8} />
          </View>
        ))}
      </View>
    </ShimmerEffect>
  );
}

/** The app bar's placeholder: avatar, greeting and bell. */
export function LoadingHomeAppBar() {
  return (
    <ShimmerEffect testID="home.app-bar.loading">
      <View style={styles.bar}>
        <ReactShimmer width={40} height={40} radius={20} />
        <View style={styles.greeting}>
          <ReactShimmer width={154} height={40} radius={8} />
        </View>
        <ReactShimmer width={40} height={40} radius={20} />
      </View>
    </ShimmerEffect>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  bar: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginLeft: spacing.sm },
});
