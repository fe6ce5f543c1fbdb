/*
 * Draws a centred text link with a down arrow and reports presses through `onPress`. It does not
 * know how many items remain, so the caller has to stop rendering it once the list is complete.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { T, useTr } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

/**
 * The path has to be a literal, because the bundler resolves `require` at build time.
 */
const arrowDown = require('../../../assets/images/arrow-down.svg');

/** The link under a list that shows more of its items. */
export function ShowMore({ onPress, testID = 'show-more' }: { onPress: () => void; testID?: string }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // The label names the whole row for a screen reader, so the arrow is marked decorative.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={trFb('Hiển thị nhiều hơn')}
      testID={testID}
    >
      <T style={font(14, 'semibold', colors.primary)}>Hiển thị nhiều hơn</T>
      <Image
        {...decorative}
        source={arrowDown}
        tintColor={colors.primary}
        style={{ width: dp(16), height: dp(16) }}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The minimum height gives the small text a comfortable tap area without a `hitSlop`.
 */
const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: dp(44),
  },
}));
