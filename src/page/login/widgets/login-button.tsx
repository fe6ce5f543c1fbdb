/*
 * Draws the main submit button, which calls the controller's `submit`. While `isLoading` is true a
 * spinner replaces the caption and presses are ignored, so a second tap cannot submit again during
 * a running sign-in.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import type { LoginController } from '../controller';

/** "Đăng nhập"; its right side is closed by the biometric button when that stands beside it. */
export const LoginButton = observer(function LoginButton({ controller }: { controller: LoginController }) {
  const { font, loginColors } = usePalette();
  const styles = useStyles();
  // Reading both flags during render is what makes the observer redraw on their change. With
  // `bioInUse` the right corners stay square towards the biometric button; otherwise all four are
  // rounded. The spoken label is set apart from the caption, so it remains while the spinner
  // shows.
  const { isLoading, bioInUse } = controller;
  const radius = dp(10);
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={controller.submit}
      disabled={isLoading}
      testID="login.submit"
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      accessibilityLabel={trFb('Đăng nhập')}
      style={[
        styles.button,
        bioInUse ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius } : { borderRadius: radius },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={loginColors.onAccent} testID="login.submit.spinner" />
      ) : (
        <T style={font(16, 'semibold', loginColors.onAccent)}>Đăng nhập</T>
      )}
    </Pressable>
  );
});

/**
 * `flex` takes the row's remaining width: beside the biometric button that is the full row less
 * 53, its 48 plus a margin of 5.
 */
const useStyles = themedStyles(({ loginColors }) => ({
  button: {
    flex: 1,
    height: dp(48),
    backgroundColor: loginColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
