import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { TinTucModel } from '../../../common/entities/tin-tuc-model';
import { dp } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { DatedCard } from '../../../common/widgets/dated-card';
import { decorative } from '../../../common/widgets/decorative';
import { Label } from '../../../common/widgets/label';
import type { HomeController } from '../controller';

/** One news item: its picture above the title and date. */
function NewsCard({ item, onPress }: { item: TinTucModel; onPress: () => void }) {
  const styles = useStyles();
  return (
    <DatedCard
      item={item}
      onPress={onPress}
      lead={
        <Image {...decorative} source={{ uri: item.image_url }} style={styles.picture} contentFit="cover" />
      }
      style={styles.card}
      textsStyle={styles.texts}
      testID={`tin-tuc.${item.id}`}
    />
  );
}

/** The home screen's latest news in a horizontal row, with the link to all of them. */
export const TinTuc = observer(function TinTuc({ home }: { home: HomeController }) {
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <View style={styles.section} testID="home.tin-tuc">
      <Label
        title={`${trFb('Tin tức')}-${trFb('sự kiện')}`}
        actionText={trFb('Xem tất cả')}
        onPress={home.openAllTinTuc}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} focusable>
        {home.state.listTinTuc.map((item, i) => (
          <View key={`${i}:${item.id}`} style={{ marginLeft: i === 0 ? 0 : dp(16) }}>
            <NewsCard item={item} onPress={() => home.openTinTuc(item)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const useStyles = themedStyles(({ cardShadow }) => ({
  section: { marginTop: dp(24) },
  scroller: { marginTop: dp(16), height: dp(268) },
  card: {
    width: dp(238),
    height: dp(260),
    ...cardShadow(),
    marginBottom: dp(4),
  },
  picture: { width: dp(238), height: dp(164), borderTopLeftRadius: dp(8), borderTopRightRadius: dp(8) },
  texts: { padding: dp(12) },
}));
