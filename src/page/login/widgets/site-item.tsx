/*
 * Draws one site as a card with two single-line texts and a chevron, and leaves the choice to the
 * caller's `onPress`. Screen readers are given `desc` as the card's label.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Site } from '../../../common/entities/site';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';
import { loginColors } from './login-colors';

const chevron = require('../../../../assets/images/chevron.forward.png');

/** One offered site: the school's name above its address. */
export function SiteItem({ site, onPress, testID }: { site: Site; onPress: () => void; testID: string }) {
  // Both texts are held to one line, so every card has the same height: a long `desc` is cut off,
  // a long `name` ends in an ellipsis.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={site.desc}
    >
      <View style={styles.texts}>
        <Text style={styles.desc} numberOfLines={1} ellipsizeMode="clip">
          {site.desc}
        </Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {site.name}
        </Text>
      </View>
      <Image {...decorative} source={chevron} style={styles.chevron} contentFit="contain" />
    </Pressable>
  );
}

/**
 * Built once when the module loads, from fixed colours. Of the card's 311, padding takes 32 and
 * the chevron 16, which leaves 263 for the texts, so the 260 of `desc` fits.
 */
const styles = StyleSheet.create({
  card: {
    width: dp(311),
    backgroundColor: loginColors.white,
    borderRadius: dp(12),
    paddingHorizontal: dp(16),
    paddingVertical: dp(12),
    marginBottom: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  texts: { flex: 1 },
  desc: { ...font(14, 'regular', loginColors.black), width: dp(260) },
  name: { ...font(12, 'regular', loginColors.siteName), marginTop: dp(4) },
  chevron: { width: dp(16), height: dp(16) },
});
