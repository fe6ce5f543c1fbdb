/*
 * Draws the week of online lessons from a controller that holds the state; the components here
 * keep none of their own. The body is a skeleton while the load runs, and otherwise a scroll view
 * with pull to refresh that holds either a failure with a retry or the week. In the week, the day
 * strip sets the controller's selected index and the list below draws one row for each period of
 * that day. The page and its rows are MobX observers, so they redraw when the controller values
 * they read change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import { shortWeekday, type ThongTinTietHoc } from '../../common/entities/online-lesson';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { AddToCalendarButton } from '../../common/widgets/add-to-calendar-button';
import { AppBarView } from '../../common/widgets/app-bar';
import { decorative } from '../../common/widgets/decorative';
import { Unreachable } from '../../common/widgets/nothing';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import { ReactShimmer, ShimmerEffect } from '../../common/widgets/react-shimmer';
import { RetryButton } from '../../common/widgets/retry-button';
import type { VirtualClassroomController } from './controller';
import { LessonCard } from './widgets/lesson-card';
import { SelectDate } from './widgets/select-date';

/**
 * The path is a literal because the bundler resolves require calls when it builds the app; a path
 * put together at run time would not be found.
 */
const noLessons = require('../../../assets/images/khongcolichhoc.svg');

/**
 * Uses the same body and strip styles as the loaded page, so that little moves when the week takes
 * its place.
 */
function LoadingLichHoc() {
  const styles = useStyles();
  // Both lists have a fixed length and never change order, so the plain index is enough as a key.
  return (
    <ShimmerEffect testID="virtual-classroom.loading">
      <View style={styles.body}>
        <View style={styles.strip}>
          {Array.from({ length: 7 }, (_, i) => (
            <ReactShimmer key={i} width={42} height={48} radius={8} />
          ))}
        </View>
        <View style={styles.rows}>
          {Array.from({ length: 7 }, (_, i) => (
            <ReactShimmer key={i} width={343} height={64} radius={8} />
          ))}
        </View>
      </View>
    </ShimmerEffect>
  );
}

