/*
 * Places a lone close icon at the end of a full row and forwards its tap to the caller, which does
 * the closing. The button shows no text and its image is decorative, so the translated label is
 * its accessible name.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTr } from '../app/text';
import { touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette } from '../theme/use-palette';
import { decorative } from './decorative';

const closeIcon = require('../../../assets/images/close.svg');

/** The close button at the top end of a filter drawer. */
export function DrawerCloseRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { trFb } = useTr();
  const { colors } = usePalette();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={trFb('Đóng')}
        hitSlop={touchSlop(dp(24))}
        testID={testID}
      >
        <Image
          {...decorative}
          source={closeIcon}
          tintColor={colors.textMain}
          style={styles.icon}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Nothing here depends on the palette, so a static sheet is enough; the tint is set on the image.
 * The icon's 24 is also the size handed to `touchSlop`, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: dp(24), height: dp(24) },
});
