import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { spacing } from '../../../common/theme/scale';
import { usePalette } from '../../../common/theme/use-palette';
import { OfflineBanner } from '../../../common/widgets/offline-banner';
import { pullToRefresh } from '../../../common/widgets/pull-to-refresh';
import { ShowMore } from '../../../common/widgets/show-more';

const PLACEHOLDERS = [0, 1, 2, 3];

export interface PagedListProps<T extends { id: string }> {
  items: readonly T[];
  isLoading: boolean;
  /** "Hiển thị nhiều hơn" under the list. */
  showMore: boolean;
  onMore: () => void;
  renderItem: ListRenderItem<T>;
  placeholder: () => ReactElement;
  empty: ReactElement;
  /** When the first page arrived, while it is read from the phone. */
  offlineSince: Date | null;
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** A course list that grows page by page; rows already shown stay as they are when a page is added. */
export function PagedList<T extends { id: string }>({
  items,
  isLoading,
  showMore,
  onMore,
  renderItem,
  placeholder: Placeholder,
  empty,
  offlineSince,
  refreshing,
  onRefresh,
  testID,
}: PagedListProps<T>) {
  const { colors } = usePalette();
  return (
    <FlatList
      data={isLoading ? [] : items}
      // a row's position and id stay the same as pages are appended
      keyExtractor={(item, index) => `${index}:${item.id}`}
      renderItem={renderItem}
      ListEmptyComponent={
        isLoading ? (
          <View style={styles.rows}>
            {PLACEHOLDERS.map((i) => (
              <Placeholder key={i} />
            ))}
          </View>
        ) : (
          empty
        )
      }
      ListHeaderComponent={<OfflineBanner savedAt={offlineSince} />}
      ListFooterComponent={showMore ? <ShowMore onPress={onMore} testID={`${testID}.more`} /> : undefined}
      ItemSeparatorComponent={Gap}
      refreshControl={pullToRefresh(refreshing, onRefresh, colors.primary)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  rows: { gap: spacing.md },
  gap: { height: spacing.md },
});
