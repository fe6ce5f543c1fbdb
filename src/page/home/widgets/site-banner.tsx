/*
 * Shows one picture across the full width and removes itself, margin included, once loading has
 * failed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';

/** The site's banner picture; nothing at all when it fails to load. */
export function SiteBanner({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const { trFb } = useTr();
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (failed) return null;
  return (
    <Image
      testID="home.site-banner"
      source={{ uri }}
      onError={() => setFailed(true)}
      style={styles.banner}
      contentFit="cover"
      accessibilityLabel={trFb('Ảnh của trường')}
    />
  );
}

/**
 * The ratio reserves the height before the picture arrives: 343 wide gives 120 high.
 */
const styles = StyleSheet.create({
  banner: { marginTop: spacing.xl, width: '100%', aspectRatio: 343 / 120, borderRadius: dp(20) },
});
