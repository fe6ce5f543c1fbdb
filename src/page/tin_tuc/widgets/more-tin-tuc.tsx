/*
 * Draws the compact form of a news item as one pressable block, with the title across the full
 * width and a small picture beside the remaining texts. Like the large form it keeps no state and
 * leaves the press to its parent, and it uses the same `tin-tuc.<id>` test id, so an item is found
 * the same way in either form.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { TinTucModel } from '../../../common/entities/tin-tuc-model';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { categoryDateLine } from '../category-date';

/** A later item, compact: the title, then a small picture beside the description and date. */
export function MoreTinTuc({ item, onPress }: { item: TinTucModel; onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The label reads the description before the category and date, the reverse of the large form,
  // because that is the order drawn here.
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, item.description, categoryDateLine(item))}
      testID={`tin-tuc.${item.id}`}
    >
      <Text style={font(15, 'semibold')} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <Image {...decorative} source={{ uri: item.image_url }} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={font(13, 'regular', colors.textSecondary)} numberOfLines={2}>
            {item.description}
          </Text>
          <Text style={[font(12, 'regular', colors.inactive), styles.gap]}>{categoryDateLine(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left over by the fixed 104-wide picture; without it a long
 * description could run past the row instead of wrapping.
 */
const useStyles = themedStyles(() => ({
  item: { paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', marginTop: spacing.sm },
  picture: { width: dp(104), height: dp(76), borderRadius: dp(4) },
  texts: { flex: 1, marginLeft: spacing.md },
  gap: { marginTop: dp(6) },
}));
