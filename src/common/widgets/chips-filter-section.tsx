import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { dp } from '../theme/scale';
import { ButtonStatus } from './button-status';
import { LabelFilter } from './label-filter';

/** A captioned section of a filter drawer whose choices wrap from line to line like chips. */
export function ChipsFilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <LabelFilter text={title} />
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export interface StatusChoiceChipProps {
  label: string;
  width: number;
  /** The status's colour: the chip's fill once chosen, its dot and label before. */
  color: string;
  /** The fill before it is chosen. */
  lightColor: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A status to filter by: its colour on its light tint, or white on its colour once chosen. */
export function StatusChoiceChip({
  label,
  width,
  color,
  lightColor,
  selected,
  onPress,
  testID,
}: StatusChoiceChipProps) {
  return (
    <ButtonStatus
      width={width}
      height={32}
      label={label}
      backgroundColor={selected ? color : lightColor}
      contentColor={selected ? colors.white : color}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  section: { gap: dp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
});
