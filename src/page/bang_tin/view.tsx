/*
 * Connects the announcements controller to the shared feed layout. The page holds no state: it
 * reads the list and load flags from the controller, and hands pulls, retries and row presses back
 * to it. A retry is offered only while the load reports the site unreachable.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { BangTinModel } from '../../common/entities/bang-tin-model';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { spacing } from '../../common/theme/scale';
import { FeedPage } from '../../common/widgets/feed-page';
import type { BangTinController } from './controller';
import { BangTinRow } from './widgets/bang-tin-row';

/**
 * Ten placeholders of height 115, built once so that each render passes the same array.
 */
const PLACEHOLDER_HEIGHTS = Array.from({ length: 10 }, () => 115);

type BangTinPageProps = RoutePageProps & { controller: BangTinController };

/**
 * The index keeps keys distinct when ids repeat: two records with id 5 at positions 0 and 3 get
 * `0:5` and `3:5`.
 */
const keyOf = (item: BangTinModel, index: number) => `${index}:${item.id}`;

/** All announcements of the site, each under its day. */
export const BangTinPage = observer(function BangTinPage({
  controller: page,
  navigatorId,
}: BangTinPageProps) {
  // `open` can be taken off the controller because its actions are auto-bound.
  const { listBangTin, open } = page;
  const renderItem = useCallback((item: BangTinModel) => <BangTinRow item={item} onOpen={open} />, [open]);
  return (
    <FeedPage
      title="Bảng tin"
      navigatorId={navigatorId}
      testID="bang-tin"
      loading={page.load.isLoading}
      placeholderHeights={PLACEHOLDER_HEIGHTS}
      items={listBangTin}
      keyOf={keyOf}
      contentStyle={styles.list}
      renderItem={renderItem}
      refreshing={page.load.refreshing}
      onRefresh={() => void page.load.refresh()}
      onRetry={page.load.unreachable ? () => void page.load.retry() : null}
    />
  );
});

const styles = StyleSheet.create({ list: { padding: spacing.lg } });
