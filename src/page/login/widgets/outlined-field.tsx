/*
 * Wraps a text input in a box whose border and label change colour with focus. Focus is the one
 * thing kept here; the text belongs to the caller, who passes `value` and receives changes through
 * `onChangeText`.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import { Text, TextInput, type TextInputInstance, type TextInputProps, View } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

/**
 * The list leaves out `onFocus` and `onBlur`, which the field needs itself to track focus. What is
 * listed goes to the input unchanged, ahead of the field's own fixed props.
 */
type FieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'testID'
> & { label: string; trailing?: ReactNode };

/** An outlined text field with its label on the border and the same text as its hint. */
export const OutlinedField = forwardRef<TextInputInstance, FieldProps>(function OutlinedField(
  { label, trailing, ...input },
  ref,
) {
  const { loginColors } = usePalette();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // The ref goes to the inner input, not the box, so a caller can move focus here. `trailing` sits
  // in the same row, after the input, which takes the width left over.
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          {...input}
          placeholder={label}
          placeholderTextColor={loginColors.inactive}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {trailing}
      </View>
    </View>
  );
});

/**
 * The label is lifted over the top border, and its background hides the line behind it; that
 * colour must match the surface the field stands on. The fixed height keeps the box the same size
 * when the border grows from 1 to 2 on focus.
 */
const useStyles = themedStyles(({ font, loginColors }) => ({
  box: {
    marginTop: dp(18),
    borderWidth: 1,
    borderColor: loginColors.inactive,
    borderRadius: dp(8),
    paddingHorizontal: spacing.md,
    height: dp(52),
    justifyContent: 'center',
  },
  focused: { borderColor: loginColors.primary, borderWidth: 2 },
  label: {
    ...font(12, 'regular', loginColors.textSecondary),
    position: 'absolute',
    top: -dp(9),
    left: dp(10),
    paddingHorizontal: spacing.xs,
    backgroundColor: loginColors.surface,
  },
  labelFocused: { color: loginColors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { ...font(14), flex: 1, paddingVertical: spacing.sm },
}));
