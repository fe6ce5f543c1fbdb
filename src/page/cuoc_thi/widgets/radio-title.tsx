/*
 * Draws a single radio line with an icon, a name and a round mark. Selection is entirely the
 * caller's: the component shows the flag it is given and reports presses, so keeping one line
 * selected in a group must happen outside.
 */
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { decorative } from '../../../common/widgets/decorative';

export interface RadioTitleProps {
  icon: ComponentProps<typeof Image>['source'];
  name: string;
  selected: boolean;
  /**
   * Fires on a line that is already selected as well.
   */
  onPress: () => void;
  testID?: string;
}

/** One subject of the drawer with a round mark: only one subject is chosen at a time. */
export function RadioTitle({ icon, name, selected, onPress, testID }: RadioTitleProps) {
  // The flag is exposed as both selected and checked, and again through aria-checked, so assistive
  // tools see the same state as the mark shows.
  return (
    <Pressable
      onPress={onPress}
      style={styles.line}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      testID={testID}
    >
      <Image {...decorative} source={icon} style={styles.icon} contentFit="contain" />
      <Text style={[font(14), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <View style={[styles.mark, selected && styles.markOn]}>{selected && <View style={styles.dot} />}</View>
    </Pressable>
  );
}

/**
 * At a scale of 1 the mark is 20 wide with a 1.5 border on each side, leaving 17 inside; the 10
 * wide dot is centred with 3.5 around it. markOn comes after mark in the style array, which lets
 * its border colour win.
 */
const styles = StyleSheet.create({
  line: { height: dp(46), flexDirection: 'row', alignItems: 'center', gap: dp(12) },
  icon: { width: dp(24), height: dp(24) },
  name: { flex: 1 },
  mark: {
    width: dp(20),
    height: dp(20),
    borderRadius: dp(10),
    borderWidth: 1.5,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.primary },
  dot: { width: dp(10), height: dp(10), borderRadius: dp(5), backgroundColor: colors.primary },
});
