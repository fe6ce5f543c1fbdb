import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';

export interface CourseCardProps {
  id: string;
  name: string;
  /** Every text the card shows, in reading order: its name for a screen reader or a voice command. */
  label: string;
  onOpen: () => void;
  /** The subject's picture block, above the body or, in a row card, at its start. */
  subject: ReactNode;
  row?: boolean;
  /** The card's size, where it does not fill its row. */
  style?: StyleProp<ViewStyle>;
  /** The lines under the course's name. */
  children: ReactNode;
}

/** A course card: the subject's block and a body with the course's name and the caller's lines. */
export function CourseCard({
  id,
  name,
  label,
  onOpen,
  subject,
  row = false,
  style,
  children,
}: CourseCardProps) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`course.${id}`}
      style={[styles.card, row && styles.row, style]}
    >
      {subject}
      <View style={styles.body}>
        <Text style={font(14, 'semibold')} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(10),
    overflow: 'hidden',
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(6),
    shadowOffset: { width: 0, height: dp(2) },
    elevation: 2,
  },
  row: { flexDirection: 'row' },
  body: { flex: 1, padding: spacing.md, gap: dp(10) },
}));
