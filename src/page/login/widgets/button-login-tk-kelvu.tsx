/*
 * Draws an outlined button whose caption is part text, part picture. It keeps no state and knows
 * no controller: the press goes straight to `onPress`, and the login page decides whether the
 * button is shown at all.
 */
import { Pressable } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { DecorativeIcon } from '../../../common/widgets/decorative-icon';

/**
 * This picture carries the second half of the caption, so the button's accessibility label has to
 * spell out both words.
 */
const wordMark = require('../../../../assets/images/kelvu_text.png');

/** Signing in with the central account, through the portal's page in the browser. */
export function ButtonLoginTKKelvu({ onPress }: { onPress: () => void }) {
  const { font, loginColors } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      testID="login.kelvu"
      accessibilityRole="button"
      accessibilityLabel={trFb('Tài khoản Kelvu')}
    >
      <T style={font(14, 'semibold', loginColors.primary)}>Tài khoản </T>
      <DecorativeIcon source={wordMark} style={styles.mark} />
    </Pressable>
  );
}

/**
 * The border width is not scaled by `dp`, unlike the other sizes, and lies inside the fixed
 * height.
 */
const useStyles = themedStyles(({ loginColors }) => ({
  box: {
    height: dp(48),
    borderWidth: 2,
    borderColor: loginColors.primary,
    borderRadius: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dp(10),
  },
  mark: { width: dp(54), height: dp(18), marginLeft: spacing.xs },
}));
