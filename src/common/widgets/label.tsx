import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

/** A section header: the title at the start, a tappable action text at the end. */
export function Label({
  title,
  actionText,
  onPress,
}: {
  title: string;
  actionText: string;
  onPress: () => void;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[font(18, 'semibold'), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={actionText}
        hitSlop={touchSlop(0, dp(20))}
      >
        <Text style={font(14, 'semibold', colors.primary)}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
}));
