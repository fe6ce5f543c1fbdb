/*
 * Draws a rounded card with a title above whatever lines the caller passes as children.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { T } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { themedStyles, usePalette } from '../theme/use-palette';

/** A titled card of the settings page, holding its lines. */
export function SettingSection({
  title,
  children,
  testID,
  accessibilityRole,
}: {
  title: string;
  children: ReactNode;
  testID: string;
  /**
   * Describes the card as a whole, for a caller whose lines form one group; left out, the card has
   * no role.
   */
  accessibilityRole?: ViewProps['accessibilityRole'];
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.box} accessibilityRole={accessibilityRole} testID={testID}>
      <T style={font(14, 'semibold', colors.textMain)}>{title}</T>
      {children}
    </View>
  );
}

/**
 * `gap` spaces the title and the lines, so children need no margins of their own, while
 * `marginBottom` separates stacked cards.
 */
const useStyles = themedStyles(({ colors }) => ({
  box: {
    width: dp(343),
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    padding: spacing.lg,
    marginBottom: spacing.lg,
    gap: spacing.sm,
  },
}));
