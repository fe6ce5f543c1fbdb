import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, View, type ViewStyle } from 'react-native';

import { useTr } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { buildAppBar } from './app-bar';
import { Unreachable } from './nothing';
import { pullToRefresh } from './pull-to-refresh';
import { ReactShimmer, ShimmerEffect } from './react-shimmer';

export interface FeedPageProps<T> {
  /** The bar's title, through the translation lookup. */
  title: string;
  navigatorId: number;
  /** Prefix of the page's test ids: `<id>.screen`, `<id>.loading`, `<id>.list`. */
  testID: string;
  loading: boolean;
  /** The placeholder blocks' heights, full width, while loading. */
  placeholderHeights: readonly number[];
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** One row; a memoised component keeps the rows already drawn from redrawing as more arrive. */
  renderItem: (item: T, index: number) => ReactElement;
  contentStyle?: ViewStyle;
  /** Space between two rows, in design units. */
  gap?: number;
  /** The pull to refresh: its indicator is up while `refreshing`. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Nothing could be had for want of a connection: "Thử lại" runs this. */
  onRetry?: (() => void) | null;
}

/** A page of the site's feed (announcements, news): the bar, placeholders, then a virtualised list. */
export function FeedPage<T>({
  title,
  navigatorId,
  testID,
  loading,
  placeholderHeights,
  items,
  keyOf,
  renderItem,
  contentStyle,
  gap = 16,
  refreshing,
  onRefresh,
  onRetry = null,
}: FeedPageProps<T>) {
  const { colors } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  // one separator component for the list's life: a new one at each render would remount every gap
  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={{ height: dp(gap) }} />;
      },
    [gap],
  );
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      {buildAppBar(trFb(title), [], navigatorId)}
      {loading ? (
        <ShimmerEffect testID={`${testID}.loading`}>
          <View style={styles.panel}>
            {placeholderHeights.map((height, i) => (
              <View key={i} style={{ marginTop: i === 0 ? 0 : spacing.lg }}>
                <ReactShimmer width={375} height={height} radius={0} />
              </View>
            ))}
          </View>
        </ShimmerEffect>
      ) : (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={onRetry === null ? undefined : <Unreachable onRetry={onRetry} card={false} />}
          contentContainerStyle={contentStyle}
          refreshControl={pullToRefresh(refreshing, onRefresh, colors.primary)}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  panel: { backgroundColor: colors.background },
}));
