import type { TinTucModel } from '../../common/entities/tin-tuc-model';
import { formatDateText } from '../../common/utils/dates';

/** "Category - dd.MM.yyyy", or the date alone for an item filed under no category. */
export function categoryDateLine(item: TinTucModel): string {
  const date = formatDateText(item.create_date, 'dd.MM.yyyy');
  return item.cate_title === 'null' ? date : `${item.cate_title} - ${date}`;
}
