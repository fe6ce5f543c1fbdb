import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { BangTinModel } from '../entities/bang-tin-model';
import { accessibleName } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { formatDateText } from '../utils/dates';
import { decorative } from './decorative';

const icon = require('../../../assets/icon/bangtin.svg');

/** One announcement: the icon, its title and its date. */
export function BangTinCard({ item, onPress }: { item: BangTinModel; onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const date = formatDateText(item.create_date, 'dd.MM.yyyy');
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, date)}
      testID={`bang-tin.${item.id}`}
    >
      <View style={styles.tile}>
        <Image {...decorative} source={icon} style={{ width: dp(42), height: dp(42) }} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={font(14, 'semibold')} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={[font(12, 'regular', colors.inactive), styles.date]}>{date}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ cardShadow, colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dp(12),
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
  texts: { flex: 1, marginLeft: dp(12) },
  date: { marginTop: dp(4) },
}));
