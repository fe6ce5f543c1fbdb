import { Image, type ImageProps } from 'expo-image';
import { Text } from 'react-native';

import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { CheckMark } from './check-mark';
import { decorative } from './decorative';
import { RadioMark, Toggle } from './toggle';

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
    <Toggle kind={role} on={selected} onChange={onPress} label={name} style={styles.line} testID={testID}>
      <Image {...decorative} source={icon} style={styles.icon} contentFit="contain" />
      <Text style={[font(14), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      {role === 'radio' ? (
        <RadioMark on={selected} />
      ) : (
        <CheckMark on={selected} tintColor={colors.primary} />
      )}
    </Toggle>
  );
}

const useStyles = themedStyles(() => ({
  line: { height: dp(46), flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: dp(24), height: dp(24) },
  name: { flex: 1 },
}));
