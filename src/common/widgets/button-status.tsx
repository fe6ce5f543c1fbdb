import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { T, useTr } from '../app/text';
import { MAX_FONT_SCALE, touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { font } from '../theme/typography';
import { decorative } from './decorative';

const point = require('../../../assets/images/point.svg');

export interface ButtonStatusProps {
  width: number;
  height: number;
  label: string;
  backgroundColor: string;
  contentColor: string;
  onPress: () => void;
  testID?: string;
}

/** A status chip: a dot and the label in the content colour on the background colour. */
export function ButtonStatus({
  width,
  height,
  label,
  backgroundColor,
  contentColor,
  onPress,
  testID,
}: ButtonStatusProps) {
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trFb(label)}
      hitSlop={touchSlop(dp(width), dp(height))}
      testID={testID}
      style={[styles.chip, { width: dp(width), height: dp(height), backgroundColor }]}
    >
      <Image
        {...decorative}
        source={point}
        tintColor={contentColor}
        style={{ width: dp(8), height: dp(8) }}
        contentFit="contain"
      />
      <T style={font(12, 'bold', contentColor)} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: dp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(6),
  },
});
