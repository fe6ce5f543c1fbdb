import { Pressable, StyleSheet } from 'react-native';

import { T, useTr } from '../app/text';
import { dp } from '../theme/scale';
import { font } from '../theme/typography';

export interface ButtonConfirmFilteringProps {
  label: string;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  testID?: string;
}

/** One of the equal buttons at the foot of a filter drawer or a dialog. */
export function ButtonConfirmFiltering({
  label,
  onPress,
  backgroundColor,
  textColor,
  borderColor,
  testID,
}: ButtonConfirmFilteringProps) {
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trFb(label)}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, opacity: pressed ? 0.7 : 1 },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <T style={font(14, 'bold', textColor)} numberOfLines={1}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: dp(44), borderRadius: dp(8), alignItems: 'center', justifyContent: 'center' },
});
