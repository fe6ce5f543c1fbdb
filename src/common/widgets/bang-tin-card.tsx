import { Image } from 'expo-image';
import { View } from 'react-native';

import type { BangTinModel } from '../entities/bang-tin-model';
import { dp } from '../theme/scale';
import { themedStyles } from '../theme/use-palette';
import { DatedCard } from './dated-card';
import { decorative } from './decorative';

const icon = require('../../../assets/icon/bangtin.svg');

/** One announcement: the icon, its title and its date. */
export function BangTinCard({ item, onPress }: { item: BangTinModel; onPress: () => void }) {
  const styles = useStyles();
  return (
    <DatedCard
      item={item}
      onPress={onPress}
      lead={
        <View style={styles.tile}>
          <Image {...decorative} source={icon} style={styles.icon} contentFit="contain" />
        </View>
      }
      style={styles.card}
      textsStyle={styles.texts}
      testID={`bang-tin.${item.id}`}
    />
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
  icon: { width: dp(42), height: dp(42) },
  texts: { flex: 1, marginLeft: dp(12) },
}));
