/*
 * Renders one password field whose text, visibility and message all come from the parent. Typing
 * and the eye button only report back through callbacks, so the field changes when the parent
 * passes new props.
 */
import { Image } from 'expo-image';
import { Pressable, TextInput, View } from 'react-native';

import { T, useTr } from '../../../../common/app/text';
import { touchSlop } from '../../../../common/theme/accessibility';
import { dp, spacing } from '../../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../../common/theme/use-palette';
import { decorative } from '../../../../common/widgets/decorative';

/**
 * The picture shows the present state: the crossed-out eye while the text is hidden. The button's
 * spoken label names the action instead, so it offers to show the password at that moment.
 */
const eyeSlash = require('../../../../../assets/images/eye-slash.svg');
const eye = require('../../../../../assets/images/eye.svg');

export interface TextFieldChangeProps {
  /** The Vietnamese label; translated here. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True hides the characters; each field has its own flag, so revealing one leaves the other
   * hidden.
   */
  obscure: boolean;
  onToggleObscure: () => void;
  /** The Vietnamese message under the field, or null for none. */
  error: string | null;
  /**
   * Also the stem for two more ids: ".eye" for the button and ".error" for the message.
   */
  testID: string;
}

/** A password field with its label above, an eye button at its right and its message below. */
export function TextFieldChange({
  label,
  value,
  onChangeText,
  obscure,
  onToggleObscure,
  error,
  testID,
}: TextFieldChangeProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Needed for the accessibility labels, which are plain strings; the visible texts are translated
  // by T.
  const { trFb } = useTr();
  return (
    <View style={styles.field}>
      <T style={font(14, 'medium', colors.textMain)}>{label}</T>
      <View style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscure}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={trFb(label)}
          style={[font(14, 'regular', colors.textMain), styles.input]}
          testID={testID}
        />
        <Pressable
          onPress={onToggleObscure}
          accessibilityRole="button"
          accessibilityLabel={trFb(obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu')}
          testID={`${testID}.eye`}
          hitSlop={touchSlop(dp(20))}
        >
          <Image
            {...decorative}
            source={obscure ? eyeSlash : eye}
            tintColor={colors.inactive}
            style={styles.eye}
            contentFit="contain"
          />
        </Pressable>
      </View>
      {error !== null && (
        <T
          style={[font(12, 'regular', colors.danger), styles.error]}
          numberOfLines={3}
          testID={`${testID}.error`}
        >
          {error}
        </T>
      )}
    </View>
  );
}

/**
 * The box has a fixed height and the input fills it, so a tap anywhere along the input's height
 * reaches the text. The message sits outside the box, where its up to three lines can push the
 * content below without squeezing the input.
 */
const useStyles = themedStyles(({ colors }) => ({
  field: { marginTop: spacing.lg },
  box: {
    marginTop: spacing.sm,
    height: dp(48),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dp(10),
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%' },
  eye: { width: dp(20), height: dp(20) },
  error: { marginTop: dp(6) },
}));
