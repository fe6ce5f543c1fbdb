import { Image } from 'expo-image';
import { View } from 'react-native';

import { T } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import type { StatusColors } from '../../../common/theme/status-colors';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { type CourseStatus, STATUS_LABELS } from '../course-figures';

const point = require('../../../../assets/images/point.svg');

/** Colour and light colour of each course state by their roles, as the chips and the drawer show them. */
export const STATUS_LOOKS: Readonly<
  Record<CourseStatus, { color: keyof StatusColors; light: keyof StatusColors }>
> = {
  ongoing: { color: 'green', light: 'greenLight' },
  upcoming: { color: 'amber', light: 'amberLight' },
  finished: { color: 'red', light: 'redLight' },
};

/** The state of a course on its card: a dot and the label in the state's colour. */
export function StatusChip({ status }: { status: CourseStatus }) {
  const { font, statusColors } = usePalette();
  const styles = useStyles();
  const look = STATUS_LOOKS[status];
  const color = statusColors[look.color];
  return (
    <View
      style={[styles.chip, { backgroundColor: statusColors[look.light] }]}
      testID={`course.status.${status}`}
    >
      <Image {...decorative} source={point} tintColor={color} style={styles.dot} contentFit="contain" />
      <T style={font(12, 'semibold', color)} numberOfLines={1}>
        {STATUS_LABELS[status]}
      </T>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: dp(20),
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  dot: { width: dp(8), height: dp(8) },
}));
