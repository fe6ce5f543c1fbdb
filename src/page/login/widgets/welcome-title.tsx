/*
 * Greets a remembered account by name and school and offers a button to leave it for another. Name
 * and school are read from the controller during the observer's render, and a press is handed
 * straight to `resetAllBioLogin`, so no state is kept here. The greeting is one Text with nested
 * spans, which lets differently styled parts flow as a single centred paragraph.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { DecorativeIcon } from '../../../common/widgets/decorative-icon';
import type { LoginController } from '../controller';

const refreshIcon = require('../../../../assets/images/refresh-circle.svg');

/** The greeting of a remembered account, with the way to switch to another one. */
export const WelcomeTitle = observer(function WelcomeTitle({ controller }: { controller: LoginController }) {
  // The spans differ in size, weight and colour, so their fonts are built inline from the palette,
  // while the layout comes from `useStyles`. The line breaks sit inside the strings: the greeting
  // with the name, the sentence and the school each start a line of their own.
  const { font, loginColors } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <View style={styles.block} testID="login.greeting">
      <Text style={styles.center}>
        <T style={font(14)}>Xin chào, </T>
        <Text style={font(14, 'bold')}>{`${controller.fullName},\n`}</Text>
        <Text style={font(12, 'regular', loginColors.inactive)}>
          {trFb('Bạn đang đăng nhập vào trang LMS của\n')}
          {controller.schoolName}
        </Text>
      </Text>
      <Pressable
        onPress={controller.resetAllBioLogin}
        style={styles.switch}
        testID="login.switch-account"
        accessibilityRole="button"
        accessibilityLabel={trFb('Đổi tài khoản')}
        hitSlop={touchSlop(0, dp(20))}
      >
        <DecorativeIcon source={refreshIcon} tint={loginColors.primary} style={styles.icon} />
        <T style={font(14, 'medium', loginColors.primary)}>Đổi tài khoản</T>
      </Pressable>
    </View>
  );
});

/**
 * These styles take nothing from the palette; the button's colour is set inline on its icon and
 * its text.
 */
const useStyles = themedStyles(() => ({
  block: { marginTop: spacing.lg, alignItems: 'center' },
  center: { textAlign: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', marginTop: dp(10) },
  icon: { width: dp(20), height: dp(20), marginRight: dp(6) },
}));
