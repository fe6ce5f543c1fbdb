import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import type { LoginController } from '../controller';
import { loginColors } from './login-colors';

/** "Đăng nhập"; its right side is closed by the biometric button when that stands beside it. */
export const LoginButton = observer(function LoginButton({ controller }: { controller: LoginController }) {
  const { isLoading, bioInUse } = controller.state;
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
        <ActivityIndicator color={loginColors.white} testID="login.submit.spinner" />
      ) : (
        <T style={font(16, 'semibold', loginColors.white)}>Đăng nhập</T>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: dp(48),
    backgroundColor: loginColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
