import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';

const BLOCKS = 3;

/** The list's placeholder while a page loads. */
export function LoadingTheme() {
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

const styles = StyleSheet.create({
  panel: { gap: dp(16), backgroundColor: colors.background },
});
