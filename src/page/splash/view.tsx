import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { useTr } from '../../common/app/text';
import { installFontFaces } from '../../common/theme/font-faces';
import { dp } from '../../common/theme/scale';
import { themedStyles } from '../../common/theme/use-palette';

const logo = require('../../../assets/icon/logo.png');

/** The logo on white while the route's controller runs the splash sequence. */
export function SplashPage() {
  const styles = useStyles();
  const { trFb } = useTr();
  // the fonts arrive during the splash's wait; the splash draws no text and nothing waits for them.
  // They are asked for a task after the splash is up, so that the style work of declaring them
  // delays neither its first frame nor the start of its sequence.
  useEffect(() => {
    setTimeout(installFontFaces, 0);
  }, []);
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
}));
