import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { dp } from '../theme/scale';
import { font } from '../theme/typography';
import { decorative } from './decorative';

const picture = require('../../../assets/images/not_thing.svg');

/** The empty state of a list: a picture above the caller's text, on a white card. */
export function Nothing({ text }: { text: string }) {
  return (
    <View style={styles.card} testID="nothing">
      <Image
        {...decorative}
        source={picture}
        style={{ width: dp(154), height: dp(180) }}
        contentFit="contain"
      />
      <Text style={[font(14, 'regular', colors.textSecondary), styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: dp(12),
    alignItems: 'center',
    paddingVertical: dp(24),
    paddingHorizontal: dp(16),
    gap: dp(12),
  },
  text: { textAlign: 'center' },
});
