/*
 * Draws one announcement as a day line with its card below, and passes the whole record back when
 * the card is pressed.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { BangTinModel } from '../../../common/entities/bang-tin-model';
import { spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { formatDateText } from '../../../common/utils/dates';
import { BangTinCard } from '../../../common/widgets/bang-tin-card';

/**
 * One announcement under its day. Memoised by `observer`: a row redraws only when its record, its
 * callback or the translation tables change.
 */
export const BangTinRow = observer(function BangTinRow({
  item,
  onOpen,
}: {
  item: BangTinModel;
  /**
   * Must keep its identity between renders, as the page's bound `open` does; a new function each
   * time would defeat the memoising and redraw every row.
   */
  onOpen: (item: BangTinModel) => void;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // For an unreadable date `formatDateText` gives an empty text, so the label stands alone and the
  // card is still drawn.
  return (
    <View>
      <Text style={[font(14, 'semibold', colors.textSecondary), styles.day]}>
        {`${trFb('Ngày: ')}${formatDateText(item.create_date, 'dd/MM/yyyy')}`}
      </Text>
      <BangTinCard item={item} onPress={() => onOpen(item)} />
    </View>
  );
});

const useStyles = themedStyles(() => ({ day: { marginBottom: spacing.sm } }));
