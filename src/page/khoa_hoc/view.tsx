/*
 * Draws the course hub as one vertical list: its header holds the offline banner, the section
 * labels and the horizontal strip of own courses, and its rows are the other courses. Both
 * components are MobX observers that read a shared CoursesController while rendering, so an
 * observable change there redraws them. User actions travel the other way, as the cards, labels,
 * filter, retry and pull to refresh call the controller's methods. Both lists follow the same
 * isLoading flag, so their placeholders appear and vanish together.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTr } from '../../common/app/text';
import type { Course, OtherCourseModal } from '../../common/entities/course';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette } from '../../common/theme/use-palette';
import { clearFiltersAction } from '../../common/widgets/filter-action';
import { Label } from '../../common/widgets/label';
import { Nothing, Unreachable } from '../../common/widgets/nothing';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import type { CoursesController } from './controller';
import { CoursePageFrame } from './course-page-frame';
import { LoadingEffectMyCourse, LoadingEffectOtherCourse } from './widgets/loading-effects';
import { MyCourseItem } from './widgets/my-course-item';
import { OtherCourse } from './widgets/other-course';

/**
 * Serves as list data for the strip and as plain map input for the rows; the values matter merely
 * as distinct keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * The index keeps keys distinct when an id occurs twice: two courses with id "a" at positions 0
 * and 1 give "0:a" and "1:a". The price is that a course which moves gets a new key and is mounted
 * anew.
 */
const courseKey = (course: { id: string }, index: number) => `${index}:${course.id}`;

/**
 * Picks one of several states for the strip, and the order of the checks matters: loading comes
 * first so that a list not yet filled isn't reported as empty, then a failed connection, then a
 * truly empty list, then the cards.
 */
const MyCoursesStrip = observer(function MyCoursesStrip({ controller }: { controller: CoursesController }) {
  const tr = useTr();
  // Stays above the early returns because hooks must run in the same order on every render. The
  // width and height match the loading placeholder, so the strip keeps its layout when the cards
  // arrive.
  const renderCourse: ListRenderItem<Course> = useCallback(
    ({ item }) => (
      <MyCourseItem course={item} onOpen={controller.openCourse} width={238} height={288} compactRating />
    ),
    [controller],
  );
  if (controller.isLoading) {
    return (
      <FlatList
        horizontal
        data={PLACEHOLDERS}
        keyExtractor={String}
        renderItem={() => <LoadingEffectMyCourse />}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
      />
    );
  }
  // Courses already held win over a failed connection: with three courses and myUnreachable set,
  // this branch is skipped and the three cards are drawn.
  if (controller.myCourses.length === 0 && controller.myUnreachable) {
    // without a connection for either list, the state below says so once for the page
    if (controller.othersUnreachable) return null;
    return (
      <View style={[styles.strip, styles.stripContent]}>
        <Unreachable onRetry={() => void controller.retry()} small />
      </View>
    );
  }
  // An applied filter can also leave the strip empty, so the action gets the count of applied
  // filters and a callback that resets them.
  if (controller.myCourses.length === 0) {
    return (
      <View style={[styles.strip, styles.stripContent]}>
        <Nothing
          title={tr.trFb('Bạn chưa đăng ký khóa học nào!')}
          text={tr.trFb('Hãy bắt đầu đăng ký một khóa học\nvà học điều gì đó mới')}
          action={clearFiltersAction(tr, controller.filter.appliedCount, () => void controller.resetFilter())}
          testID="khoa-hoc.my.empty"
          small
        />
      </View>
    );
  }
  // slice() hands FlatList a new plain array on each render; FlatList compares its props shallowly
  // and could miss a change made inside the same array.
  return (
    <FlatList
      horizontal
      data={controller.myCourses.slice()}
      keyExtractor={courseKey}
      renderItem={renderCourse}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      testID="khoa-hoc.my"
    />
  );
});

/** The course hub: the student's own courses in a strip, other courses below, one search for both. */
export const CoursesPage = observer(function CoursesPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: CoursesController }) {
  const { colors } = usePalette();
  const tr = useTr();
  const renderOther: ListRenderItem<OtherCourseModal> = useCallback(
    ({ item }) => <OtherCourse course={item} onOpen={controller.openCourse} />,
    [controller],
  );
  // Built as an element, not as an inline component: a function created on each render would be a
  // new component type, and React would remount the strip and lose its scroll position.
  const header = (
    <View style={styles.header}>
      <OfflineBanner savedAt={controller.offlineSince} />
      <View>
        <Label
          title={tr.trFb('Khóa học của tôi')}
          actionText={tr.trFb('Xem tất cả')}
          onPress={controller.openMyCourses}
        />
      </View>
      <MyCoursesStrip controller={controller} />
      <View testID="khoa-hoc.other.label">
        <Label
          title={tr.trFb('Khóa học khác')}
          actionText={tr.trFb('Xem tất cả')}
          onPress={controller.openOtherCourses}
        />
      </View>
    </View>
  );
  // While loading, the data is forced to an empty array, so ListEmptyComponent takes over and
  // shows the placeholder rows even if otherCourses still holds earlier results. Once loading
  // ends, the same slot shows the empty text, with a retry handler when the other courses could
  // not be reached.
  return (
    <CoursePageFrame
      controller={controller}
      navigatorId={navigatorId}
      title={tr.trFb('Khóa học')}
      testID="khoa-hoc.screen"
      onApply={controller.applyFilter}
    >
      <FlatList
        data={controller.isLoading ? [] : controller.otherCourses.slice()}
        keyExtractor={courseKey}
        renderItem={renderOther}
        ListHeaderComponent={header}
        ListEmptyComponent={
          controller.isLoading ? (
            <View style={styles.rows}>
              {PLACEHOLDERS.map((i) => (
                <LoadingEffectOtherCourse key={i} />
              ))}
            </View>
          ) : (
            <Nothing
              title={tr.trFb('CHƯA CÓ KHÓA HỌC NÀO PHÙ HỢP')}
              text={tr.trFb('Hãy thử tra cứu lại với tiêu chí khác nhé !')}
              action={clearFiltersAction(
                tr,
                controller.filter.appliedCount,
                () => void controller.resetFilter(),
              )}
              testID="khoa-hoc.other.empty"
              small
              unreachable={controller.othersUnreachable ? { onRetry: () => void controller.retry() } : null}
            />
          )
        }
        ItemSeparatorComponent={Gap}
        refreshControl={pullToRefresh(
          controller.pull.refreshing,
          () => void controller.pull.run(),
          colors.primary,
        )}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
        testID="khoa-hoc.list"
      />
    </CoursePageFrame>
  );
});

/**
 * FlatList puts separators between rows and not above the first one, which is why the header
 * carries its own bottom margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The strip has a fixed height that fits its cards: 288 for a card plus 6 of padding above and
 * below makes 300 of the 301 design units. A taller card needs a taller strip.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.md, marginBottom: spacing.md },
  strip: { height: dp(301), flexGrow: 0 },
  stripContent: { gap: spacing.md, paddingVertical: dp(6) },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  rows: { gap: spacing.md },
  gap: { height: spacing.md },
});