/** The week could not be had: the reason, and a retry besides the pull. */
function WeekFailed({ onRetry }: { onRetry: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Covers failures other than an unreachable site. The page draws that other case with
  // Unreachable but under the same testID, so a lookup by that name finds whichever failure is
  // shown.
  return (
    <View style={styles.failed} testID="virtual-classroom.failed">
      <T style={[font(16, 'semibold', colors.textMain), styles.failedText]}>Không tải được lịch học</T>
      <RetryButton onRetry={onRetry} testID="virtual-classroom.retry" />
    </View>
  );
}

/** One period: its times at the left, its lessons at the right. */
const CTLH = observer(function CTLH({
  controller,
  lessons,
  rowIndex,
}: {
  /**
   * Handed over whole, not as ready values, so that the row itself reads it while rendering and
   * MobX can redraw this row when an answer changes.
   */
  controller: VirtualClassroomController;
  /**
   * The lessons of one period. They share its times and become joinable together.
   */
  lessons: ThongTinTietHoc[];
  /**
   * Place of the period in the day's listTiet, from 0. The calendar methods receive it together
   * with the lesson's index, so it must stay in step with that list.
   */
  rowIndex: number;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // May be undefined, in which case the times are left out. Their column keeps its minimum width,
  // so the cards still line up with those of other rows.
  const period = controller.periodOf(lessons);
  // Asked once for the whole period and passed to each card in it.
  const active = controller.canJoin(lessons);
  // The key joins index and id, so two lessons with the same id in one period still get different
  // keys. The calendar button does not depend on `active`: a lesson that has yet to open can
  // already be added. `void` marks promises that the press does not wait for.
  return (
    <View style={styles.period}>
      <View style={styles.times}>
        {period !== undefined && (
          <>
            <Text style={font(12, 'regular', colors.textSecondary)}>{period.BatDau}</Text>
            <Text style={font(12, 'regular', colors.textSecondary)}>{period.KetThuc}</Text>
          </>
        )}
      </View>
      <View style={styles.lessons}>
        {lessons.map((lesson, i) => (
          <View key={`${i}:${lesson.id}`} style={styles.lessonRow}>
            <View style={styles.lessonCard}>
              <LessonCard
                lesson={lesson}
                active={active}
                onJoin={() => void controller.JoinRoom(lesson)}
                testID={`virtual-classroom.lesson.${rowIndex}.${i}`}
              />
            </View>
            {controller.canAddToCalendar(lessons, rowIndex, i) && (
              <AddToCalendarButton
                iconOnly
                onPress={() => void controller.addToCalendar(lessons, rowIndex, i)}
                testID={`virtual-classroom.lesson.${rowIndex}.${i}.calendar`}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

/** The week's online lessons: the day strip and the chosen day's periods. */
export const VirtualClassroomPage: ControlledPage<VirtualClassroomController> = observer(
  function VirtualClassroomPage({ controller }) {
    // The hooks stand above the choice between skeleton, failure and week, so they run in the same
    // order on every render, as React requires.
    const { colors, font } = usePalette();
    const styles = useStyles();
    const tr = useTr();
    // Undefined when the week has no days or the index lies outside it. The date is then left out
    // and the picture for no lessons is drawn, as for a day with an empty listTiet.
    const day = controller.selectedDay;
    // The order of the branches matters. Loading is tested first, then a failure with the site
    // unreachable, then any other failure; swapping the last two would hide the unreachable case,
    // because loadFailed is true in both. A week read from the phone is no failure and appears
    // under the banner. Row keys contain the selected index, so choosing another day mounts new
    // rows instead of reusing those of the day before.
    return (
      <View style={styles.screen} testID="virtual-classroom.screen">
        <AppBarView
          title={tr.trFb('Phòng học ảo')}
          onBack={controller.isRootPage ? undefined : controller.back}
          testID="virtual-classroom.app-bar"
        />
        {controller.load.isLoading ? (
          <LoadingLichHoc />
        ) : (
          <ScrollView
            contentContainerStyle={styles.body}
            refreshControl={pullToRefresh(
              controller.load.refreshing,
              () => void controller.refresh(),
              colors.primary,
            )}
            testID="virtual-classroom.scroll"
          >
            {controller.loadFailed && controller.load.unreachable ? (
              <View testID="virtual-classroom.failed">
                <Unreachable onRetry={() => void controller.retry()} card={false} />
              </View>
            ) : controller.loadFailed ? (
              <WeekFailed onRetry={() => void controller.retry()} />
            ) : (
              <>
                <OfflineBanner savedAt={controller.load.offlineSince} />
                <View style={styles.strip} role="tablist">
                  {controller.days.map((d, i) => (
                    <SelectDate
                      key={`${i}:${d.date}`}
                      day={d.date.slice(0, 2)}
                      weekday={shortWeekday(d.thu)}
                      selected={i === controller.selectedIndex}
                      onPress={() => controller.selectDate(i)}
                      testID={`virtual-classroom.day.${i}`}
                    />
                  ))}
                </View>
                <View style={styles.dayList} testID="virtual-classroom.day-list">
                  {day !== undefined && (
                    <Text
                      style={font(
                        16,
                        'semibold',
                        controller.isTodayShown ? colors.textMain : colors.textSecondary,
                      )}
                    >
                      {day.date}
                    </Text>
                  )}
                  {day === undefined || day.listTiet.length === 0 ? (
                    <Image
                      {...decorative}
                      source={noLessons}
                      style={styles.empty}
                      contentFit="contain"
                      testID="virtual-classroom.empty"
                    />
                  ) : (
                    day.listTiet.map((lessons, i) => (
                      <CTLH
                        key={`${controller.selectedIndex}:${i}`}
                        controller={controller}
                        lessons={lessons}
                        rowIndex={i}
                      />
                    ))
                  )}
                </View>
              </>
            )}
          </ScrollView>
        )}
      </View>
    );
  },
);

/**
 * Built from the current palette, so colours follow the theme. `rows` and `dayList` have equal
 * margin and gap, which keeps the skeleton's blocks where the periods will appear; change them
 * together. `lessonCard` takes the width left over, so a card narrows when a calendar button
 * stands beside it.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg },
  strip: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  rows: { marginTop: dp(37), gap: spacing.lg },
  dayList: { marginTop: dp(37), gap: spacing.lg },
  empty: { width: dp(153.56), height: dp(221), alignSelf: 'center', marginTop: spacing.xxxl },
  failed: { alignItems: 'center', marginTop: dp(48), gap: spacing.lg },
  failedText: { textAlign: 'center' },
  period: { flexDirection: 'row', gap: spacing.md },
  // at least the design's width, wider with large text so that a time keeps to one line
  times: { minWidth: dp(40), paddingTop: spacing.md, gap: spacing.xs },
  lessons: { flex: 1, gap: spacing.lg },
  lessonRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  lessonCard: { flex: 1 },
}));
