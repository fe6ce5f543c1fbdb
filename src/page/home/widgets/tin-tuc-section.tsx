/*
 * Lists the controller's news items as cards that scroll sideways under a title row. Taps are
 * passed back to the controller, with the item for a card and without one for the link to the full
 * list. Keys join position and id, so items that share an id still get distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { DatedCard } from '../../../common/widgets/dated-card';
import { Label } from '../../../common/widgets/label';
import type { HomeController } from '../controller';

/** The home screen's latest news in a horizontal row, with the link to all of them. */
export const TinTuc = observer(function TinTuc({ home }: { home: HomeController }) {
  const styles = useStyles();
  // The title is two separately translated phrases joined by a hyphen.
  const { trFb } = useTr();
  return (
    <View style={styles.section} testID="home.tin-tuc">
      <Label
        title={`${trFb('Tin tức')}-${trFb('sự kiện')}`}
        actionText={trFb('Xem tất cả')}
        onPress={home.openAllTinTuc}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} focusable>
        {home.listTinTuc.map((item, i) => (
          <View key={`${i}:${item.id}`} style={{ marginLeft: i === 0 ? 0 : spacing.lg }}>
            <DatedCard
              item={item}
              picture={item.image_url}
              onPress={() => home.openTinTuc(item)}
              testID={`tin-tuc.${item.id}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The scroller's fixed height keeps the section equally tall whatever the cards hold, even with no
 * items.
 */
const useStyles = themedStyles(() => ({
  section: { marginTop: spacing.xxl },
  scroller: { marginTop: spacing.lg, height: dp(268) },
}));
