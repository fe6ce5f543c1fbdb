/*
 * Draws the top row of the home screen: avatar, greeting with the user's name, and the bell. It
 * shows a placeholder until the controller has finished loading, then follows the unread count and
 * the name as they change. The count feeds both the visible badge and the bell's spoken name, so
 * the two agree.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { accessibleName, MAX_FONT_SCALE, touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import type { HomeController } from '../controller';
import { homeIcons } from './home-assets';
import { HomeAvatar } from './home-avatar';
import { LoadingHomeAppBar } from './loading-home';

/** The most the bell's badge counts: more reads "99+", which keeps the badge in its corner. */
const BADGE_MOST = 99;

/** Avatar, greeting and the bell with the unread count. */
export const AppBarHome = observer(function AppBarHome({ home }: { home: HomeController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loading ends between two renders of this component.
  if (home.isLoading) return <LoadingHomeAppBar />;
  const count = home.notificationCount;
  // 99 gives "99" and 100 gives "99+". Zero gives "0", but that text is never used, since the
  // badge and the label both require a count of at least 1.
  const badge = count > BADGE_MOST ? `${BADGE_MOST}+` : String(count);
  // The name is limited to one line and its column takes the leftover width, so a long name is cut
  // short instead of pushing the bell off the row. The bell's icon is marked decorative, as the
  // button already carries the spoken name.
  return (
    <View style={styles.row} testID="home.app-bar">
      <HomeAvatar home={home} />
      <View style={styles.greeting}>
        <Text style={font(12, 'regular', colors.textSecondary)}>{`${trFb('Xin chào')},`}</Text>
        <Text style={font(16, 'semibold')} numberOfLines={1} testID="home.full-name">
          {home.user.full_name}
        </Text>
      </View>
      <Pressable
        onPress={home.openNotifications}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(trFb('Thông báo'), count >= 1 ? badge : '')}
        hitSlop={touchSlop(dp(40))}
        testID="home.bell"
      >
        <Image
          {...decorative}
          source={homeIcons.noti}
          tintColor={colors.textMain}
          style={{ width: dp(24), height: dp(24) }}
          contentFit="contain"
        />
        {count >= 1 ? (
          <View style={styles.badge}>
            <Text
              style={font(8, 'medium', colors.onAccent)}
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              testID="home.badge"
            >
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The bell's radius is half its side, which makes it a circle. Its 40 is also passed to touchSlop
 * in the component, so change both together. The badge has minimum sizes rather than fixed ones
 * and is pinned to the right, so a longer text such as "99+" widens it to the left.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginLeft: spacing.sm },
  bell: {
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: dp(4),
    right: dp(4),
    minWidth: dp(12),
    minHeight: dp(12),
    paddingHorizontal: spacing.xxs,
    borderRadius: dp(6),
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
