/*
 * Draws one site as a card that can be pressed: two lines of text on the left and a chevron on the
 * right. It keeps no state; the press goes straight to `onPress`. Its colours come from the fixed
 * `colors`, not from the palette hook, so it does not follow the chosen look.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../common/theme/colors';
import { dp } from '../../../../common/theme/scale';
import { font } from '../../../../common/theme/typography';
import { decorative } from '../../../../common/widgets/decorative';

const chevron = require('../../../../../assets/images/chevron.forward.png');

export interface SiteItemProps {
  desc: string;
  name: string;
  onPress: () => void;
  testID: string;
}

/** One of the user's other sites: the school's name above its address, and a chevron. */
export function SiteItem({ desc, name, onPress, testID }: SiteItemProps) {
  // The label replaces the inner texts for a screen reader, so `desc` is read out and the address
  // is not.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={desc}
    >
      <View style={styles.texts}>
        <Text style={font(14, 'regular', colors.textMain)} numberOfLines={1} ellipsizeMode="clip">
          {desc}
        </Text>
        <Text style={[font(12, 'regular', colors.textSecondary), styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Image {...decorative} source={chevron} style={styles.chevron} contentFit="contain" />
    </Pressable>
  );
}

/**
 * `texts` takes the width the chevron leaves: 343 less 16 of padding on each side and 16 for the
 * chevron gives 295, before scaling. Longer text is cut, not wrapped.
 */
const styles = StyleSheet.create({
  card: {
    width: dp(343),
    backgroundColor: colors.white,
    borderRadius: dp(12),
    paddingHorizontal: dp(16),
    paddingVertical: dp(12),
    marginBottom: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  texts: { flex: 1 },
  name: { marginTop: dp(4) },
  chevron: { width: dp(16), height: dp(16) },
});
