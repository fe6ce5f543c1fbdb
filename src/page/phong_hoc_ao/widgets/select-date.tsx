import { Pressable, Text } from 'react-native';

import { accessibleName, touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

export interface SelectDateProps {
  /** The day of the month. */
  day: string;
  weekday: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One day of the strip: day of the month above the short weekday. */
export function SelectDate({ day, weekday, selected, onPress, testID }: SelectDateProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, selected && styles.selected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={accessibleName(day, weekday)}
      hitSlop={touchSlop(dp(42), dp(48))}
      testID={testID}
    >
      <Text style={font(16, 'bold', selected ? colors.onAccent : colors.textMain)}>{day}</Text>
      <Text style={font(12, 'regular', selected ? colors.border : colors.inactive)} numberOfLines={1}>
        {weekday}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  // the design's size at least: large text makes the day taller rather than cut off
  cell: {
    minWidth: dp(42),
    minHeight: dp(48),
    paddingVertical: spacing.xxs,
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
}));
