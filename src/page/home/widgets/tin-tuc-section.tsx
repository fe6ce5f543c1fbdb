import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { TinTucModel } from '../../../common/entities/tin-tuc-model';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { formatDateText } from '../../../common/utils/dates';
import { decorative } from '../../../common/widgets/decorative';
import { Label } from '../../../common/widgets/label';
import type { HomeController } from '../controller';

function NewsCard({ item, onPress }: { item: TinTucModel; onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const date = formatDateText(item.create_date, 'dd.MM.yyyy');
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, date)}
      testID={`tin-tuc.${item.id}`}
    >
      <Image {...decorative} source={{ uri: item.image_url }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={font(14, 'semibold')} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={[font(12, 'regular', colors.inactive), styles.date]}>{date}</Text>
      </View>
    </Pressable>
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
  date: { marginTop: dp(4) },
}));
