import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { ButtonStatus } from './button-status';
import { LabelFilter } from './label-filter';

/** A captioned section of a filter drawer whose choices wrap from line to line like chips. */
export function ChipsFilterSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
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
  const { colors } = usePalette();
  return (
    <ButtonStatus
      width={width}
      height={32}
      label={label}
      backgroundColor={selected ? color : lightColor}
      contentColor={selected ? colors.onAccent : color}
      onPress={onPress}
      testID={testID}
    />
  );
}

const useStyles = themedStyles(() => ({
  section: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
}));
