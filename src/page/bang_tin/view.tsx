import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../common/app/text';
import type { BangTinModel } from '../../common/entities/bang-tin-model';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { colors } from '../../common/theme/colors';
import { dp } from '../../common/theme/scale';
import { font } from '../../common/theme/typography';
import { formatDateText } from '../../common/utils/dates';
import { BangTinCard } from '../../common/widgets/bang-tin-card';
import { FeedPage } from '../../common/widgets/feed-page';
import type { BangTinController } from './controller';

const PLACEHOLDER_HEIGHTS = Array.from({ length: 10 }, () => 115);

type BangTinPageProps = RoutePageProps & { controller: BangTinController };

const keyOf = (item: BangTinModel, index: number) => `${index}:${item.id}`;

/** All announcements of the site, each under its day. */
export const BangTinPage = observer(function BangTinPage({
  controller: page,
  navigatorId,
}: BangTinPageProps) {
  const { trFb } = useTr();
  const { state } = page;
  return (
    <FeedPage
      title="Bảng tin"
      navigatorId={navigatorId}
      testID="bang-tin"
      loading={state.isLoading}
      placeholderHeights={PLACEHOLDER_HEIGHTS}
      items={state.listBangTin}
      keyOf={keyOf}
      contentStyle={styles.list}
      renderItem={(item) => (
        <View>
          <Text style={[font(14, 'semibold', colors.textSecondary), styles.day]}>
            {`${trFb('Ngày: ')}${formatDateText(item.create_date, 'dd/MM/yyyy')}`}
          </Text>
          <BangTinCard item={item} onPress={() => page.open(item)} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: dp(16) },
  day: { marginBottom: dp(8) },
});
