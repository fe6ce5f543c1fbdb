/*
 * Draws the contests screen straight from an observable controller: an app bar with a filter
 * button, one scrolling list, and a filter drawer rendered beside it. The page keeps no list,
 * search or filter state of its own. Controller fields are read while rendering, and presses,
 * typing and pulls go back as controller calls. The one thing held here is a ref to the search
 * input, used to drop its focus. Loading and empty results share the list's empty slot, so the
 * header with search and tabs stays mounted through both.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Keyboard, Pressable, type TextInputInstance, View } from 'react-native';

import { T, useTr } from '../../common/app/text';
import type { KiThiModel } from '../../common/entities/ki-thi-model';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { AppBarView } from '../../common/widgets/app-bar';
import { decorative } from '../../common/widgets/decorative';
import { clearFiltersAction, FilterAction } from '../../common/widgets/filter-action';
import { Nothing } from '../../common/widgets/nothing';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import { SearchField } from '../../common/widgets/search-field';
import { arrowDownIcon, noResultPicture } from './assets';
import type { CuocThiController } from './controller';
import { CuocThiOption } from './widgets/cuoc-thi-option';
import { DrawerLoc } from './widgets/drawer-loc';
import { LoadingTheme } from './widgets/loading-theme';
import { NoiDungKyThi } from './widgets/noi-dung-ky-thi';

/**
 * The index prefix keeps keys distinct even when the same contest id occurs twice: id 7 at
 * positions 0 and 6 gives "0:7" and "6:7". The price is that a contest whose position changes gets
 * a new key, so its card is remounted.
 */
const keyOf = (kiThi: KiThiModel, index: number) => `${index}:${kiThi.id}`;

/**
 * Defined at module level so that its identity is stable; a component created inside the page
 * would be a new type on each render and remount the gaps. FlatList places it between items, not
 * before the first or after the last.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** The contests page: search, the two tabs, the contests six at a time and the filter drawer. */
export const CuocThiPage = observer(function CuocThiPage({
  controller,
}: RoutePageProps & { controller: CuocThiController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // Null until the search field attaches it, hence the optional call in leaveField.
  const search = useRef<TextInputInstance>(null);
  // Changes focus and keyboard alone; the controller's searching flag is not touched here.
  // Dragging the list, opening the filter and cancelling the search share it.
  const leaveField = () => {
    search.current?.blur();
    Keyboard.dismiss();
  };
  // Focus is dropped before the drawer opens, so the keyboard does not stay up over it.
  const openFilter = () => {
    leaveField();
    controller.filter.open();
  };
  // The void operator discards the call's result: nothing here waits for it or handles its
  // failure. The same holds for the other controller calls written this way.
  const cancel = () => {
    leaveField();
    void controller.cancelSearch();
  };
  // The key is needed because this element is handed to the app bar inside an array.
  const filterButton = (
    <FilterAction
      key="loc"
      onPress={openFilter}
      count={controller.filter.appliedCount}
      testID="cuoc-thi.filter"
    />
  );
  // Built as an element, not as a component function. A function created here would have a new
  // identity on each render, so the text field would remount and lose focus while the user types.
  const header = (
    <View style={styles.header}>
      <SearchField
        value={controller.searchtext}
        searching={controller.isSearching}
        inputRef={search}
        onFocus={() => controller.CheckSearchingStatus(true)}
        onChangeText={(text) => void controller.searchChanged(text)}
        onClear={() => void controller.ClearSearch()}
        onCancel={cancel}
        testID="cuoc-thi.search"
      />
      <CuocThiOption
        selected={controller.selectedTab}
        onSelect={(tab) => void controller.SelectTabKyThi(tab)}
      />
    </View>
  );
  // Shown when no load is running, more pages remain and at least one row is listed. With 6 rows
  // and hasMore true the button appears; once isLoading turns true it goes, together with the
  // rows.
  const showMore =
    !controller.isLoading && controller.hasMore && controller.listKyThi.length > 0 ? (
      <Pressable
        onPress={() => void controller.loadMoreData()}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel={tr.trFb(controller.loadMoreLabel)}
        testID="cuoc-thi.load-more"
      >
        <T style={font(14, 'semibold', colors.primary)}>{controller.loadMoreLabel}</T>
        <Image
          {...decorative}
          source={arrowDownIcon}
          tintColor={colors.primary}
          style={styles.arrow}
          contentFit="contain"
        />
      </Pressable>
    ) : undefined;
  // While isLoading is true the list receives an empty array, which brings up the placeholder in
  // place of the old rows. The same slot shows the no-result panel once loading ends with zero
  // rows, with a retry when the controller reports itself unreachable. Taps are "handled" so that
  // a tab or card pressed with the keyboard up gets the press at once, not merely a closed
  // keyboard.
  return (
    <View style={styles.screen} testID="cuoc-thi.screen">
      <AppBarView
        title={tr.trFb('Kỳ thi')}
        onBack={controller.goBack}
        actions={[filterButton]}
        testID="cuoc-thi.app-bar"
      />
      <FlatList
        data={controller.isLoading ? [] : controller.listKyThi}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NoiDungKyThi
            kiThi={item}
            trangThai={controller.trangThai(item)}
            onPress={() => controller.openKyThi(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          controller.isLoading ? (
            <LoadingTheme />
          ) : (
            <Nothing
              title={tr.trFb('CHƯA CÓ KỲ THI NÀO PHÙ HỢP')}
              text={tr.trFb('Hãy thử tra cứu lại với tiêu chí khác nhé')}
              picture={{ source: noResultPicture, width: 200, height: 150 }}
              card={false}
              action={clearFiltersAction(
                tr,
                controller.filter.appliedCount,
                () => void controller.clearFilters(),
              )}
              testID="cuoc-thi.no-result"
              unreachable={controller.unreachable ? { onRetry: () => void controller.retry() } : null}
            />
          )
        }
        ListFooterComponent={showMore}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={leaveField}
        refreshControl={pullToRefresh(
          controller.pull.refreshing,
          () => void controller.pull.run(),
          colors.primary,
        )}
        testID="cuoc-thi.list"
      />
      <DrawerLoc
        filter={controller.filter}
        status={controller.status}
        onSelectStatus={controller.SelectDrawerStatus}
        onSelectSubject={controller.SelectDrawerMonHoc}
        onClose={controller.closeDrawer}
        onReset={controller.resetFilters}
        onApply={() => void controller.applyFilters()}
      />
    </View>
  );
});

/**
 * The header's bottom margin equals the separator height, so the first card sits as far from the
 * header as cards sit from each other.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.lg, marginBottom: spacing.lg },
  gap: { height: spacing.lg },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  arrow: { width: dp(16), height: dp(16) },
}));
