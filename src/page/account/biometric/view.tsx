/*
 * Renders the biometric sign-in page: a picture and one switch line, both drawn from the
 * controller's state. The observer wrapper redraws the page when isFace, bioUsage or isChecking
 * changes. A tap goes to changeBio, and the switch shows the new position only once the controller
 * has stored it, so a declined check leaves it where it was.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { buildAppBar } from '../../../common/widgets/app-bar';
import { decorative } from '../../../common/widgets/decorative';
import type { LoginWithBioController } from './controller';
import { LoginWithBioMethod } from './widgets/login-with-bio-method';

/**
 * Metro resolves these requires while bundling, so each path has to stay a literal string.
 */
const touchId = require('../../../../assets/images/dang_nhap_bang_sinh_trac_hoc.svg');
const faceId = require('../../../../assets/images/face_id.svg');
const vanTay = require('../../../../assets/images/van_tay.svg');

/** "Đăng nhập bằng sinh trắc học": one switch, face or touch by what the phone has enrolled. */
export const LoginWithBioPage = observer(function LoginWithBioPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: LoginWithBioController }) {
  const styles = useStyles();
  const tr = useTr();
  return (
    <View style={styles.screen} testID="bio.screen">
      {buildAppBar(tr.trFb('Đăng nhập bằng sinh trắc học'), [], navigatorId)}
      <View style={styles.body}>
        <Image {...decorative} source={vanTay} style={styles.picture} contentFit="contain" />
        <LoginWithBioMethod
          icon={controller.isFace ? faceId : touchId}
          label={tr.trFb(controller.isFace ? 'Đăng nhập bằng Face ID' : 'Đăng nhập bằng Touch ID')}
          value={controller.bioUsage}
          onChange={(value) => void controller.changeBio(value)}
          disabled={controller.isChecking}
        />
      </View>
    </View>
  );
});

/**
 * The picture sits in a centred square of dp(90), and its contentFit of "contain" keeps the
 * proportions of the drawing.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: spacing.lg },
  picture: { width: dp(90), height: dp(90), alignSelf: 'center', marginVertical: spacing.xxl },
}));
