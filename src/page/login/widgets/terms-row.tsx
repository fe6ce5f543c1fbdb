/*
 * Draws the login row for accepting the terms: a check box followed by a sentence with two
 * tappable phrases. The tick belongs to the controller, not to this component: the Toggle reports
 * a change to `changeSelectCheckBox`, and the row shows whatever `checkBoxSelected` holds at the
 * next render. Both links sit outside the Toggle, so opening either text does not go through the
 * tick's handler.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { DecorativeIcon } from '../../../common/widgets/decorative-icon';
import { Toggle } from '../../../common/widgets/toggle';
import type { LoginController } from '../controller';

/**
 * Both images are drawn in the same 24 by 24 `box` style, so swapping them does not move the
 * sentence.
 */
const selected = require('../../../../assets/images/selected.svg');
const unselected = require('../../../../assets/images/unselected.svg');

/** The terms check box and the sentence with its two links. */
export const TermsRow = observer(function TermsRow({ controller }: { controller: LoginController }) {
  const styles = useStyles();
  // Reading the flag during the observer's render lets MobX tie this row to it. The one value
  // feeds both the Toggle's state and the icon, so the two cannot disagree.
  const ticked = controller.checkBoxSelected;
  // Needed for the check box's label; the sentence itself is written out in the JSX.
  const { trFb } = useTr();
  return (
    <View style={styles.row}>
      <Toggle
        kind="checkbox"
        on={ticked}
        onChange={controller.changeSelectCheckBox}
        label={trFb('Đồng ý với Điều khoản và Chính sách')}
        hitSlop={touchSlop(dp(24))}
        testID="login.terms"
      >
        <DecorativeIcon source={ticked ? selected : unselected} style={styles.box} />
      </Toggle>
      {/* eslint-disable no-restricted-syntax -- the sentence around the two links is shown as written */}
      <Text style={styles.text}>
        Tôi đã đọc và đồng ý với{' '}
        <T
          style={styles.link}
          onPress={controller.openCondition}
          accessibilityRole="link"
          testID="login.terms.condition"
        >
          {'Điều khoản '}
        </T>
        và{' '}
        <T
          style={styles.link}
          onPress={controller.openPolicy}
          accessibilityRole="link"
          testID="login.terms.policy"
        >
          {'Chính sách '}
        </T>
        của Kelvu LMS
      </Text>
      {/* eslint-enable no-restricted-syntax */}
    </View>
  );
});

/**
 * `flex: 1` gives the sentence the width left beside the box, so long text wraps there instead of
 * pushing past the row.
 */
const useStyles = themedStyles(({ font, loginColors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  box: { width: dp(24), height: dp(24) },
  text: { ...font(12, 'regular', loginColors.textSecondary), flex: 1, marginLeft: spacing.sm },
  // underlined, so the links stand out from the sentence by more than their colour
  link: { color: loginColors.primary, textDecorationLine: 'underline' },
}));
