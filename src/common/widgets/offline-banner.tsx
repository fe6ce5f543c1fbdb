/*
 * Draws one muted line with the time of the saved data, or nothing when there is no such time.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { T } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

/** The quiet line above a list read from the phone while the site cannot be reached. */
export function OfflineBanner({ savedAt }: { savedAt: Date | null }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The style hooks sit above this return so that they run in the same order whether `savedAt` is
  // null or a date.
  if (savedAt === null) return null;
  // Only hours and minutes are shown, so data saved at 14:05 yesterday reads the same as data
  // saved at 14:05 today.
  return (
    <View style={styles.banner} testID="offline.banner">
      <T style={font(12, 'medium', colors.textSecondary)} params={{ time: format(savedAt, 'HH:mm') }}>
        Đang ngoại tuyến · cập nhật lúc @time
      </T>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: colors.cardMuted,
    borderRadius: dp(8),
    paddingVertical: dp(6),
    paddingHorizontal: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
}));
