import { Image, type ImageProps } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { MIN_TOUCH } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

const emptyBox = require('../../../assets/images/not_thing.svg');

export interface NothingProps {
  /** Already translated, as is `title`. */
  text: string;
  /** A bold line above the text. */
  title?: string;
  /** In design units; the empty box, 154 × 180, unless given. */
  picture?: { source: ImageProps['source']; width: number; height: number };
  /** On a white rounded card, the default, or straight on the page. */
  card?: boolean;
  /** Texts of 12 in a tighter card, the text at most two lines: where the list is a strip of cards. */
  small?: boolean;
  /** A way out of the empty list, such as clearing the filters that emptied it; its label already translated. */
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/** The empty state of a list: a picture above the caller's texts. */
export function Nothing({
  text,
  title,
  picture = { source: emptyBox, width: 154, height: 180 },
  card = true,
  small = false,
  action,
  testID = 'nothing',
}: NothingProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const size = small ? 12 : 14;
  return (
    <View style={[card ? styles.card : styles.plain, small && styles.small]} testID={testID}>
      <Image
        {...decorative}
        source={picture.source}
        style={{ width: dp(picture.width), height: dp(picture.height) }}
        contentFit="contain"
      />
      {title !== undefined && (
        <Text style={[font(size, small ? 'semibold' : 'bold'), styles.centred]}>{title}</Text>
      )}
      <Text
        style={[font(size, 'regular', colors.textSecondary), styles.centred]}
        numberOfLines={small ? 2 : undefined}
      >
        {text}
      </Text>
      {action !== undefined && (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={({ pressed }) => [styles.action, { opacity: pressed ? 0.7 : 1 }]}
          testID={`${testID}.action`}
        >
          <Text style={font(14, 'semibold', colors.primary)}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    alignItems: 'center',
    paddingVertical: dp(24),
    paddingHorizontal: dp(16),
    gap: dp(12),
  },
  plain: { alignItems: 'center', paddingVertical: dp(32), gap: dp(8) },
  small: { paddingVertical: dp(16), gap: dp(8) },
  centred: { textAlign: 'center' },
  action: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: dp(20),
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
