/*
 * Draws one dated entry in either of two layouts, chosen by whether `picture` is given: a row with
 * an icon tile beside the texts, or a fixed-size card with the picture above them. The same test
 * picks the outer style, the image and the text block's style, so the three must change together.
 * Title and date are shared by both layouts.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { accessibleName } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { formatDateText } from '../utils/dates';
import { decorative } from './decorative';

const announcementIcon = require('../../../assets/icon/bangtin.svg');

/**
 * `picture` is compared with `undefined`, not tested for truthiness, so leaving it out is what
 * selects the tile layout.
 */
export interface DatedCardProps {
  /** What the site sent: its title, and its date as the site writes it. */
  item: { title: string; create_date: string };
  /** A news item's picture tops its card; an announcement's icon tile stands beside its texts. */
  picture?: string;
  onPress: () => void;
  testID: string;
}

/** A card of the announcements and the home's news: the icon or picture, the title and "dd.MM.yyyy". */
export function DatedCard({ item, picture, onPress, testID }: DatedCardProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Formatted once, so the card's accessible name and the visible line carry the same date.
  const date = formatDateText(item.create_date, 'dd.MM.yyyy');
  return (
    <Pressable
      onPress={onPress}
      style={picture === undefined ? styles.card : styles.pictureCard}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, date)}
      testID={testID}
    >
      {picture === undefined ? (
        <View style={styles.tile}>
          <Image
            {...decorative}
            source={announcementIcon}
            tintColor={colors.primary}
            style={styles.icon}
            contentFit="contain"
          />
        </View>
      ) : (
        <Image {...decorative} source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      )}
      <View style={picture === undefined ? styles.texts : styles.textsUnder}>
        <Text style={font(14, 'semibold')} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={[font(12, 'regular', colors.inactive), styles.date]}>{date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The order of keys matters around `cardShadow`: in `pictureCard`, `marginBottom` comes after the
 * spread so that it wins over a margin the spread may bring. The picture takes 164 of that card's
 * 260 height, leaving 96 for the padded title and date, and its width has to stay equal to the
 * card's 238.
 */
const useStyles = themedStyles(({ cardShadow, colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    ...cardShadow(6),
  },
  tile: {
    width: dp(44),
    height: dp(44),
    borderRadius: dp(8),
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dp(42), height: dp(42) },
  texts: { flex: 1, marginLeft: spacing.md },
  pictureCard: {
    width: dp(238),
    height: dp(260),
    ...cardShadow(),
    marginBottom: spacing.xs,
  },
  picture: { width: dp(238), height: dp(164), borderTopLeftRadius: dp(8), borderTopRightRadius: dp(8) },
  textsUnder: { padding: spacing.md },
  date: { marginTop: spacing.xs },
}));
