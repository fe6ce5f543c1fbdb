import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';

type LabelProps =
  | { title: string; actionText: string; onPress: () => void }
  /** An action of its own, such as a "Lọc" with its count. */
  | { title: string; action: ReactNode };

/** A section header: the title at the start, a tappable action text at the end. */
export function Label(props: LabelProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[font(18, 'semibold'), styles.title]} numberOfLines={1}>
        {props.title}
      </Text>
      {'action' in props ? (
        props.action
      ) : (
        <Pressable
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.actionText}
          hitSlop={touchSlop(0, dp(20))}
        >
          <Text style={font(14, 'semibold', colors.primary)}>{props.actionText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
}));
