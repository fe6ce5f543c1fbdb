/*
 * Draws the account tab from the controller: a bar, then a scrolling column with the picture, the
 * name, the profile link and one line for each entry of `controller.menu`. The page decides
 * nothing about which lines there are; it draws them in the order given. Signing out takes two
 * steps: a menu action raises `confirmingSignOut`, which shows the dialog, and only its confirm
 * button calls `logOut`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { T, useTr } from '../../common/app/text';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { AppBarView } from '../../common/widgets/app-bar';
import { WarningDialog } from '../../common/widgets/warning-dialog';
import type { AccountController } from './controller';
import { optionIcons } from './widgets/account-assets';
import { AccountAvatar } from './widgets/account-avatar';
import { OptionItem } from './widgets/option-item';

/** The account tab's first page: avatar, name, the profile link and the menu. */
export const AccountPage = observer(function AccountPage({
  controller,
}: RoutePageProps & { controller: AccountController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // `toUserProfilePage`, `cancelSignOut` and each line's `action` are handed over as bare
  // functions, so they must work without being called on their object. A line's `id` serves as
  // key, icon name and test id, so it has to be unique within the menu. The dialog stands outside
  // the scroll view and does not move with the menu.
  return (
    <View style={styles.screen} testID="account.screen">
      <AppBarView title={tr.trFb('Tài khoản')} testID="account.app-bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountAvatar url={controller.avatarUrl} builtIn={controller.defaultAvatar} />
        <Text style={[font(20, 'semibold'), styles.name]} testID="account.full-name">
          {controller.fullName}
        </Text>
        <Pressable
          onPress={controller.toUserProfilePage}
          accessibilityRole="link"
          accessibilityLabel={tr.trFb('Thông tin tài khoản')}
          testID="account.profile"
          style={styles.profileLink}
        >
          <T style={font(14, 'medium', colors.primary)}>Thông tin tài khoản</T>
        </Pressable>
        {controller.menu.map((line) => (
          <OptionItem
            key={line.id}
            label={tr.trFb(line.label)}
            icon={optionIcons[line.id]}
            onPress={line.action}
            testID={`account.option.${line.id}`}
          />
        ))}
      </ScrollView>
      <WarningDialog
        visible={controller.confirmingSignOut}
        title="Đăng xuất"
        message="Bạn có chắc chắn muốn đăng xuất không?"
        onConfirm={() => void controller.logOut()}
        onClose={controller.cancelSignOut}
      />
    </View>
  );
});

/**
 * The padding of `profileLink` lies on the pressable itself, so it widens the area that takes the
 * touch and not just the space around the text.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xxl, paddingBottom: spacing.xxxl },
  name: { textAlign: 'center', marginTop: spacing.md },
  profileLink: { alignSelf: 'center', marginTop: dp(6), marginBottom: dp(10), padding: spacing.xs },
}));
