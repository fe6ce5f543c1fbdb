/*
 * Lays out a row with a text column on the left and the bot picture on the right. The column holds
 * the two logo tiles, the greeting and the school's name; logo and name are read from the
 * controller, and the rest is bundled or translated text.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import type { HomeController } from '../controller';
import { homeIcons } from './home-assets';

/** The blue card with the school's logo and name beside the app's. */
export const HomeBanner = observer(function HomeBanner({ home }: { home: HomeController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Only the greeting's sentence is translated. The name in brackets is appended outside trFb, so
  // it reads the same in every language.
  const { trFb } = useTr();
  // Without a logo the tile is still drawn, only empty, so the app's logo beside it keeps its
  // place.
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

/**
 * The text column has a fixed width, so a long school name wraps instead of pushing the picture
 * aside. The bot's negative margins draw it into the card's padding at the right and bottom, and
 * the card's hidden overflow cuts off whatever would pass its rounded edge.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.primary,
    borderRadius: dp(20),
    padding: spacing.lg,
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
    backgroundColor: colors.logoTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: spacing.sm },
  line: { marginTop: spacing.sm },
  bot: {
    width: dp(116.08),
    height: dp(115),
    alignSelf: 'flex-end',
    marginRight: dp(-16),
    marginBottom: dp(-16),
  },
}));
