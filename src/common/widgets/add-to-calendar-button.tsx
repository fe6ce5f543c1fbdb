/*
 * Draws a pressable calendar icon with an optional text beside it and hands each tap to the
 * caller's `onPress`. It keeps no state of its own: the colours come from the palette, and the
 * wording from the translation lookup.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { useTr } from '../app/text';
import { MAX_FONT_SCALE, MIN_TOUCH } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

const calendarIcon = require('../../../assets/icon/calendar-add.svg');
const ICON = dp(20);

/** "Thêm vào lịch" for one mission or lesson: the icon alone where the row is narrow. */
export function AddToCalendarButton({
  onPress,
  testID,
  iconOnly = false,
}: {
  onPress: () => void;
  testID: string;
  iconOnly?: boolean;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // Looked up once for two uses: the accessible name and the visible text. With `iconOnly` the
  // text is gone and the image is decorative, so this name is all a screen reader has to announce.
  const label = tr.trFb('Thêm vào lịch');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <Image {...decorative} source={calendarIcon} tintColor={colors.primary} style={styles.icon} />
      {!iconOnly && (
        <Text style={font(13, 'semibold', colors.primary)} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Minimums rather than fixed sizes: the icon alone still fills a full touch target, and the row
 * can grow with its label.
 */
const useStyles = themedStyles(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(6),
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
  },
  icon: { width: ICON, height: ICON },
}));
