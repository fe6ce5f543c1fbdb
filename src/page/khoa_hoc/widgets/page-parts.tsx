import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

/** The app bar's "Lọc" action, which opens the filter drawer. */
export function FilterAction({ onPress }: { onPress: () => void }) {
  const { colors, font } = usePalette();
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trFb('Lọc')}
      testID="course.filter"
      hitSlop={touchSlop(dp(28), dp(20))}
    >
      <T style={font(14, 'semibold', colors.primary)}>Lọc</T>
    </Pressable>
  );
}

/** A course page's body: any touch on it takes the focus away from the search field. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  fill: { flex: 1 },
}));
