import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { spacing } from '../../../common/theme/scale';
import { BangTinCard } from '../../../common/widgets/bang-tin-card';
import { Label } from '../../../common/widgets/label';
import type { HomeController } from '../controller';

/** The home screen's latest announcements, with the link to all of them. */
export const BangTin = observer(function BangTin({ home }: { home: HomeController }) {
  const { trFb } = useTr();
  return (
    <View style={styles.section} testID="home.bang-tin">
      <Label title={trFb('Bảng tin')} actionText={trFb('Xem tất cả')} onPress={home.openAllBangTin} />
      {home.listBangTin.map((item, i) => (
        // a site may send items without an id, which read "null"
        <View key={`${i}:${item.id}`} style={styles.item}>
          <BangTinCard item={item} onPress={() => home.openBangTin(item)} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  item: { marginTop: spacing.lg },
});
