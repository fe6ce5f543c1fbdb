import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';
import type { HomeController } from '../controller';
import { homeIcons } from './home-assets';

/** The blue card with the school's logo and name beside the app's. */
export const HomeBanner = observer(function HomeBanner({ home }: { home: HomeController }) {
  const { trFb } = useTr();
  const logo = home.siteLogo;
  return (
    <View style={styles.card} testID="home.banner">
      <View style={styles.texts}>
        <View style={styles.logos}>
          <View style={styles.logoBox} testID="home.banner.site-logo">
            {logo ? (
              <Image
                {...decorative}
                source={{ uri: logo }}
                style={{ width: dp(23.63), height: dp(20) }}
                contentFit="contain"
              />
            ) : null}
          </View>
          <View style={[styles.logoBox, styles.gap]}>
            <Image
              source={homeIcons.applogo}
              style={styles.logoBox}
              contentFit="contain"
              accessibilityLabel={trFb('Logo ứng dụng')}
            />
          </View>
        </View>
        <Text style={[font(12, 'regular', colors.onPrimary), styles.line]}>
          {`${trFb('Chào mừng bạn đến với Hệ thống dạy học trực tuyến')} (Kelvu LMS)`}
        </Text>
        <Text style={[font(18, 'bold', colors.onPrimary), styles.line]} testID="home.banner.school">
          {home.schoolName}
        </Text>
      </View>
      <Image {...decorative} source={homeIcons.lmsbot} style={styles.bot} contentFit="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius: dp(20),
    padding: dp(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  texts: { width: dp(208) },
  logos: { flexDirection: 'row' },
  logoBox: {
    width: dp(32),
    height: dp(32),
    borderRadius: dp(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: dp(8) },
  line: { marginTop: dp(8) },
  bot: {
    width: dp(116.08),
    height: dp(115),
    alignSelf: 'flex-end',
    marginRight: dp(-16),
    marginBottom: dp(-16),
  },
});
