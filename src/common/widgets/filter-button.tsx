import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { T, useTr } from '../app/text';
import { MAX_FONT_SCALE, touchSlop } from '../theme/accessibility';

export interface FilterButtonProps {
  /** A text of the translation tables. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Drawn before the label. */
  leading?: ReactNode;
  /** The button's fixed size in screen units: the label stops at the largest font scale, and the touch area reaches 44. */
  fixedSize?: { width: number; height: number };
  testID?: string;
}

/** A labelled button of the filters and dialogs, dimmed while pressed. */
export function FilterButton({
  label,
  onPress,
  style,
  labelStyle,
  leading,
  fixedSize,
  testID,
}: FilterButtonProps) {
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trFb(label)}
      hitSlop={fixedSize && touchSlop(fixedSize.width, fixedSize.height)}
      testID={testID}
      style={({ pressed }) => [style, { opacity: pressed ? 0.7 : 1 }]}
    >
      {leading}
      <T
        style={labelStyle}
        numberOfLines={1}
        maxFontSizeMultiplier={fixedSize === undefined ? undefined : MAX_FONT_SCALE}
      >
        {label}
      </T>
    </Pressable>
  );
}
