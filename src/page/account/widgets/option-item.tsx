/*
 * Draws one pressable row from its props and keeps no state of its own: colours and text style
 * come from the palette hooks, and a press goes straight to the caller's `onPress`.
 */
import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';
import { Pressable, Text } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';

export interface OptionItemProps {
  /** Already translated. */
  label: string;
  /**
   * Drawn in a single tint colour, so the shape of the image counts and its own colours are lost.
   */
  icon: ImageRequireSource;
  onPress: () => void;
  testID: string;
}

/** One line of the account menu: its label at the left, its icon at the right. */
export function OptionItem({ label, icon, onPress, testID }: OptionItemProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: colors.rippleGreen }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={font(16, 'regular', colors.textMain)}>{label}</Text>
      <Image
        {...decorative}
        source={icon}
        style={styles.icon}
        tintColor={colors.navInactive}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * `minHeight` instead of a fixed height lets the row grow when larger text needs more room.
 * `overflow: 'hidden'` keeps the ripple inside the rounded corners, and `pressed` gives feedback
 * where `android_ripple` has no effect.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: {
    width: dp(334),
    minHeight: dp(50),
    borderRadius: dp(10),
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    marginTop: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: colors.rippleGreen },
  icon: { width: dp(24), height: dp(24) },
}));
