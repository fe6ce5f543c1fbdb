import { Image } from 'expo-image';
import type { RefObject } from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputInstance,
  View,
  type ViewStyle,
} from 'react-native';

import { T, useTr } from '../app/text';
import { touchSlop } from '../theme/accessibility';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';

const clearIcon = require('../../../assets/images/huy_tim_kiem.svg');
const searchIcon = require('../../../assets/images/search-normal.svg');

export interface SearchFieldProps {
  value: string;
  /** The field has been tapped: the "Hủy" link shows. */
  searching: boolean;
  /** A tap on the field, also on one that already has the focus. */
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  onClear: () => void;
  onCancel: () => void;
  inputRef?: RefObject<TextInputInstance | null>;
  /** The row around the field and the link. */
  style?: StyleProp<ViewStyle>;
  /** The rounded field, whose size and fill each page chooses. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Of the field; `.clear` and `.cancel` of the icon and the link. */
  testID: string;
}

/** The search row of a list page: search icon, the text, a clear icon and, while searching, "Hủy". */
export function SearchField({
  value,
  searching,
  onFocus,
  onChangeText,
  onSubmit,
  onClear,
  onCancel,
  inputRef,
  style,
  fieldStyle,
  testID,
}: SearchFieldProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.field, fieldStyle]}>
        <Image
          {...decorative}
          source={searchIcon}
          tintColor={colors.inactive}
          style={styles.icon}
          contentFit="contain"
        />
        <TextInput
          ref={inputRef}
          value={value}
          onPressIn={onFocus}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={trFb('Nhập từ khóa tìm kiếm...')}
          placeholderTextColor={colors.inactive}
          returnKeyType="search"
          enterKeyHint="search"
          style={[font(14), styles.input]}
          accessibilityLabel={trFb('Tìm kiếm')}
          testID={testID}
        />
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={trFb('Xóa nội dung tìm kiếm')}
          hitSlop={touchSlop(dp(20))}
          testID={`${testID}.clear`}
        >
          <Image {...decorative} source={clearIcon} style={styles.icon} contentFit="contain" />
        </Pressable>
      </View>
      {searching && (
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={trFb('Hủy')}
          hitSlop={touchSlop(dp(28), dp(20))}
          testID={`${testID}.cancel`}
        >
          <T style={font(14, 'semibold', colors.primary)}>Hủy</T>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  field: {
    flex: 1,
    height: dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: dp(22),
    backgroundColor: colors.appBarShadow,
  },
  input: { flex: 1, paddingVertical: 0 },
  icon: { width: dp(20), height: dp(20) },
}));
