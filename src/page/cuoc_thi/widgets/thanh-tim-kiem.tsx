/*
 * Draws a controlled search row: icon, text input, clear button and, while searching, a cancel
 * link. Text and searching flag come in as props and edits go out through callbacks, so typed text
 * stays visible only if the caller feeds it back as the new value. Focus is reported but not
 * managed here; the caller owns the input ref and can blur the field through it.
 */
import { Image } from 'expo-image';
import { type RefObject } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { decorative } from '../../../common/widgets/decorative';
import { clearSearchIcon, searchIcon } from '../assets';

export interface ThanhTimKiemProps {
  value: string;
  /** The field has been tapped: the cancel link shows. */
  isSearching: boolean;
  /**
   * Created by the caller and attached to the input; null while the input is not mounted.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * The caller is expected to set isSearching in response, since that flag alone brings up the
   * cancel link.
   */
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /**
   * The clear button is drawn whatever the value is, so this can be called with an empty field.
   */
  onClear: () => void;
  /**
   * Reachable only while isSearching is true.
   */
  onCancel: () => void;
}

/** The search row: the field with its icons and, once tapped, the cancel link. */
export function ThanhTimKiem({
  value,
  isSearching,
  inputRef,
  onFocus,
  onChangeText,
  onClear,
  onCancel,
}: ThanhTimKiemProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // Both small buttons widen their touch area with hitSlop, which leaves the drawn size unchanged.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Image {...decorative} source={searchIcon} style={styles.icon} contentFit="contain" />
        <TextInput
          ref={inputRef}
          value={value}
          onFocus={onFocus}
          onChangeText={onChangeText}
          placeholder={`${tr.trFb('Nhập từ khóa tìm kiếm')}...`}
          placeholderTextColor={colors.inactive}
          style={[font(14), styles.input]}
          returnKeyType="search"
          accessibilityLabel={tr.trFb('Tìm kiếm')}
          testID="cuoc-thi.search"
        />
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={tr.trFb('Xóa nội dung tìm kiếm')}
          hitSlop={touchSlop(dp(20))}
          testID="cuoc-thi.search.clear"
        >
          <Image {...decorative} source={clearSearchIcon} style={styles.icon} contentFit="contain" />
        </Pressable>
      </View>
      {isSearching && (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={tr.trFb('Hủy')}
          hitSlop={touchSlop(dp(28), dp(20))}
          testID="cuoc-thi.search.cancel"
        >
          <T style={font(14, 'semibold', colors.primary)}>Hủy</T>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field's flex lets it give up width when the cancel link appears and take it back afterwards.
 * Zero vertical padding removes the default that Android adds to text inputs, so the text fits the
 * fixed height. The radius is half that height, giving fully round ends.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: dp(12) },
  field: {
    flex: 1,
    height: dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(8),
    paddingHorizontal: dp(12),
    borderRadius: dp(22),
    backgroundColor: colors.appBarShadow,
  },
  input: { flex: 1, paddingVertical: 0 },
  icon: { width: dp(20), height: dp(20) },
}));
