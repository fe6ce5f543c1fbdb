import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { dp, spacing } from '../theme/scale';
import { themedStyles, usePalette } from '../theme/use-palette';
import { toastHost, type Toasts } from './toast';

/** The toast library's view, drawn once its code has arrived, its messages in the palette in use. */
export function ToastHost() {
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
  return Library ? <ArrivedToasts Library={Library} /> : null;
}

/** The messages' look is made once the library is there, not on the first screen's way. */
function ArrivedToasts({ Library }: { Library: Toasts }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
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
  return <Library config={config} />;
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
