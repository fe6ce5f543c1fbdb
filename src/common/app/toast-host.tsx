import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { dp, spacing } from '../theme/scale';
import { themedStyles, usePalette } from '../theme/use-palette';
import { toastHost, type Toasts } from './toast';

/** The toast library's view, drawn once its code has arrived, its messages in the palette in use. */
export function ToastHost() {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const [Library, setLibrary] = useState<Toasts | null>(null);
  useEffect(() => {
    toastHost.onArrival((toasts) => setLibrary(() => toasts));
    return () => toastHost.onArrival(null);
  }, []);
  useEffect(() => {
    if (Library === null) return;
    toastHost.mounted(Library);
    return () => toastHost.mounted(null);
  }, [Library]);
  const config = useMemo(
    () => ({
      info: ({ text1 }: ToastConfigParams<unknown>) => (
        <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={font(14, 'medium', colors.textMain)}>{text1}</Text>
        </View>
      ),
    }),
    [colors, font, styles],
  );
  return Library ? <Library config={config} /> : null;
}

const useStyles = themedStyles(({ colors, cardShadow }) => ({
  toast: {
    ...cardShadow(8),
    borderLeftWidth: dp(5),
    borderLeftColor: colors.primary,
    width: '90%',
    paddingVertical: dp(14),
    paddingHorizontal: spacing.lg,
  },
}));
