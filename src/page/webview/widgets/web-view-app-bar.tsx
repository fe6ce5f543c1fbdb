import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';

const chevron = require('../../../../assets/images/chvron.back.svg');

/** The web page's bar: its title, and a back button unless the page is a tab. */
export function WebViewAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack && (
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="webview.back"
              hitSlop={dp(8)}
              style={styles.backBox}
            >
              <Image source={chevron} style={{ width: dp(8), height: dp(16) }} contentFit="contain" />
            </Pressable>
          )}
        </View>
        <Text
          style={[font(16, 'semibold', colors.textMain), styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="webview.title"
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.appBarShadow,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  row: { height: dp(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12) },
  side: { width: dp(48), flexDirection: 'row', alignItems: 'center' },
  backBox: { width: dp(24), height: dp(24), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
