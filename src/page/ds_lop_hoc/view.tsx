/*
 * Draws the class name in the app bar and, in a card below, a pressable row for each of the
 * controller's entries. The page is a MobX observer, so it redraws once onInit replaces the
 * entries. A tap goes back to the controller with the route and params of that row's entry.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import { decorative } from '../../common/widgets/decorative';
import type { ClassListController, ItemClassEntry } from './controller';

/**
 * Drawn with a tint, so only the picture's shape counts, not its own colours.
 */
const chevron = require('../../../assets/images/chevron.forward.png');

/** One entry of the class page: icon tile, name and a chevron. */
function ItemClass({ entry, onPress }: { entry: ItemClassEntry; onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The accessibility label is a plain string and needs the lookup done here, while T is given the
  // untranslated name.
  const { trFb } = useTr();
  // The whole row is the touch target and its label speaks for it, so both images are marked
  // decorative. The icon's size is set inline because it varies by entry: one is 32 by 24, another
  // 32.98 by 32, each centred in the same 44 by 44 tile.
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={trFb(entry.name)}
      testID={`class.item.${entry.key}`}
    >
      <View style={styles.tile}>
        <Image
          {...decorative}
          source={entry.icon}
          tintColor={colors.primary}
          style={{ width: dp(entry.width), height: dp(entry.height) }}
          contentFit="contain"
        />
      </View>
      <View style={styles.line}>
        <T style={[font(16), styles.name]}>{entry.name}</T>
        <Image
          {...decorative}
          source={chevron}
          tintColor={colors.inactive}
          style={styles.chevron}
          contentFit="contain"
        />
      </View>
    </Pressable>
  );
}

/** The class page: missions, virtual classroom, documents, forum and members of the class. */
export const ClassListPage: ControlledPage<ClassListController> = observer(function ClassListPage({
  controller,
  navigatorId,
}) {
  const styles = useStyles();
  const tr = useTr();
  // With ten_lop "10A1" the title reads "Lớp 10A1"; the empty array means no actions in the app
  // bar. The ScrollView sits inside the card, so the rows move while the card's rounded background
  // stays in place.
  return (
    <View style={styles.screen} testID="class.screen">
      {buildAppBar(
        tr.trFbParams('Lớp @ten_lop', { ten_lop: controller.userProfile.ten_lop }),
        [],
        navigatorId,
      )}
      <View style={styles.card}>
        <ScrollView>
          {controller.entries.map((entry) => (
            <ItemClass
              key={entry.key}
              entry={entry}
              onPress={() => controller.handleOnTapItem(entry.route, entry.params)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The line stretches to the row's full height although the row centres its children; without that
 * its bottom border would sit right under the text instead of at the row's edge. The border starts
 * beside the tile, not under it. The name takes the free width and so keeps the chevron at the
 * right.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.pageGrey },
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(13),
    marginHorizontal: spacing.lg,
    marginTop: dp(22),
    paddingHorizontal: spacing.lg,
  },
  item: { minHeight: dp(68), flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: {
    width: dp(44),
    height: dp(44),
    borderRadius: dp(8),
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.appBarShadow,
  },
  name: { flex: 1 },
  chevron: { width: dp(6), height: dp(12) },
}));
