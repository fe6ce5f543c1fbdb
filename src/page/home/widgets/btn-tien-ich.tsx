/*
 * Draws one cell of the utilities grid from a TienIchButton, whose entry supplies the label and
 * the icon path and whose isLoading picks between spinner and icon. The component holds no state:
 * a tap goes straight to button.tap, and being an observer it redraws when the observable values
 * it read change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import type { TienIchButton } from '../tien-ich-button';
import { tienIchIcon } from './home-assets';

/** One utility: its icon on a light blue tile, or a spinner while its exam join runs. */
export const BtnTienIch = observer(function BtnTienIch({ button }: { button: TienIchButton }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { entry } = button;
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={button.tap}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={trFb(entry.label)}
      accessibilityState={{ busy: button.isLoading }}
      testID={`home.tien-ich.${entry.key}`}
    >
      <View style={styles.tile}>
        {button.isLoading ? (
          <ActivityIndicator color={colors.primary} testID="home.tien-ich.spinner" />
        ) : (
          <Image
            {...decorative}
            source={tienIchIcon(entry.icon)}
            tintColor={colors.primary}
            style={styles.icon}
            contentFit="contain"
          />
        )}
      </View>
      <T style={[font(13, 'medium'), styles.label]} numberOfLines={2}>
        {entry.label}
      </T>
    </Pressable>
  );
});

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays on its
 * row and the fourth wraps. The height follows the width: 120 wide gives 100 high. The tile's
 * fixed size keeps the label still when the spinner replaces the icon.
 */
const useStyles = themedStyles(({ colors }) => ({
  cell: { width: '33.333%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: dp(44),
    height: dp(44),
    borderRadius: dp(12),
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dp(32), height: dp(32) },
  label: { marginTop: dp(6), textAlign: 'center' },
}));
