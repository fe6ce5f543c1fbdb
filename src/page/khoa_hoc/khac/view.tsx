import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { OtherCourseModal } from '../../../common/entities/course';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { colors } from '../../../common/theme/colors';
import { AppBar } from '../../../common/widgets/app-bar';
import { CourseDrawer } from '../widgets/course-drawer';
import { LoadingEffectOtherCourse } from '../widgets/loading-effects';
import { NoCourse } from '../widgets/no-course';
import { OtherCourse } from '../widgets/other-course';
import { DismissKeyboard, FilterAction } from '../widgets/page-parts';
import { PagedList } from '../widgets/paged-list';
import { SearchModeView, SearchRow } from '../widgets/search-bar';
import type { OtherCoursesController } from './controller';

/** The other courses of the student's grade, six at a time. */
export const OtherCoursesPage = observer(function OtherCoursesPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: OtherCoursesController }) {
  const tr = useTr();
  const { search, list } = controller;
  const renderCourse: ListRenderItem<OtherCourseModal> = useCallback(
    ({ item }) => <OtherCourse course={item} onOpen={controller.openCourse} />,
    [controller],
  );
  return (
    <View style={styles.screen} testID="khoa-hoc-khac.screen">
      <AppBar
        title={tr.trFb('Khóa học khác')}
        actions={[<FilterAction key="filter" onPress={controller.openDrawer} />]}
        navigatorId={navigatorId}
      />
      <DismissKeyboard>
        <SearchRow
          text={search.text}
          isSearchMode={search.isSearchMode}
          onTap={() => controller.changeIsSearchMode(true)}
          onChange={controller.runFilter}
          onSubmit={() => void controller.applyFilter()}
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
            placeholder={LoadingEffectOtherCourse}
            empty={
              <NoCourse
                title={tr.trFb('Chưa có khoá học nào phù hợp')}
                message={tr.trFb('Hãy thử tra cứu lại với tiêu chí khác nhé !')}
              />
            }
            testID="khoa-hoc-khac.list"
          />
        )}
      </DismissKeyboard>
      <CourseDrawer
        visible={controller.isDrawerOpen}
        filters={controller.filters}
        subjects={controller.subjects}
        withStatus={false}
        allSubjects
        onClose={controller.closeDrawer}
        onReset={() => void controller.resetFilter()}
        onApply={() => void controller.applyFilter()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
