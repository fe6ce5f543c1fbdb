/*
 * Lays out the change-password page: two password fields and a submit button that stays at the
 * foot. All state lives in the controller, and the observer wrapper redraws the page as the texts,
 * the eye switches, the messages or isSaving change. Pressing the button runs changePassword,
 * which sets the messages and sends the request only when both fields pass.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { buildAppBar } from '../../../common/widgets/app-bar';
import { type ChangePasswordController, PASSWORD_RULE_TEXT } from './controller';
import { TextFieldChange } from './widgets/text-field-change';

/** The blue button at the foot of the page; a spinner while the change is sent. */
function ButtonChangePassword({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // This component is not an observer: it learns of the running request through the busy prop, so
  // the page has to read isSaving. While busy it takes no presses, and the controller's own guard
  // also ignores a second submit.
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={trFb('Đổi mật khẩu')}
      accessibilityState={{ busy, disabled: busy }}
      testID="change-password.submit"
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={colors.onAccent} />
      ) : (
        <T style={font(16, 'semibold', colors.onAccent)}>Đổi mật khẩu</T>
      )}
    </Pressable>
  );
}

/** "Đổi mật khẩu": the new password twice, checked when the button is pressed. */
export const ChangePasswordPage = observer(function ChangePasswordPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: ChangePasswordController }) {
  // The controller's methods go to the fields unwrapped, which works because autoBind ties them to
  // their objects. The pressable around the fields closes the keyboard on a tap beside them;
  // accessible={false} keeps a screen reader from treating the fields as one element.
  const styles = useStyles();
  // Only the title is translated here; labels and messages are passed on in Vietnamese, as the
  // field component translates them.
  const tr = useTr();
  const c = controller;
  return (
    <View style={styles.screen} testID="change-password.screen">
      {buildAppBar(tr.trFb('Đổi mật khẩu'), [], navigatorId)}
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <TextFieldChange
          label="Mật khẩu mới"
          value={c.pwController.text}
          onChangeText={c.pwController.change}
          obscure={c.obscurePw}
          onToggleObscure={c.changeObsCureTextPw}
          error={c.isValidPw ? null : PASSWORD_RULE_TEXT}
          testID="change-password.new"
        />
        <TextFieldChange
          label="Nhập lại mật khẩu mới"
          value={c.confirmPwController.text}
          onChangeText={c.confirmPwController.change}
          obscure={c.obscureConfirmPw}
          onToggleObscure={c.changeObsCureTextConfirmPw}
          error={!c.isValidConfirmPw && c.confirmPwError !== '' ? c.confirmPwError : null}
          testID="change-password.confirm"
        />
      </Pressable>
      <View style={styles.bottomBar}>
        <ButtonChangePassword onPress={() => void c.changePassword()} busy={c.isSaving} />
      </View>
    </View>
  );
});

/**
 * The body's flex of 1 takes the free height and so pushes the bottom bar down to the foot.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, paddingHorizontal: spacing.lg },
  bottomBar: { backgroundColor: colors.surface, padding: spacing.lg },
  button: {
    height: dp(48),
    borderRadius: dp(10),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
