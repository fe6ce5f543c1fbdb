/*
 * Draws the news list from the controller's observable state. The page observes the list and the
 * load flags, hands them to the shared feed layout, and sends pulls, retries and taps back to the
 * controller. An empty list counts as loading, so placeholders also stand in for a reply without
 * items.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { TinTucModel } from '../../common/entities/tin-tuc-model';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { spacing } from '../../common/theme/scale';
import { FeedPage } from '../../common/widgets/feed-page';
import type { TinTucController } from './controller';
import { TinTucRow } from './widgets/tin-tuc-row';

/**
 * One tall placeholder and two short ones follow the layout of the rows: the first item large, the
 * later ones compact.
 */
const PLACEHOLDER_HEIGHTS = [366, 164, 164];

type TinTucPageProps = RoutePageProps & { controller: TinTucController };

/**
 * The index keeps keys distinct even if two items carry the same id: 5512 at the top becomes
 * "0:5512".
 */
const keyOf = (item: TinTucModel, index: number) => `${index}:${item.id}`;

/** The site's latest news: the newest one large, the others compact. */
export const TinTucPage = observer(function TinTucPage({ controller: page, navigatorId }: TinTucPageProps) {
  const items = page.listTinTuc;
  // `open` can be taken off the controller because its actions are auto-bound. It also keeps its
  // identity, so `renderItem` stays the same function between renders.
  const { open } = page;
  const renderItem = useCallback(
    (item: TinTucModel, index: number) => <TinTucRow item={item} first={index === 0} onOpen={open} />,
    [open],
  );
  return (
    <FeedPage
      title="Tin tức"
      navigatorId={navigatorId}
      testID="tin-tuc"
      loading={items.length === 0}
      placeholderHeights={PLACEHOLDER_HEIGHTS}
      items={items}
      keyOf={keyOf}
      contentStyle={styles.list}
      renderItem={renderItem}
      refreshing={page.load.refreshing}
      onRefresh={() => void page.load.refresh()}
      onRetry={page.load.unreachable ? () => void page.load.retry() : null}
    />
  );
});

const styles = StyleSheet.create({ list: { paddingBottom: spacing.xxl } });
