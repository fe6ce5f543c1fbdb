/*
 * Shows the network picture while there is an address that has not failed, and otherwise the
 * bundled avatar the controller names.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import type { HomeController } from '../controller';
import { avatars } from './home-assets';

/** The user's picture from the site, or the built-in one when there is none or it fails. */
export const HomeAvatar = observer(function HomeAvatar({ home }: { home: HomeController }) {
  const url = home.avatarUrl;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const builtIn = home.defaultAvatar;
  const { trFb } = useTr();
  // The failed address is remembered, not a plain flag, so a new one gets its own try: after "a"
  // fails the built-in shows, and when the address becomes "b" the network picture is tried again.
  const showNetwork = url !== null && failedUrl !== url;
  return (
    <Image
      testID={showNetwork ? 'home.avatar.network' : `home.avatar.${builtIn}`}
      source={showNetwork ? { uri: url } : avatars[builtIn]}
      onError={() => setFailedUrl(url)}
      style={{ width: dp(40), height: dp(40), borderRadius: dp(20) }}
      contentFit="cover"
      accessibilityLabel={trFb('Ảnh đại diện')}
    />
  );
});
