/*
 * Draws the whole list under its app bar, with one section for each day that has rows. The page is
 * an observer, so a finished load or a tick of the clock on the SapToi it reads redraws it.
 * Placeholders stand while isLoading holds; after that the list takes over, with the offline
 * banner at its head. The pull and the retry of the empty list both go through controller.pull, so
 * both load the two lists again.
 */
import { observer } from 'mobx-react-lite';
import { SectionList, Text, View } from 'react-native';

import type { ControlledPage } from '../../../common/app/route-page';
import { useTr } from '../../../common/app/text';
import { spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { buildAppBar } from '../../../common/widgets/app-bar';
import { Nothing } from '../../../common/widgets/nothing';
import { OfflineBanner } from '../../../common/widgets/offline-banner';
import { pullToRefresh } from '../../../common/widgets/pull-to-refresh';
import { ReactShimmer, ShimmerEffect } from '../../../common/widgets/react-shimmer';
import type { SapToiDay, SapToiItem } from '../sap-toi';
import { SapToiRow } from '../widgets/sap-toi-section';
import type { SapToiPageController } from './controller';

/**
 * SectionList looks for the rows of a section under the name data. The day is carried along for
 * the heading, which takes its words and its test id from it.
 */
interface Section {
  day: SapToiDay;
  data: readonly SapToiItem[];
}

/**
 * One short block stands for a heading and five wide ones for rows. Their number and order are
 * fixed, so the index will do as a key.
 */
function LoadingSapToi() {
  const styles = useStyles();
  return (
    <ShimmerEffect testID="sap-toi.loading">
      <View style={styles.loading}>
        <ReactShimmer width={120} height={20} radius={6} />
        {Array.from({ length: 5 }, (_, i) => (
          <ReactShimmer key={i} width={343} height={60} radius={8} />
        ))}
      </View>
    </ShimmerEffect>
  );
}

/** The whole of "Sắp tới": today's lessons and the week's deadlines under the words of their days. */
export const SapToiPage: ControlledPage<SapToiPageController> = observer(function SapToiPage({
  controller,
  navigatorId,
}) {
  // The hooks run before the branch on isLoading, because React needs them in the same order on
  // each render.
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  const { sapToi } = controller;
  // The days come already in time order and without empty ones, so nothing is sorted or filtered
  // here. With no rows at all the array is empty, which is what brings up ListEmptyComponent.
  const sections: Section[] = sapToi.days.map((day) => ({ day, data: day.items }));
  return (
    <View style={styles.screen} testID="sap-toi.screen">
      {buildAppBar(tr.trFb('Sắp tới'), [], navigatorId)}
      {sapToi.isLoading ? (
        <LoadingSapToi />
      ) : (
        <SectionList<SapToiItem, Section>
          sections={sections}
          contentContainerStyle={styles.list}
          stickySectionHeadersEnabled={false}
          // a site may send two records under one id
          keyExtractor={(item, i) => `${i}:${item.key}`}
          refreshControl={pullToRefresh(
            controller.pull.refreshing,
            () => void controller.pull.run(),
            colors.primary,
          )}
          ListHeaderComponent={<OfflineBanner savedAt={sapToi.offlineSince} />}
          ListEmptyComponent={
            <Nothing
              text={tr.trFb('Không có buổi học hay nhiệm vụ nào sắp tới')}
              testID="sap-toi.empty"
              unreachable={sapToi.unreachable ? { onRetry: () => void controller.pull.run() } : null}
            />
          }
          renderSectionHeader={({ section }) => (
            <Text
              style={[font(16, 'semibold'), styles.heading]}
              accessibilityRole="header"
              testID={`sap-toi.day.${section.day.day}`}
            >
              {section.day.heading}
            </Text>
          )}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <SapToiRow item={item} sapToi={sapToi} underDay testID={`sap-toi.${item.key}`} />
            </View>
          )}
          // a week's rows are few: all of them and their headings at once
          initialNumToRender={30}
          testID="sap-toi.list"
        />
      )}
    </View>
  );
});

/**
 * flex: 1 gives the list the full height of the screen to scroll in. The gap between rows is the
 * bottom margin of item, since the list sets none itself.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { padding: spacing.lg, gap: spacing.md },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { marginTop: spacing.sm, marginBottom: spacing.md },
  item: { marginBottom: spacing.md },
}));
