import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme/colors';
import { dp } from '../../common/theme/scale';
import { SplashController } from './controller';

const logo = require('../../../assets/icon/logo.png');

/** The logo on white while the splash sequence decides where to go. */
export function SplashPage({ controller }: { controller?: SplashController }) {
  const [splash] = useState(() => controller ?? new SplashController());
  useEffect(() => {
    void splash.run();
    return splash.onClose;
  }, [splash]);
  return (
    <View style={styles.screen} testID="splash.screen">
      {/* the plain image keeps the first frame free of the image library's start-up cost */}
      <Image
        source={logo}
        style={{ width: dp(120), height: dp(120) }}
        resizeMode="contain"
        accessibilityLabel="logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
