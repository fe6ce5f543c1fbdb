import { Pressable, Text, View } from 'react-native';

import { T, useTr } from '../app/text';
import { accessibleName, MAX_FONT_SCALE, touchSlop } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

/** The name of a "Lọc" action: the label, then how many of its choices are applied. */
function filterActionName(tr: Pick<ReturnType<typeof useTr>, 'trFb' | 'trFbParams'>, count: number): string {
  return accessibleName(
    tr.trFb('Lọc'),
    count > 0 ? tr.trFbParams('@count lựa chọn đang áp dụng', { count: String(count) }) : '',
  );
}

/** The small count beside a "Lọc" action while choices of its drawer are applied; nothing at 0. */
function FilterCount({ count, testID }: { count: number; testID: string }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  if (count <= 0) return null;
  return (
    <View style={styles.count} testID={`${testID}.count`}>
      <Text style={font(10, 'bold', colors.onAccent)} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {String(count)}
      </Text>
    </View>
  );
}

/** An app bar's "Lọc", which opens the page's filter drawer and shows how many choices are applied. */
export function FilterAction({
  onPress,
  count,
  testID,
}: {
  onPress: () => void;
  /** Choices of the drawer that the list shown carries. */
  count: number;
  testID: string;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={filterActionName(tr, count)}
      testID={testID}
      hitSlop={touchSlop(dp(28), dp(20))}
      style={styles.action}
    >
      <T style={font(14, 'semibold', colors.primary)}>Lọc</T>
      <FilterCount count={count} testID={testID} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  count: {
    minWidth: dp(16),
    height: dp(16),
    paddingHorizontal: spacing.xs,
    borderRadius: dp(8),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The empty state's "Xóa bộ lọc" while choices of the drawer are applied: a list the filter emptied
 * offers the way back to the whole list.
 */
export function clearFiltersAction(
  tr: Pick<ReturnType<typeof useTr>, 'trFb'>,
  count: number,
  onPress: () => void,
): { label: string; onPress: () => void } | undefined {
  return count > 0 ? { label: tr.trFb('Xóa bộ lọc'), onPress } : undefined;
}
