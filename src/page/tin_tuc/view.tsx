import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '../../common/routes/route-arguments';
import { useTr } from '../../common/app/text';
import { colors } from '../../common/theme/colors';
import { dp } from '../../common/theme/scale';
import { buildAppBar } from '../../common/widgets/app-bar';
import { ReactShimmer, ShimmerEffect } from '../../common/widgets/react-shimmer';
import type { TinTucController } from './controller';
import { FirstTinTuc } from './widgets/first-tin-tuc';
import { MoreTinTuc } from './widgets/more-tin-tuc';

const PLACEHOLDER_HEIGHTS = [366, 164, 164];

function LoadingTinTuc() {
  return (
    <ShimmerEffect testID="tin-tuc.loading">
      <View style={styles.panel}>
        {PLACEHOLDER_HEIGHTS.map((height, i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : dp(16) }}>
            <ReactShimmer width={375} height={height} radius={0} />
          </View>
        ))}
      </View>
    </ShimmerEffect>
  );
}

type TinTucPageProps = RoutePageProps & { controller: TinTucController };

/** The site's latest news: the newest one large, the others compact. */
export const TinTucPage = observer(function TinTucPage({ controller: page, navigatorId }: TinTucPageProps) {
  const { trFb } = useTr();
  const [first, ...more] = page.state.listTinTuc;
  return (
    <View style={styles.screen} testID="tin-tuc.screen">
      {buildAppBar(trFb('Tin tức'), [], navigatorId)}
      {first === undefined ? (
        <LoadingTinTuc />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <FirstTinTuc item={first} onPress={() => page.open(first)} />
          {more.map((item, i) => (
            <View key={`${i}:${item.id}`} style={styles.gap}>
              <MoreTinTuc item={item} onPress={() => page.open(item)} />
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
  list: { paddingBottom: dp(24) },
  gap: { marginTop: dp(16) },
});
