/*
 * Shows a round avatar and falls back to a bundled picture when there is no address or loading it
 * fails. The only state is the address that failed, and the choice between the two pictures is
 * worked out from it at each render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import type { DefaultAvatar } from '../../../common/utils/default-avatar';
import { avatars } from './account-assets';

/** The user's picture of the site in a circle, or the built-in one when there is none or it fails. */
export function AccountAvatar({ url, builtIn }: { url: string | null; builtIn: DefaultAvatar }) {
  const styles = useStyles();
  // Keeps the address and not a plain yes or no, so a failure counts only for the picture it
  // happened to.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // If "a" fails, "a" equals `failedUrl` and the built-in picture shows; when `url` then becomes
  // "b", the two differ and the network is tried again with no reset.
  const showNetwork = url !== null && failedUrl !== url;
  const { trFb } = useTr();
  return (
    <View style={styles.circle}>
      {showNetwork ? (
        <Image
          testID="account.avatar.network"
          source={{ uri: url }}
          onError={() => setFailedUrl(url)}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={trFb('Ảnh đại diện')}
        />
      ) : (
        <Image
          testID={`account.avatar.${builtIn}`}
          source={avatars[builtIn]}
          style={styles.builtIn}
          contentFit="contain"
          accessibilityLabel={trFb('Ảnh đại diện')}
        />
      )}
    </View>
  );
}

/**
 * The radius of 51 is half of 102, which makes the square a circle; `overflow` clips the network
 * picture to it, as that one fills the whole box.
 */
const useStyles = themedStyles(({ colors }) => ({
  circle: {
    width: dp(102),
    height: dp(102),
    borderRadius: dp(51),
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { width: '100%', height: '100%' },
  builtIn: { width: dp(40), height: dp(40) },
}));
