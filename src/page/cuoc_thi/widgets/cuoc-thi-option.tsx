/*
 * Draws a two-segment tab switch that is driven wholly by its props. The selected value decides
 * which segment looks raised, and a press reports that segment's value to the caller; nothing is
 * stored here. A press on the segment that is already active is reported too, so ignoring it is up
 * to the caller.
 */
import { Pressable, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import type { CuocThiTab } from '../controller';

/**
 * Array order is display order. Each value doubles as React key and test id ending, as in
 * "cuoc-thi.tab.ky_thi_khac", so values must stay unique.
 */
const TABS: readonly { value: CuocThiTab; label: string }[] = [
  { value: 'ky_thi_cua_toi', label: 'Kỳ thi của tôi' },
  { value: 'ky_thi_khac', label: 'Kỳ thi khác' },
];

/** The two segments of the page: the student's own contests and the others. */
export function CuocThiOption({
  selected,
  onSelect,
}: {
  selected: CuocThiTab;
  onSelect: (tab: CuocThiTab) => void;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <View style={styles.track} role="tablist">
      {TABS.map((tab) => {
        // One flag drives the background, font weight, text colour and accessibility state, so
        // they cannot disagree.
        const active = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            onPress={() => onSelect(tab.value)}
            style={[styles.segment, active && styles.active]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={trFb(tab.label)}
            testID={`cuoc-thi.tab.${tab.value}`}
          >
            <T
              style={font(
                14,
                active ? 'semibold' : 'regular',
                active ? colors.textMain : colors.textSecondary,
              )}
            >
              {tab.label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex splits the track in half whatever the label lengths. The segment radius is smaller
 * than the track's, so the corners nest within the padding.
 */
const useStyles = themedStyles(({ colors }) => ({
  track: {
    flexDirection: 'row',
    padding: spacing.xs,
    borderRadius: dp(10),
    backgroundColor: colors.appBarShadow,
  },
  segment: { flex: 1, height: dp(36), alignItems: 'center', justifyContent: 'center', borderRadius: dp(8) },
  active: {
    backgroundColor: colors.surface,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(3),
    shadowOffset: { width: 0, height: dp(1) },
    elevation: 2,
  },
}));
