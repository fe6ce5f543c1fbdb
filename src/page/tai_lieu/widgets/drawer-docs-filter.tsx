/*
 * Lays out the filter drawer's two choices, a fixed list of document kinds and the subjects held
 * by the filter. Selections are reported by index through the callbacks, and the chosen state is
 * read back from docType and filter, so the drawer stores nothing itself. Opening, resetting and
 * applying are left to FilterDrawer, which gets its actions from the same props.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import type { SingleChoice, SubjectFilter } from '../../../common/utils/subject-filter';
import { CheckMark } from '../../../common/widgets/check-mark';
import { decorative } from '../../../common/widgets/decorative';
import { drawerActions, FilterDrawer, type FilterDrawerActions } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { Toggle } from '../../../common/widgets/toggle';
import type { DocSubject } from '../controller';

// each icon in the colour role its picture is drawn in, as the document cards draw the mark
const DOC_TYPES = [
  { label: 'Tất cả tài liệu', icon: require('../../../../assets/images/all_docs.svg'), tint: 'primary' },
  {
    label: 'Tài liệu không đánh dấu',
    icon: require('../../../../assets/images/star_out_line.svg'),
    tint: 'navInactive',
  },
  { label: 'Tài liệu được đánh dấu', icon: require('../../../../assets/images/star_fill.svg'), tint: 'star' },
] as const;

export interface DrawerDocsFilterProps extends FilterDrawerActions {
  /**
   * Only the subject's ten_mon is read here, as the line's text; the second type argument is
   * unknown because this drawer does not use it.
   */
  filter: SubjectFilter<DocSubject, unknown>;
  /** The kind of documents: all, not marked, marked. */
  docType: SingleChoice<number>;
  /**
   * Receives the position in DOC_TYPES: 0 for all, 1 for not marked, 2 for marked. Reordering that
   * array changes what each number means to the receiver and to docType.
   */
  onSelectType: (index: number) => void;
  /**
   * Handed straight to SubjectFilterSection, which supplies the index.
   */
  onSelectSubject: (index: number) => void;
}

/** One kind of document: a card with icon, label and a tick, filled blue when chosen. */
function DocsType({
  type: { label, icon, tint },
  selected,
  onPress,
  testID,
}: {
  /**
   * Taken from the constant array, so tint is a union of literal names. That is what lets
   * colors[tint] type-check, and a misspelt colour role fails at compile time.
   */
  type: (typeof DOC_TYPES)[number];
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Text colour that stays readable on the card's background, which changes from surface to
  // primary when chosen.
  const content = selected ? colors.onAccent : colors.textMain;
  const { trFb } = useTr();
  // Icon, label and tick all switch to onAccent on a chosen card. Without that, the first kind's
  // icon, tinted primary, would vanish into the primary background.
  return (
    <Toggle
      kind="checkbox"
      on={selected}
      onChange={onPress}
      label={trFb(label)}
      style={[styles.type, selected && styles.typeSelected]}
      testID={testID}
    >
      <Image
        {...decorative}
        source={icon}
        style={styles.icon}
        tintColor={selected ? colors.onAccent : colors[tint]}
        contentFit="contain"
      />
      <T style={[font(14, 'regular', content), styles.grow]}>{label}</T>
      <CheckMark on={selected} tintColor={selected ? colors.onAccent : colors.primary} />
    </Toggle>
  );
}

/** The documents' filter: kind of document and subject. */
export const DrawerDocsFilter = observer(function DrawerDocsFilter(props: DrawerDocsFilterProps) {
  const styles = useStyles();
  const { docType } = props;
  // docType.is(i) is called during this observer's own render, so a changed choice redraws the
  // cards. DocsType is not an observer and depends on receiving the result as a plain boolean.
  return (
    <FilterDrawer {...drawerActions(props)} testID="documents.drawer">
      <LabelFilter text="Tài liệu" />
      <View style={styles.types}>
        {DOC_TYPES.map((type, i) => (
          <DocsType
            key={type.label}
            type={type}
            selected={docType.is(i)}
            onPress={() => props.onSelectType(i)}
            testID={`documents.type.${i}`}
          />
        ))}
      </View>
      <SubjectFilterSection
        filter={props.filter}
        line={(subject, i) => ({ name: subject.ten_mon, testID: `documents.subject.${i}` })}
        onSelect={props.onSelectSubject}
        framed
        toggleTestID="documents.drawer.toggle"
        lessText="Hiển thị ít hơn"
      />
    </FilterDrawer>
  );
});

/**
 * typeSelected is applied after type and replaces only its background and border colours, so
 * choosing a card does not shift the layout.
 */
const useStyles = themedStyles(({ colors }) => ({
  types: { gap: spacing.sm },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    height: dp(48),
    borderRadius: dp(8),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  typeSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  grow: { flex: 1 },
  icon: { width: dp(24), height: dp(24) },
}));
