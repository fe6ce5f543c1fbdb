/*
 * Lays out the home screen from the controller's state and holds no data of its own. The app bar
 * stays at the top throughout, while the area below switches from placeholders to a scrolling list
 * of sections once loading ends. Sections read the same controller, and those that depend on
 * optional data are left out when it is empty. As an observer, the screen redraws when the state
 * it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RoutePageProps } from '../../common/routes/route-arguments';
import { spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import type { HomeController } from './controller';
import { AppBarHome } from './widgets/app-bar-home';
import { BangTin } from './widgets/bang-tin-section';
import { HomeBanner } from './widgets/home-banner';
import { LoadingHomeScreen } from './widgets/loading-home';
import { SapToiSection } from './widgets/sap-toi-section';
import { SiteBanner } from './widgets/site-banner';
import { TienIch } from './widgets/tien-ich';
import { TinTuc } from './widgets/tin-tuc-section';
import { UuDai } from './widgets/uu-dai';

/**
 * The route props are optional, so the screen can be drawn with a controller alone, as its tests
 * do.
 */
type HomeScreenProps = Partial<RoutePageProps> & { controller: HomeController };

/** The first page of the home tab. */
export const HomeScreen = observer(function HomeScreen({ controller: home }: HomeScreenProps) {
  const { colors } = usePalette();
  const styles = useStyles();
  // The top inset is added to the app bar's padding, so its background reaches the screen's upper
  // edge while its content stays clear of the status bar.
  const insets = useSafeAreaInsets();
  // the sections below the fold are drawn in a render of their own, after the top of the screen
  const belowFold = useDeferredValue(!home.isLoading, false);
  // When loading ends, belowFold is still false in the first render, so the banners, utilities and
  // announcements are drawn first. A deferred render then turns it true and adds the news and
  // offers. News also needs a non-empty list, whereas offers do not.
  return (
    <View style={styles.screen} testID="home.screen">
      <View style={[styles.appBar, { paddingTop: insets.top + spacing.sm }]}>
        <AppBarHome home={home} />
      </View>
      {home.isLoading ? (
        <LoadingHomeScreen />
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={pullToRefresh(home.pull.refreshing, () => void home.pull.run(), colors.primary)}
          testID="home.body"
        >
          <OfflineBanner savedAt={home.offlineSince} />
          <HomeBanner home={home} />
          {home.banner !== '' ? <SiteBanner uri={home.banner} /> : null}
          <TienIch home={home} />
          {home.sapToi.homeItems.length > 0 ? <SapToiSection sapToi={home.sapToi} /> : null}
          {home.listBangTin.length > 0 ? <BangTin home={home} /> : null}
          {belowFold && home.listTinTuc.length > 0 ? <TinTuc home={home} /> : null}
          {belowFold ? <UuDai home={home} /> : null}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The horizontal padding is the same for the app bar and the body, which keeps their edges in
 * line.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  appBar: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.xxl },
}));
