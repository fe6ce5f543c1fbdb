/*
 * Draws a pill-shaped choice with an icon and a label, filled when selected and outlined when not.
 * The parent owns the selection: a tap only calls onPress, and the look changes once selected
 * comes back with a new value.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { touchSlop } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { missionAssetSource } from '../assets';

/** A mission type of the drawer; its label is shown as it stands. */
export function TypeOfTask({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  // Colours the icon only. The label shares onAccent when selected but otherwise takes textMain,
  // so an unselected chip has a primary icon beside text in the main colour.
  const content = selected ? colors.onAccent : colors.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      hitSlop={touchSlop(dp(146), dp(32))}
      testID={testID}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.primary }
          : { backgroundColor: colors.surface, borderWidth: 1, borderColor: missionColors.chipBorder },
      ]}
    >
      <Image
        {...decorative}
        source={missionAssetSource(icon)}
        tintColor={content}
        style={styles.icon}
        contentFit="contain"
      />
      <Text style={font(13, 'medium', selected ? colors.onAccent : colors.textMain)} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The width and height are repeated in the chip's hitSlop call, so change them together. The
 * radius is half the height, which makes the ends full half circles.
 */
const useStyles = themedStyles(() => ({
  chip: {
    width: dp(146),
    height: dp(32),
    borderRadius: dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(6),
  },
  icon: { width: dp(20), height: dp(20) },
}));
