/*
 * Draws one site as a pressable card: two single-line texts stacked on the left and a chevron on
 * the right. The whole card is one button, so a press anywhere on it calls `onPress`.
 */
import { Pressable, Text, View } from 'react-native';

import { accessibleName } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { DecorativeIcon } from './decorative-icon';

const chevron = require('../../../assets/images/chevron.forward.png');

/**
 * `desc` is the upper, larger line and `name` the smaller one below it; swapping them also swaps
 * the order in which they are passed for the spoken label.
 */
export interface SiteItemProps {
  /** The school's name. */
  desc: string;
  /** The site's address. */
  name: string;
  /** Design width of the card. */
  width: number;
  onPress: () => void;
  testID: string;
}

/** One of the user's sites: a white card with the school's name above its address, and a chevron. */
export function SiteItem({ desc, name, width, onPress, testID }: SiteItemProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The width is set inline because it differs by caller, while the rest of the card's look is
  // shared. A `desc` that is too long is clipped at the edge, whereas `name` ends in an ellipsis.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: dp(width) }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(desc, name)}
    >
      <View style={styles.texts}>
        <Text style={font(14, 'regular', colors.siteTitle)} numberOfLines={1} ellipsizeMode="clip">
          {desc}
        </Text>
        <Text style={[font(12, 'regular', colors.siteAddress), styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <DecorativeIcon source={chevron} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The texts take the width the chevron leaves, so a long name is shortened instead of pushing the
 * chevron off the card.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(12),
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: dp(10),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  texts: { flex: 1 },
  name: { marginTop: spacing.xs },
  chevron: { width: dp(16), height: dp(16) },
}));
