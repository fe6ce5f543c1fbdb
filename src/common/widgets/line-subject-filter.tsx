import { Image, type ImageProps } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

const unticked = require('../../../assets/images/tick-circle_outline.svg');
const ticked = require('../../../assets/images/tick_circle_fill.svg');

export interface LineSubjectFilterProps {
  /** Any source the image takes: a bundled asset as required, an address, a source object. */
  icon: ImageProps['source'];
  name: string;
  selected: boolean;
  onPress: () => void;
  /** A tick box, or a round mark where the drawer keeps exactly the subject last tapped. */
  role?: 'checkbox' | 'radio';
  testID?: string;
}

/** One subject of a filter drawer: icon, name and a mark that shows whether it is chosen. */
export function LineSubjectFilter({
  icon,
  name,
  selected,
  onPress,
  role = 'checkbox',
  testID,
}: LineSubjectFilterProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.line}
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { selected, checked: selected } : { checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      testID={testID}
    >
      <Image {...decorative} source={icon} style={styles.icon} contentFit="contain" />
      <Text style={[font(14), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      {role === 'radio' ? (
        <View style={[styles.mark, selected && styles.markOn]}>
          {selected && <View style={styles.dot} />}
        </View>
      ) : (
        <Image
          {...decorative}
          source={selected ? ticked : unticked}
          tintColor={colors.primary}
          style={styles.icon}
          contentFit="contain"
        />
      )}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  line: { height: dp(46), flexDirection: 'row', alignItems: 'center', gap: dp(12) },
  icon: { width: dp(24), height: dp(24) },
  name: { flex: 1 },
  mark: {
    width: dp(20),
    height: dp(20),
    borderRadius: dp(10),
    borderWidth: 1.5,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.primary },
  dot: { width: dp(10), height: dp(10), borderRadius: dp(5), backgroundColor: colors.primary },
}));
