import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { touchSlop } from '../../../common/theme/accessibility';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { LineSubjectFilter } from '../../../common/widgets/line-subject-filter';
import type { DocSubject } from '../controller';

const arrowDown = require('../../../../assets/images/arrow-down.svg');
const closeIcon = require('../../../../assets/images/close.svg');
const tickOutline = require('../../../../assets/images/tick-circle_outline.svg');
const tickFill = require('../../../../assets/images/tick_circle_fill.svg');

const DOC_TYPES = [
  { label: 'Tất cả tài liệu', icon: require('../../../../assets/images/all_docs.svg') },
  { label: 'Tài liệu không đánh dấu', icon: require('../../../../assets/images/star_out_line.svg') },
  { label: 'Tài liệu được đánh dấu', icon: require('../../../../assets/images/star_fill.svg') },
] as const;

export interface DrawerDocsFilterProps {
  visible: boolean;
  selectedDocType: readonly boolean[];
  subjects: readonly DocSubject[];
  /** Flags by index of all subjects, of which `subjects` is the start. */
  selectedSubjects: readonly boolean[];
  showAllSubject: boolean;
  canToggleSubjects: boolean;
  onSelectType: (index: number) => void;
  onSelectSubject: (index: number) => void;
  onToggleSubjects: () => void;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** A subject's icon in the form the subject line takes. */
function subjectIcon(name: string): ImageSource | number | string {
  const source = subjectAssetSource(getSubjectIcon(name).icon);
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

/** One kind of document: a card with icon, label and a tick, filled blue when chosen. */
function DocsType({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const content = selected ? colors.white : colors.textMain;
  const { trFb } = useTr();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.type, selected && styles.typeSelected]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={trFb(label)}
      testID={testID}
    >
      <Image
        {...decorative}
        source={icon}
        style={styles.icon}
        tintColor={selected ? colors.white : undefined}
        contentFit="contain"
      />
      <T style={[font(14, 'regular', content), styles.grow]}>{label}</T>
      <Image
        {...decorative}
        source={selected ? tickFill : tickOutline}
        tintColor={selected ? colors.white : colors.primary}
        style={styles.icon}
        contentFit="contain"
      />
    </Pressable>
  );
}

/** The documents' filter: kind of document and subject. */
export function DrawerDocsFilter(props: DrawerDocsFilterProps) {
  const { trFb } = useTr();
  return (
    <FilterDrawer
      visible={props.visible}
      onClose={props.onClose}
      onReset={props.onReset}
      onApply={props.onApply}
      testID="documents.drawer"
    >
      <View style={styles.headRow}>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={trFb('Đóng')}
          hitSlop={touchSlop(dp(24))}
          testID="documents.drawer.close"
        >
          <Image {...decorative} source={closeIcon} style={styles.icon} contentFit="contain" />
        </Pressable>
      </View>
      <LabelFilter text="Tài liệu" />
      <View style={styles.types}>
        {DOC_TYPES.map((type, i) => (
          <DocsType
            key={type.label}
            label={type.label}
            icon={type.icon}
            selected={props.selectedDocType[i] === true}
            onPress={() => props.onSelectType(i)}
            testID={`documents.type.${i}`}
          />
        ))}
      </View>
      <LabelFilter text="Môn học" />
      <View style={styles.panel}>
        {props.subjects.map((subject, i) => (
          <LineSubjectFilter
            key={`${i}.${subject.mon_id}`}
            icon={subjectIcon(subject.ten_mon)}
            name={subject.ten_mon}
            selected={props.selectedSubjects[i] === true}
            onPress={() => props.onSelectSubject(i)}
            testID={`documents.subject.${i}`}
          />
        ))}
      </View>
      {props.canToggleSubjects && (
        <Pressable
          onPress={props.onToggleSubjects}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={trFb(props.showAllSubject ? 'Hiển thị ít hơn' : 'Hiển thị nhiều hơn')}
          testID="documents.drawer.toggle"
        >
          <T style={font(14, 'semibold', colors.primary)}>
            {props.showAllSubject ? 'Hiển thị ít hơn' : 'Hiển thị nhiều hơn'}
          </T>
          <Image
            {...decorative}
            source={arrowDown}
            style={[styles.arrow, props.showAllSubject && styles.arrowUp]}
            contentFit="contain"
          />
        </Pressable>
      )}
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  types: { gap: dp(8) },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(12),
    paddingHorizontal: dp(12),
    height: dp(48),
    borderRadius: dp(8),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  typeSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  grow: { flex: 1 },
  icon: { width: dp(24), height: dp(24) },
  panel: {
    backgroundColor: colors.white,
    borderRadius: dp(8),
    paddingHorizontal: dp(12),
    borderWidth: 1,
    borderColor: colors.border,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(4),
    paddingVertical: dp(8),
  },
  arrow: { width: dp(16), height: dp(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
