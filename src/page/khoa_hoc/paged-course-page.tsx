/*
 * Draws a full course list for whichever PagedCourseController it is given. Rows, placeholders,
 * the offline time and the empty state flow from `controller.list` into PagedList, and taps,
 * further pages, pulls, retries and filter resets go back to the controller. The view is wrapped
 * in `observer`, so a change to the fields it reads draws it again; the cast on the export keeps
 * the type parameter that the wrapper would lose.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactElement, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTr } from '../../common/app/text';
import { clearFiltersAction } from '../../common/widgets/filter-action';
import { Nothing } from '../../common/widgets/nothing';
import { CoursePageFrame, type CoursePageFrameProps } from './course-page-frame';
import type { PagedCourseController } from './paged-course-controller';
import { PagedList } from './widgets/paged-list';

/**
 * The view supplies the omitted frame props itself and passes the remaining ones through.
 */
export interface PagedCoursePageProps<T extends { id: string }> extends Omit<
  CoursePageFrameProps,
  'controller' | 'testID' | 'children'
> {
  controller: PagedCourseController<T>;
  /** The screen is `<testID>.screen`, its list `<testID>.list`. */
  testID: string;
  Card: ComponentType<{ course: T; onOpen: (course: { id: string; name: string }) => void }>;
  placeholder: () => ReactElement;
  emptyTitle: string;
  emptyMessage: string;
}

function PagedCoursePageView<T extends { id: string }>({
  controller,
  testID,
  Card,
  placeholder,
  emptyTitle,
  emptyMessage,
  ...frame
}: PagedCoursePageProps<T>) {
  const { list } = controller;
  const tr = useTr();
  // The callback keeps its identity until Card or the controller changes, so a new page of rows
  // does not hand the list a new renderer.
  const renderCourse: ListRenderItem<T> = useCallback(
    ({ item }) => <Card course={item} onOpen={controller.openCourse} />,
    [Card, controller],
  );
  // Further pages are pushed into the same observable array, so `slice` hands over a new plain
  // array. A single row offers no further page even while `hasMore` is true.
  return (
    <CoursePageFrame controller={controller} testID={`${testID}.screen`} {...frame}>
      <PagedList
        items={list.items.slice()}
        isLoading={list.isLoading}
        showMore={list.hasMore && list.items.length > 1}
        onMore={() => void controller.loadMoreData()}
        renderItem={renderCourse}
        placeholder={placeholder}
        empty={
          <Nothing
            title={emptyTitle}
            text={emptyMessage}
            action={clearFiltersAction(
              tr,
              controller.filter.appliedCount,
              () => void controller.resetFilter(),
            )}
            testID="no-course"
            small
            unreachable={list.unreachable ? { onRetry: () => void list.loadFirst() } : null}
          />
        }
        offlineSince={list.offlineSince}
        refreshing={controller.pull.refreshing}
        onRefresh={() => void controller.pull.run()}
        testID={`${testID}.list`}
      />
    </CoursePageFrame>
  );
}

/** A full course list that grows page by page, under the search row, with the filter drawer. */
export const PagedCoursePage = observer(PagedCoursePageView) as typeof PagedCoursePageView;
