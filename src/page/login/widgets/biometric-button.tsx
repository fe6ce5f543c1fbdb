/*
 * Draws the square button that starts the controller's biometric sign-in. The controller decides
 * everything that varies: `isFace` picks the icon and the spoken label together, `bioLocked` turns
 * the button off, and `ssoType` picks the corners.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { DecorativeIcon } from '../../../common/widgets/decorative-icon';
import type { LoginController } from '../controller';

const fingerprintIcon = require('../../../../assets/images/dang_nhap_bang_sinh_trac_hoc_white.svg');
const faceIcon = require('../../../../assets/images/face_id_white.svg');

/** The biometric sign-in; grey and inert after five platform errors. */
export const BiometricButton = observer(function BiometricButton({
  controller,
}: {
  controller: LoginController;
}) {
  const { loginColors } = usePalette();
  const styles = useStyles();
  // Read once so that the disabled press, the state told to screen readers and the grey background
  // cannot disagree within a render.
  const locked = controller.bioLocked;
  const { trFb } = useTr();
  // Without an `ssoType` just the right corners are rounded, since the left side faces the login
  // button; otherwise all four are.
  const radius = dp(10);
  return (
    <Pressable
      onPress={controller.handleLoginWithBio}
      disabled={locked}
      testID="login.biometric"
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      accessibilityLabel={trFb(controller.isFace ? 'Đăng nhập bằng Face ID' : 'Đăng nhập bằng Touch ID')}
      style={[
        styles.button,
        { backgroundColor: locked ? loginColors.inactive : loginColors.primary },
        controller.ssoType !== ''
          ? { borderRadius: radius }
          : { borderTopRightRadius: radius, borderBottomRightRadius: radius },
      ]}
    >
      <DecorativeIcon source={controller.isFace ? faceIcon : fingerprintIcon} style={styles.icon} />
    </Pressable>
  );
});

/**
 * The icon fills what the padding leaves: 48 less 10 on both sides gives 28 by 28.
 */
const useStyles = themedStyles(() => ({
  button: { width: dp(48), height: dp(48), padding: dp(10), marginLeft: dp(5) },
  icon: { flex: 1 },
}));
