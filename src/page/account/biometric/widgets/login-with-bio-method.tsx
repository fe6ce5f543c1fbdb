import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../../common/theme/colors';
import { dp } from '../../../../common/theme/scale';
import { font } from '../../../../common/theme/typography';
import { decorative } from '../../../../common/widgets/decorative';

export interface LoginWithBioMethodProps {
  icon: ImageSourcePropType;
  /** Already translated. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled: boolean;
}

/** The switch line: icon and label at the left, the switch at the right. */
export function LoginWithBioMethod({ icon, label, value, onChange, disabled }: LoginWithBioMethodProps) {
  return (
    <View style={styles.row}>
      <Image
        {...decorative}
        source={icon}
        style={styles.icon}
        tintColor={colors.inactive}
        contentFit="contain"
      />
      <Text style={[font(14, 'regular', colors.textMain), styles.label]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor={colors.white}
        accessibilityLabel={label}
        testID="bio.switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: dp(50),
    borderRadius: dp(10),
    backgroundColor: colors.white,
    paddingHorizontal: dp(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: dp(24), height: dp(24) },
  label: { flex: 1, marginLeft: dp(12) },
});
