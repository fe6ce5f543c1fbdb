import { memo } from 'react';

import type { TinTucModel } from '../../../common/entities/tin-tuc-model';
import { FirstTinTuc } from './first-tin-tuc';
import { MoreTinTuc } from './more-tin-tuc';

/** One news item, the newest one large; memoised, so the rows drawn stay as more arrive. */
export const TinTucRow = memo(function TinTucRow({
  item,
  first,
  onOpen,
}: {
  item: TinTucModel;
  first: boolean;
  onOpen: (item: TinTucModel) => void;
}) {
  const onPress = () => onOpen(item);
  return first ? <FirstTinTuc item={item} onPress={onPress} /> : <MoreTinTuc item={item} onPress={onPress} />;
});
