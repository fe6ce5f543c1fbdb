/*
 * Draws one labelled switch line on top of the shared Toggle. It keeps no state: the parent passes
 * the position in and gets the wanted one back through onChange.
 */
import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';
import { Text } from 'react-native';

import { dp, spacing } from '../../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../../common/theme/use-palette';
import { decorative } from '../../../../common/widgets/decorative';
import { Toggle } from '../../../../common/widgets/toggle';

export interface LoginWithBioMethodProps {
  icon: ImageRequireSource;
  /** Already translated. */
  label: string;
  /**
   * The position to show; it changes only when the parent passes another value, so a refused
   * change needs no undoing here.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Set by the page while a check is showing.
   */
  disabled: boolean;
}

/** The switch line: icon and label at the left, the switch at the right. */
export function LoginWithBioMethod({ icon, label, value, onChange, disabled }: LoginWithBioMethodProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Toggle
      kind="switch"
      on={value}
      onChange={onChange}
      label={label}
      disabled={disabled}
      style={styles.row}
      testID="bio.switch"
    >
      <Image
        {...decorative}
        source={icon}
        style={styles.icon}
        tintColor={colors.inactive}
        contentFit="contain"
      />
      <Text style={[font(14, 'regular', colors.textMain), styles.label]}>{label}</Text>
    </Toggle>
  );
}

/**
 * The icon has a fixed size and the label's flex of 1 takes the width that is left.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: {
    minHeight: dp(50),
    borderRadius: dp(10),
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: dp(24), height: dp(24) },
  label: { flex: 1, marginLeft: spacing.md },
}));
