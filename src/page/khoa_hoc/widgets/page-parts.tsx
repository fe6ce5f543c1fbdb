import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { themedStyles } from '../../../common/theme/use-palette';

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
