/*
 * Shows a centred picture with a title and a message for a list that has nothing in it. It keeps
 * no state and uses no hooks: colours and fonts are imported directly, so the styles are created
 * once when the module loads.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';

/**
 * The path is a literal because the bundler resolves assets at build time.
 */
const picture = require('../../../../assets/images/not_thing.svg');

/** The empty state of a course list; the caller passes both texts translated. */
export function NoCourse({
  title,
  message,
  testID = 'no-course',
}: {
  title: string;
  message: string;
  testID?: string;
}) {
  // The message is cut after two lines, while the title may wrap freely.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        {...decorative}
        source={picture}
        style={{ width: dp(120), height: dp(120) }}
        contentFit="contain"
      />
      <Text style={[font(12, 'semibold'), styles.centred]}>{title}</Text>
      <Text style={[font(12, 'regular', colors.textSecondary), styles.centred]} numberOfLines={2}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: dp(12),
    alignItems: 'center',
    padding: dp(16),
    gap: dp(8),
  },
  centred: { textAlign: 'center' },
});
