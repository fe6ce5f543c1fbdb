import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, Switch, View, type ViewStyle } from 'react-native';

import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

export type ToggleKind = 'checkbox' | 'radio' | 'switch';

export interface ToggleProps {
  kind: ToggleKind;
  on: boolean;
  /** The value a tap asks for: the other one (a radio's owner may keep it chosen). */
  onChange: (on: boolean) => void;
  /** Already translated; every text the row shows, in reading order. */
  label: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  /**
   * What the control shows: a check box's or radio's mark and the texts beside it, in the row's
   * order; a switch row's texts, which its switch follows.
   */
  children: ReactNode;
}

/**
 * The one check box, radio and switch of the app: its role, its state as assistive technology
 * reads it and its label. A check box or radio is the whole pressable row; a switch row holds the
 * platform's switch, which is the control. It holds no image library, so that the screens before
 * sign-in can draw it (`CheckMark` is the tick of the screens after).
 */
export function Toggle({
  kind,
  on,
  onChange,
  label,
  disabled,
  style,
  hitSlop,
  testID,
  children,
}: ToggleProps) {
  const { colors } = usePalette();
  if (kind === 'switch') {
    return (
      <View style={style}>
        {children}
        <Switch
          value={on}
          onValueChange={onChange}
          disabled={disabled}
          trackColor={{ true: colors.switchOn, false: colors.switchOff }}
          thumbColor={colors.switchThumb}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onChange(!on)}
      disabled={disabled}
      style={style}
      hitSlop={hitSlop}
      accessibilityRole={kind}
      accessibilityState={kind === 'radio' ? { selected: on, checked: on } : { checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A radio's mark: a ring, with a dot while chosen. */
export function RadioMark({ on }: { on: boolean }) {
  const styles = useStyles();
  return <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>;
}

const useStyles = themedStyles(({ colors }) => ({
  ring: {
    width: dp(20),
    height: dp(20),
    borderRadius: dp(10),
    borderWidth: 1.5,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.primary },
  dot: { width: dp(10), height: dp(10), borderRadius: dp(5), backgroundColor: colors.primary },
}));
