import { Image, StyleSheet, View } from 'react-native';

import { useTr } from '../../common/app/text';
import { colors } from '../../common/theme/colors';
import { dp } from '../../common/theme/scale';

const logo = require('../../../assets/icon/logo.png');

/** The logo on white while the route's controller runs the splash sequence. */
export function SplashPage() {
  const { trFb } = useTr();
  return (
    <View style={styles.screen} testID="splash.screen">
      {/* the plain image keeps the first frame free of the image library's start-up cost */}
      <Image
        source={logo}
        style={{ width: dp(120), height: dp(120) }}
        resizeMode="contain"
        accessibilityLabel={trFb('Logo ứng dụng')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
