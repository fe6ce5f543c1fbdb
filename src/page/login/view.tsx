/*
 * Draws the login card from the controller's observable state and hands taps and typed text back
 * to it; nothing but the password field's ref is held here. Four flags shape the card: `bioInUse`
 * swaps the account field for the welcome title and adds the biometric button, `ssoFace` removes
 * the password field together with the login button, `ssoType` sets how the button row is aligned,
 * and `showKelvuAccount` adds the section below. Being an observer, the page redraws when a flag
 * or text it read changes. The site dialog stands outside the scroll view and follows its own flag
 * in the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, type TextInputInstance, View } from 'react-native';

import { T, useTr } from '../../common/app/text';
import { touchSlop } from '../../common/theme/accessibility';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { DecorativeIcon } from '../../common/widgets/decorative-icon';
import type { LoginController } from './controller';
import { BiometricButton } from './widgets/biometric-button';
import { ButtonLoginTKKelvu } from './widgets/button-login-tk-kelvu';
import { LoginAnimation } from './widgets/login-animation';
import { LoginButton } from './widgets/login-button';
import { OutlinedField } from './widgets/outlined-field';
import { SelectSiteDialog } from './widgets/select-site-dialog';
import { TermsRow } from './widgets/terms-row';
import { WelcomeTitle } from './widgets/welcome-title';

/**
 * The icon shows what a press will do, not the present state: while `hideText` is true the open
 * eye is drawn and the label offers to show the password; once the text is visible, this slashed
 * eye offers to hide it.
 */
const eyeSlash = require('../../../assets/images/eye-slash.svg');
const eye = require('../../../assets/images/eye.svg');

/** The login screen: plain, remembered account, or remembered single-sign-on account. */
export const LoginPage = observer(function LoginPage({ controller: login }: { controller: LoginController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // Lets the account field's "next" key move on to the password. That field's `submitBehavior` of
  // "submit" keeps it from blurring first, so the keyboard stays up during the move. With
  // `ssoFace` set no password field is mounted and the ref is null, hence the optional call.
  const password = useRef<TextInputInstance>(null);
  // Controller methods are passed as bare references, so they must work without a receiver, and
  // `submit` gets the key or press event as its argument. Example: with `bioInUse` true and
  // `ssoFace` false the card shows the welcome title, the password and both buttons; with both
  // true, the biometric button stands alone in the row.
  return (
    <View style={styles.screen} testID="login.screen">
      {/* taps outside the fields (handled by nothing else) take the keyboard away */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.animation}>
          <LoginAnimation />
        </View>
        <View style={styles.card}>
          <T style={font(24, 'semibold')} accessibilityRole="header">
            Đăng nhập
          </T>
          {login.bioInUse ? (
            <WelcomeTitle controller={login} />
          ) : (
            <OutlinedField
              label={trFb('Tên tài khoản')}
              value={login.accountTextController.text}
              onChangeText={login.accountTextController.change}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => password.current?.focus()}
              testID="login.account"
            />
          )}
          {login.ssoFace ? null : (
            <OutlinedField
              ref={password}
              label={trFb('Mật khẩu')}
              value={login.passwordTextController.text}
              onChangeText={login.passwordTextController.change}
              secureTextEntry={login.hideText}
              returnKeyType="go"
              onSubmitEditing={login.submit}
              testID="login.password"
              trailing={
                <Pressable
                  onPress={login.changeHideText}
                  testID="login.password.eye"
                  accessibilityRole="button"
                  accessibilityLabel={trFb(login.hideText ? 'Hiện mật khẩu' : 'Ẩn mật khẩu')}
                  hitSlop={touchSlop(dp(22))}
                >
                  <DecorativeIcon
                    source={login.hideText ? eye : eyeSlash}
                    tint={colors.inactive}
                    style={styles.eye}
                  />
                </Pressable>
              }
            />
          )}
          <TermsRow controller={login} />
          <View
            style={[styles.buttons, { justifyContent: login.ssoType !== '' ? 'center' : 'space-between' }]}
          >
            {login.ssoFace ? null : <LoginButton controller={login} />}
            {login.bioInUse ? <BiometricButton controller={login} /> : null}
          </View>
          {login.showKelvuAccount ? (
            <View testID="login.kelvu.section">
              <T style={styles.or}>Hoặc đăng nhập với</T>
              <ButtonLoginTKKelvu onPress={login.tapKelvuAccount} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SelectSiteDialog controller={login} />
    </View>
  );
});

/**
 * The negative margin slides the card over the lower part of the robot's stage. In design units
 * the stage starts at 85 and is 230 high, so it ends at 315; the card begins 100 higher, at 215,
 * and covers the rest because it is drawn later.
 */
const useStyles = themedStyles(({ font, loginColors }) => ({
  screen: { flex: 1, backgroundColor: loginColors.screen },
  content: { alignItems: 'center', paddingBottom: spacing.xxxl },
  animation: { marginTop: dp(85) },
  card: {
    width: '90%',
    marginTop: -dp(100),
    backgroundColor: loginColors.surface,
    borderRadius: dp(16),
    padding: spacing.xl,
  },
  eye: { width: dp(22), height: dp(22) },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  or: { ...font(12, 'regular', loginColors.inactive), textAlign: 'center', marginTop: dp(18) },
}));
