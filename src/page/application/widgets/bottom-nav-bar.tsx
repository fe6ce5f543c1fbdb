/*
 * Draws the row of tab buttons at the foot of the tab pages and reports each press by its index.
 * The bar keeps no selection of its own: the parent passes the tabs and the selected index, and a
 * press only calls `onTap`, so the highlight moves when the parent passes a new index. Icons come
 * from a table keyed by tab, which also feeds the early picture fetch, and labels come from one
 * function that serves both the drawn text and the accessible name.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T, useTr } from '../../../common/app/text';
import { RENDERS_AHEAD } from '../../../common/platform/renders-ahead';
import { TabNames, type TabName } from '../../../common/routes/nested-route-names';
import { MAX_FONT_SCALE } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';

/**
 * Typed as a full record over `TabName`, so a new tab without an icon fails to compile. Each
 * `require` takes a literal path because Metro resolves them while bundling.
 */
const ICONS: Record<TabName, number> = {
  [TabNames.home]: require('../../../../assets/images/trang_chu_nav.svg'),
  [TabNames.lich]: require('../../../../assets/images/lich_hoc_nav.svg'),
  [TabNames.thanhTich]: require('../../../../assets/images/thanh_tich_nav.svg'),
  [TabNames.taiKhoan]: require('../../../../assets/images/tai_khoan_nav.svg'),
};

// a bar rendered ahead, hidden, is not laid out and so picks no picture: fetched and read now, while
// the splash waits, they are at hand when it shows
if (RENDERS_AHEAD) void Image.prefetch(Object.values(ICONS).map((icon) => Asset.fromModule(icon).uri));

/**
 * There is no default case, so under strict null checks a new tab name without a label is a type
 * error.
 */
function labelOf(tab: TabName, isLearner: boolean): string {
  switch (tab) {
    case TabNames.home:
      return 'Trang chủ';
    case TabNames.lich:
      return isLearner ? 'Lịch Học' : 'Lịch dạy';
    case TabNames.thanhTich:
      return 'Thành tích';
    case TabNames.taiKhoan:
      return 'Tài khoản';
  }
}

export interface BottomNavBarProps {
  tabs: readonly TabName[];
  /**
   * An index into `tabs`; a value outside the list leaves every item unhighlighted.
   */
  selected: number;
  isLearner: boolean;
  onTap: (index: number) => void;
}

/** The fixed bottom bar: every item the same width, every label shown. */
export const BottomNavBar = observer(function BottomNavBar({
  tabs,
  selected,
  isLearner,
  onTap,
}: BottomNavBarProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The inset becomes padding inside the bar, so the items stay clear of the system's bottom area
  // while the bar's background still fills it.
  const insets = useSafeAreaInsets();
  const { trFb } = useTr();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab}
            style={styles.item}
            onPress={() => onTap(index)}
            role="tab"
            aria-selected={active}
            aria-label={trFb(labelOf(tab, isLearner))}
            testID={`application.nav.${tab.slice(1)}`}
          >
            <Image
              {...decorative}
              source={ICONS[tab]}
              tintColor={active ? colors.primary : colors.navInactive}
              style={styles.icon}
              contentFit="contain"
            />
            <T
              style={
                active ? font(12, 'semibold', colors.primary) : font(12, 'regular', colors.textSecondary)
              }
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
            >
              {labelOf(tab, isLearner)}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    shadowColor: colors.navShadow,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  icon: { width: dp(24), height: dp(24) },
}));
