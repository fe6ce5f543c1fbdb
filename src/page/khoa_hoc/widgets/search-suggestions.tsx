/*
 * Lists remembered searches as tappable rows, each with a tinted icon and at most two lines of
 * text. Nothing is stored here: the strings are drawn in the order given, and a tap hands the
 * row's own string to onPick.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, Text } from 'react-native';

import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';

const searchIcon = require('../../../../assets/images/search-normal.svg');

/** One remembered search. */
export function SearchSuggestionItem({ text, onPress }: { text: string; onPress: () => void }) {
  // The palette is read here for the icon's tint, which is a prop of the image and not part of the
  // styles below.
  const { colors, font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.suggestion}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="course.suggestion"
    >
      <Image
        {...decorative}
        source={searchIcon}
        tintColor={colors.inactive}
        style={styles.smallIcon}
        contentFit="contain"
      />
      <Text style={[font(14), styles.grow]} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

/** The remembered searches that match the text being typed, in stored order. */
export function SearchModeView({
  suggestions,
  onPick,
}: {
  suggestions: readonly string[];
  /**
   * Called with the full string, even if the row shows it shortened.
   */
  onPick: (text: string) => void;
}) {
  const styles = useStyles();
  return (
    <FlatList
      data={suggestions}
      // a text may be stored more than once
      keyExtractor={(text, index) => `${index}:${text}`}
      renderItem={({ item }) => <SearchSuggestionItem text={item} onPress={() => onPick(item)} />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.suggestions}
      testID="course.suggestions"
    />
  );
}

/**
 * Here grow gives the text the width the icon leaves, so that it wraps inside the row instead of
 * running past its edge.
 */
const useStyles = themedStyles(() => ({
  grow: { flex: 1 },
  smallIcon: { width: dp(16), height: dp(16) },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: dp(10) },
  suggestions: { paddingHorizontal: spacing.lg },
}));
