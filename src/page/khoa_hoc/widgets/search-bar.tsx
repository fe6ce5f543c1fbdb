/*
 * Draws the search controls for courses: a controlled text field, a row that can put a cancel link
 * beside it, and a list of remembered searches. None of these components keeps state; the text,
 * the mode flag and the suggestions arrive as props, and taps, typing and submits go back through
 * callbacks. The row hands its field props on to the field unchanged, and the list reports the
 * picked text to its owner.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';

/**
 * Metro resolves require at build time to pack the image with the app, so the path has to stay a
 * literal string.
 */
const clearIcon = require('../../../../assets/images/huy_tim_kiem.svg');
const searchIcon = require('../../../../assets/images/search-normal.svg');

export interface MySearchBarProps {
  /**
   * The field is controlled: typed text stays only if the owner stores what onChange reports and
   * passes it back here.
   */
  text: string;
  /**
   * Wired to both press-in and focus, so one tap can call it twice; the handler has to tolerate
   * repeats.
   */
  onTap: () => void;
  onChange: (text: string) => void;
  /**
   * Gets no text, so the owner has to search for the value it last stored from onChange.
   */
  onSubmit: () => void;
  /**
   * The clear icon is drawn for empty text too, so this may run with nothing to clear.
   */
  onClear: () => void;
}

/** The course search field: search icon, the text, a clear icon; the keyboard offers "search". */
export function MySearchBar({ text, onTap, onChange, onSubmit, onClear }: MySearchBarProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <View style={styles.field}>
      <Image {...decorative} source={searchIcon} style={styles.icon} contentFit="contain" />
      <TextInput
        value={text}
        onPressIn={onTap}
        onFocus={onTap}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={tr.trFb('Nhập từ khóa tìm kiếm...')}
        placeholderTextColor={colors.inactive}
        returnKeyType="search"
        enterKeyHint="search"
        style={[font(14), styles.input]}
        accessibilityLabel={tr.trFb('Tìm kiếm')}
        testID="course.search"
      />
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={tr.trFb('Xóa nội dung tìm kiếm')}
        testID="course.search.clear"
        hitSlop={touchSlop(dp(20))}
      >
        <Image {...decorative} source={clearIcon} style={styles.icon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/** The search field and, while searching, the "Hủy" link that leaves search mode. */
export function SearchRow(props: MySearchBarProps & { isSearchMode: boolean; onCancel: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Takes out the two props meant for the row, so that the rest is just what MySearchBar accepts.
  const { isSearchMode, onCancel, ...bar } = props;
  const { trFb } = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <MySearchBar {...bar} />
      </View>
      {isSearchMode && (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={trFb('Hủy')}
          testID="course.search.cancel"
          hitSlop={touchSlop(dp(28), dp(20))}
        >
          <T style={font(14, 'semibold', colors.primary)}>Hủy</T>
        </Pressable>
      )}
    </View>
  );
}

/** One remembered search. */
export function SearchSuggestionItem({ text, onPress }: { text: string; onPress: () => void }) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.suggestion}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="course.suggestion"
    >
      <Image {...decorative} source={searchIcon} style={styles.smallIcon} contentFit="contain" />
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
  /**
   * Drawn as given: the list neither filters nor sorts, so the owner has to do both.
   */
  suggestions: readonly string[];
  /**
   * Receives the whole string, even where the row cuts it after two lines.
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
 * The field's radius argument is half its height argument (20 of 40), which rounds its ends. The
 * input's zero vertical padding removes the platform's own, which could cut the text off in a
 * field of fixed height.
 */
const useStyles = themedStyles(({ courseColors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(12),
    paddingHorizontal: dp(16),
    paddingVertical: dp(12),
  },
  grow: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(8),
    height: dp(40),
    borderRadius: dp(20),
    backgroundColor: courseColors.searchFill,
    paddingHorizontal: dp(12),
  },
  input: { flex: 1, paddingVertical: 0 },
  icon: { width: dp(20), height: dp(20) },
  smallIcon: { width: dp(16), height: dp(16) },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: dp(12), paddingVertical: dp(10) },
  suggestions: { paddingHorizontal: dp(16) },
}));
