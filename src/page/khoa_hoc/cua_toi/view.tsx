import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { Course } from '../../../common/entities/course';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { colors } from '../../../common/theme/colors';
import { AppBar } from '../../../common/widgets/app-bar';
import { CourseDrawer } from '../widgets/course-drawer';
import { LoadingEffect } from '../widgets/loading-effects';
import { MyCourseItem } from '../widgets/my-course-item';
import { NoCourse } from '../widgets/no-course';
import { DismissKeyboard, FilterAction } from '../widgets/page-parts';
import { PagedList } from '../widgets/paged-list';
import { SearchModeView, SearchRow } from '../widgets/search-bar';
import type { MyCourseController } from './controller';

/** All of the student's own courses, six at a time, full width. */
export const MyCoursePage = observer(function MyCoursePage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: MyCourseController }) {
  const tr = useTr();
  const { search, list } = controller;
  const renderCourse: ListRenderItem<Course> = useCallback(
    ({ item }) => <MyCourseItem course={item} onOpen={controller.openCourse} />,
    [controller],
  );
  return (
    <View style={styles.screen} testID="khoa-hoc-cua-toi.screen">
      <AppBar
        title={tr.trFb('Khóa học của tôi')}
        actions={[<FilterAction key="filter" onPress={controller.openDrawer} />]}
        navigatorId={navigatorId}
      />
      <DismissKeyboard>
        <SearchRow
          text={search.text}
          isSearchMode={search.isSearchMode}
          onTap={() => controller.changeIsSearchMode(true)}
          onChange={controller.runFilter}
          onSubmit={() => void controller.applyFilterMyCourses()}
          onClear={controller.clearSearchBar}
          onCancel={() => controller.changeIsSearchMode(false)}
        />
        {search.isSearchMode ? (
          <SearchModeView
            suggestions={search.filteredSuggestions}
            onPick={(text) => void controller.pickSuggestion(text)}
          />
        ) : (
          <PagedList
            items={list.items.slice()}
            isLoading={list.isLoading}
            showMore={list.hasMore && list.items.length > 1}
            onMore={() => void controller.loadMoreData()}
            renderItem={renderCourse}
            placeholder={LoadingEffect}
            empty={
              <NoCourse
                title={tr.trFb('Bạn chưa đăng ký khóa học nào!')}
                message={tr.trFb('Hãy bắt đầu đăng ký một khóa học\nvà học điều gì đó mới')}
              />
            }
            testID="khoa-hoc-cua-toi.list"
          />
        )}
      </DismissKeyboard>
      <CourseDrawer
        visible={controller.isDrawerOpen}
        filters={controller.filters}
        subjects={controller.subjects}
        withStatus
        toggleOnlyWhenMore
        onClose={controller.closeDrawer}
        onReset={() => void controller.resetFilter()}
        onApply={() => void controller.applyFilterMyCourses()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
