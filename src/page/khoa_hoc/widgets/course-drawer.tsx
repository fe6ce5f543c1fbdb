import { Image, type ImageSource } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { Subject } from '../../../common/entities/subject';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { decorative } from '../../../common/widgets/decorative';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { LineSubjectFilter } from '../../../common/widgets/line-subject-filter';
import { type CourseStatus, STATUS_LABELS } from '../course-figures';
import type { CourseFilters } from '../course-filters';
import { STATUS_LOOKS } from './status-chip';

const arrowDown = require('../../../../assets/images/arrow-down.svg');

const CHIPS: readonly CourseStatus[] = ['ongoing', 'upcoming', 'finished'];

/** A subject's icon in the form the subject line takes. */
function subjectIcon(name: string): ImageSource | number | string {
  const source = subjectAssetSource(getSubjectIcon(name).icon);
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

export interface CourseDrawerProps {
  visible: boolean;
  filters: CourseFilters;
  subjects: readonly Subject[];
  /** Without it the drawer has no status section. */
  withStatus: boolean;
  /** Lists every subject, with no toggle, instead of eight until asked. */
  allSubjects?: boolean;
  /** The toggle shows only when there are more subjects than the drawer lists. */
  toggleOnlyWhenMore?: boolean;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The filter drawer of the course pages: status chips and subject lines, applied together. */
export const CourseDrawer = observer(function CourseDrawer({
  visible,
  filters,
  subjects,
  withStatus,
  allSubjects = false,
  toggleOnlyWhenMore = false,
  onClose,
  onReset,
  onApply,
}: CourseDrawerProps) {
  const shown = allSubjects ? subjects : filters.shownSubjects(subjects);
  const selected = filters.selectedSubjects(subjects);
  const showToggle = !allSubjects && (!toggleOnlyWhenMore || subjects.length > 8);
  const { trFb } = useTr();
  return (
    <FilterDrawer
      visible={visible}
      onClose={onClose}
      onReset={onReset}
      onApply={onApply}
      testID="course.drawer"
    >
      {withStatus && (
        <View style={styles.section}>
          <LabelFilter text="Trạng thái" />
          <View style={styles.chips}>
            {CHIPS.map((status, index) => {
              const look = STATUS_LOOKS[status];
              const on = filters.selectedStatus[index];
              return (
                <ButtonStatus
                  key={status}
                  width={120}
                  height={32}
                  label={STATUS_LABELS[status]}
                  backgroundColor={on ? look.color : look.light}
                  contentColor={on ? colors.white : look.color}
                  onPress={() => filters.selectTabToFilter(index)}
                  testID={`course.drawer.status.${status}`}
                />
              );
            })}
          </View>
        </View>
      )}
      <View style={styles.section}>
        <LabelFilter text="Môn học" />
        <View style={styles.subjects} testID="course.drawer.subjects">
          {shown.map((subject, index) => (
            <LineSubjectFilter
              key={`${index}:${subject.id}`}
              icon={subjectIcon(subject.name)}
              name={subject.name}
              selected={selected[index] === true}
              onPress={() => filters.selectSubjectToFilter(index)}
              testID={`course.drawer.subject.${subject.id}`}
            />
          ))}
        </View>
        {showToggle && (
          <Pressable
            onPress={() => filters.changedShowAllSubject()}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={trFb(filters.showAllSubject ? 'Thu gọn' : 'Hiển thị nhiều hơn')}
            testID="course.drawer.toggle"
          >
            <T style={font(14, 'semibold', colors.primary)}>
              {filters.showAllSubject ? 'Thu gọn' : 'Hiển thị nhiều hơn'}
            </T>
            <Image
              {...decorative}
              source={arrowDown}
              style={[styles.arrow, filters.showAllSubject ? styles.up : null]}
              contentFit="contain"
            />
          </Pressable>
        )}
      </View>
    </FilterDrawer>
  );
});

const styles = StyleSheet.create({
  section: { gap: dp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(8) },
  subjects: {
    backgroundColor: colors.white,
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: dp(12),
  },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dp(4) },
  arrow: { width: dp(16), height: dp(16) },
  up: { transform: [{ rotate: '180deg' }] },
});
