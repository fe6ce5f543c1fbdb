import { StyleSheet, View } from 'react-native';

import { T } from '../app/text';
import { colors } from '../theme/colors';
import { font } from '../theme/typography';

/** A page with only its title, for a route whose screen is not built yet. */
export function PlainPage({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <T style={font(18, 'semibold')} accessibilityRole="header">
        {title}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
