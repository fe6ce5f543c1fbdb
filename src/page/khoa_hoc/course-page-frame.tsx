/*
 * Draws what surrounds a course page's lists: app bar, search row and filter drawer. Typing goes
 * to the controller's runFilter, which stores the text, turns search mode on and narrows the
 * suggestions without asking for a list. Submitting the field and the drawer's apply action both
 * run onApply, while picking a suggestion or resetting goes straight to the controller. The
 * component holds no state of its own; as an observer it redraws when the search text or mode
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dp, spacing } from '../../common/theme/scale';
import { themedStyles } from '../../common/theme/use-palette';
import { AppBar } from '../../common/widgets/app-bar';
import { FilterAction } from '../../common/widgets/filter-action';
import { SearchField } from '../../common/widgets/search-field';
import type { CoursePageController } from './course-page-controller';
import { CourseDrawer } from './widgets/course-drawer';
import { DismissKeyboard } from './widgets/page-parts';
import { SearchModeView } from './widgets/search-suggestions';

export interface CoursePageFrameProps {
  /**
   * Typed as the abstract base, whose applyChoices is protected. Each page's controller exposes it
   * under its own public name, so the apply action has to come in separately as onApply.
   */
  controller: CoursePageController;
  navigatorId: number;
  title: string;
  testID: string;
  /** The search field's submit and the drawer's "Áp dụng". */
  onApply: () => Promise<void>;
  /** The page's lists, which the suggestions replace in search mode. */
  children: ReactNode;
}

/** What every course page shows around its lists: app bar with "Lọc", search row and filter drawer. */
export const CoursePageFrame = observer(function CoursePageFrame({
  controller,
  navigatorId,
  title,
  testID,
  onApply,
  children,
}: CoursePageFrameProps) {
  const styles = useStyles();
  const { search } = controller;
  // In search mode the children leave the tree, so state kept inside them is lost; whatever must
  // survive a search belongs in the controller.
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar
        title={title}
        actions={[
          <FilterAction
            key="filter"
            onPress={controller.filter.open}
            count={controller.filter.appliedCount}
            testID="course.filter"
          />,
        ]}
        navigatorId={navigatorId}
      />
      <DismissKeyboard>
        <SearchField
          value={search.text}
          searching={search.isSearchMode}
          onFocus={() => controller.changeIsSearchMode(true)}
          onChangeText={controller.runFilter}
          onSubmit={() => void onApply()}
          onClear={controller.clearSearchBar}
          onCancel={() => controller.changeIsSearchMode(false)}
          style={styles.searchRow}
          fieldStyle={styles.searchField}
          testID="course.search"
        />
        {search.isSearchMode ? (
          <SearchModeView
            suggestions={search.filteredSuggestions}
            onPick={(text) => void controller.pickSuggestion(text)}
          />
        ) : (
          children
        )}
      </DismissKeyboard>
      <CourseDrawer
        filter={controller.filter}
        status={controller.status}
        withStatus={controller.withStatus}
        onReset={() => void controller.resetFilter()}
        onApply={() => void onApply()}
      />
    </View>
  );
});

/**
 * The field's radius is half its height, which rounds its ends fully.
 */
const useStyles = themedStyles(({ colors, courseColors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  searchRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  searchField: { height: dp(40), borderRadius: dp(20), backgroundColor: courseColors.searchFill },
}));
