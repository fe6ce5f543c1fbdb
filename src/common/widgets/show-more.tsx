import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { T, useTr } from '../app/text';
import { colors } from '../theme/colors';
import { dp } from '../theme/scale';
import { font } from '../theme/typography';
import { decorative } from './decorative';

const arrowDown = require('../../../assets/images/arrow-down.svg');

/** The link under a list that shows more of its items. */
export function ShowMore({ onPress, testID = 'show-more' }: { onPress: () => void; testID?: string }) {
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={trFb('Hiển thị nhiều hơn')}
      testID={testID}
    >
      <T style={font(14, 'semibold', colors.primary)}>Hiển thị nhiều hơn</T>
      <Image
        {...decorative}
        source={arrowDown}
        style={{ width: dp(16), height: dp(16) }}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(4),
    minHeight: dp(44),
  },
});
