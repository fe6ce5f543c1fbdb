import { Image, type ImageProps } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { T } from '../app/text';
import { MIN_TOUCH } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';
import { RetryButton } from './retry-button';

const emptyBox = require('../../../assets/images/not_thing.svg');
const EMPTY_BOX: Picture = { source: emptyBox, width: 154, height: 180 };

interface Picture {
  source: ImageProps['source'];
  width: number;
  height: number;
}

export interface NothingProps {
  /** Already translated, as is `title`. */
  text: string;
  /** A bold line above the text. */
  title?: string;
  /** In design units; the empty box, 154 × 180, unless given. */
  picture?: Picture;
  /** On a white rounded card, the default, or straight on the page. */
  card?: boolean;
  /** Texts of 12 in a tighter card, the text at most two lines: where the list is a strip of cards. */
  small?: boolean;
  /** A way out of the empty list, such as clearing the filters that emptied it; its label already translated. */
  action?: { label: string; onPress: () => void };
  /**
   * The list could not be had for want of a connection, and nothing kept stands in: the state says
   * so, with "Thử lại", in place of the caller's texts, which would claim the site has nothing.
   */
  unreachable?: { onRetry: () => void } | null;
  testID?: string;
}

/** The empty state of a list: a picture above the caller's texts, or the want of a connection. */
export function Nothing({
  text,
  title,
  picture = EMPTY_BOX,
  card = true,
  small = false,
  action,
  unreachable = null,
  testID = 'nothing',
}: NothingProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const size = small ? 12 : 14;
  if (unreachable !== null)
    return <Unreachable onRetry={unreachable.onRetry} card={card} small={small} picture={picture} />;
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

/** No connection and nothing kept: what is wrong, what to do, and the retry. */
export function Unreachable({
  onRetry,
  card = true,
  small = false,
  picture = EMPTY_BOX,
}: {
  onRetry: () => void;
  card?: boolean;
  /** Without the picture, in a tighter card. */
  small?: boolean;
  picture?: Picture;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const size = small ? 12 : 14;
  return (
    <View style={[card ? styles.card : styles.plain, small && styles.small]} testID="unreachable">
      {!small && (
        <Image
          {...decorative}
          source={picture.source}
          style={{ width: dp(picture.width), height: dp(picture.height) }}
          contentFit="contain"
        />
      )}
      <T style={[font(size + 2, 'bold'), styles.centred]}>Không có kết nối</T>
      <T style={[font(size, 'regular', colors.textSecondary), styles.centred]}>
        Kiểm tra kết nối mạng rồi thử lại.
      </T>
      <RetryButton onRetry={onRetry} testID="unreachable.retry" />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  plain: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.sm },
  small: { paddingVertical: spacing.lg, gap: spacing.sm },
  centred: { textAlign: 'center' },
  action: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.xl,
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
