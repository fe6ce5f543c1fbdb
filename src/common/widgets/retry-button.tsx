/*
 * Draws a filled button that calls `onRetry` on each press; it shows no progress and does not
 * disable itself, so the owner handles repeated presses.
 */
import { Pressable } from 'react-native';

import { T, useTr } from '../app/text';
import { MIN_TOUCH } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

/** "Thử lại": the filled button under a failure that a new attempt may mend. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // The accessibility label is a plain string and has to go through `trFb`, while the visible text
  // is handed to `T` untranslated.
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={trFb('Thử lại')}
      testID={testID}
      style={({ pressed }) => [styles.retry, { opacity: pressed ? 0.7 : 1 }]}
    >
      <T style={font(14, 'bold', colors.onAccent)}>Thử lại</T>
    </Pressable>
  );
}

/**
 * Height and width are minimums, so a longer translation or a larger font widens the button rather
 * than being cut.
 */
const useStyles = themedStyles(({ colors }) => ({
  retry: {
    minHeight: MIN_TOUCH,
    minWidth: dp(120),
    paddingHorizontal: spacing.xxl,
    borderRadius: dp(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
