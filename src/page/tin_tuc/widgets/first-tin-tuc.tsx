/*
 * Draws the large form of a news item as one pressable block, with the picture above the texts. It
 * holds no state: the item and the press handler come from the row that chose this form, and
 * colours, fonts and sizes come from the theme.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { TinTucModel } from '../../../common/entities/tin-tuc-model';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { categoryDateLine } from '../category-date';

/** The newest item, large: the full-width picture, title, category and date, description. */
export function FirstTinTuc({ item, onPress }: { item: TinTucModel; onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The whole block is a single button, so its label joins the texts in the order they are drawn:
  // title, category and date, description. The picture adds nothing to that label and is marked
  // decorative.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, categoryDateLine(item), item.description)}
      testID={`tin-tuc.${item.id}`}
    >
      <Image {...decorative} source={{ uri: item.image_url }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={font(16, 'semibold')} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={[font(12, 'regular', colors.inactive), styles.gap]}>{categoryDateLine(item)}</Text>
        <Text style={[font(14, 'regular', colors.textSecondary), styles.gap]} numberOfLines={2}>
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture has a fixed height, so the texts below do not move when the image arrives; `cover`
 * crops an image of another shape to fill the frame.
 */
const useStyles = themedStyles(() => ({
  picture: { width: '100%', height: dp(224) },
  texts: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  gap: { marginTop: dp(6) },
}));
