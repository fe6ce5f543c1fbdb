import { StyleSheet, View } from 'react-native';

import { T } from '../../../common/app/text';
import { colors } from '../../../common/theme/colors';
import { courseColors } from '../../../common/theme/course-colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';

/** The orange mark of a featured course. */
export function FeaturedBadge() {
  return (
    <View style={styles.badge} testID="course.featured">
      <T style={font(10, 'semibold', colors.white)}>Nổi bật</T>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: courseColors.featured,
    borderRadius: dp(4),
    paddingHorizontal: dp(6),
    paddingVertical: dp(2),
  },
});
