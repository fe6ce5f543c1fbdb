import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { T } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { statusColors } from '../../../common/theme/status-colors';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';
import { type CourseStatus, STATUS_LABELS } from '../course-figures';

const point = require('../../../../assets/images/point.svg');

/** Colour and light colour of each course state, as the chips and the drawer show them. */
export const STATUS_LOOKS: Readonly<Record<CourseStatus, { color: string; light: string }>> = {
  ongoing: { color: statusColors.green, light: statusColors.greenLight },
  upcoming: { color: statusColors.amber, light: statusColors.amberLight },
  finished: { color: statusColors.red, light: statusColors.redLight },
};

/** The state of a course on its card: a dot and the label in the state's colour. */
export function StatusChip({ status }: { status: CourseStatus }) {
  const look = STATUS_LOOKS[status];
  return (
    <View style={[styles.chip, { backgroundColor: look.light }]} testID={`course.status.${status}`}>
      <Image {...decorative} source={point} tintColor={look.color} style={styles.dot} contentFit="contain" />
      <T style={font(12, 'semibold', look.color)} numberOfLines={1}>
        {STATUS_LABELS[status]}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(4),
    borderRadius: dp(20),
    paddingHorizontal: dp(8),
    paddingVertical: dp(4),
  },
  dot: { width: dp(8), height: dp(8) },
});
