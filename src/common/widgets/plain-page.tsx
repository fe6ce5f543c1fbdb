import { View } from 'react-native';

import { T } from '../app/text';
import { usePalette, themedStyles } from '../theme/use-palette';

/** A page with only its title, for a route whose screen is not built yet. */
export function PlainPage({ title, testID }: { title: string; testID: string }) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <T style={font(18, 'semibold')} accessibilityRole="header">
        {title}
      </T>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
}));
