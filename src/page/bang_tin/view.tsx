import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RoutePageProps } from '../../common/routes/route-arguments';
import { useTr } from '../../common/app/text';
import { colors } from '../../common/theme/colors';
import { dp } from '../../common/theme/scale';
import { font } from '../../common/theme/typography';
import { formatDateText } from '../../common/utils/dates';
import { buildAppBar } from '../../common/widgets/app-bar';
import { ReactShimmer, ShimmerEffect } from '../../common/widgets/react-shimmer';
import type { BangTinController } from './controller';
import { BangTinCard } from './widgets/bang-tin-card';

function LoadingBangTin() {
  return (
    <ShimmerEffect testID="bang-tin.loading">
      <View style={styles.panel}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : dp(16) }}>
            <ReactShimmer width={375} height={115} radius={0} />
          </View>
        ))}
      </View>
    </ShimmerEffect>
  );
}

type BangTinPageProps = RoutePageProps & { controller: BangTinController };

/** All announcements of the site, each under its day. */
export const BangTinPage = observer(function BangTinPage({ controller: page, navigatorId }: BangTinPageProps) {
  const { trFb } = useTr();
  const { state } = page;
  return (
    <View style={styles.screen} testID="bang-tin.screen">
      {buildAppBar(trFb('Bảng tin'), [], navigatorId)}
      {state.isLoading ? (
        <LoadingBangTin />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {state.listBangTin.map((item, i) => (
            <View key={`${i}:${item.id}`} style={{ marginTop: i === 0 ? 0 : dp(16) }}>
              <Text style={[font(14, 'semibold', colors.textSecondary), styles.day]}>
                {`${trFb('Ngày: ')}${formatDateText(item.create_date, 'dd/MM/yyyy')}`}
              </Text>
              <BangTinCard item={item} onPress={() => page.open(item)} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { backgroundColor: colors.background },
  list: { padding: dp(16) },
  day: { marginBottom: dp(8) },
});
