import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { T } from '../../../common/app/text';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';

/** The app bar's "Lọc" action, which opens the filter drawer. */
export function FilterAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="course.filter" hitSlop={dp(8)}>
      <T style={font(14, 'semibold', colors.primary)}>Lọc</T>
    </Pressable>
  );
}

/** A course page's body: any touch on it takes the focus away from the search field. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
