import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Subject } from '../../../common/entities/subject';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import type { SingleChoice, SubjectFilter } from '../../../common/utils/subject-filter';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { type CourseStatus, STATUS_LABELS } from '../course-figures';
import { STATUS_LOOKS } from './status-chip';

const CHIPS: readonly CourseStatus[] = ['ongoing', 'upcoming', 'finished'];

export interface CourseDrawerProps {
  visible: boolean;
  filter: SubjectFilter<Subject, unknown>;
  /** Position of the chosen chip among the statuses. */
  status: SingleChoice<number>;
  /** Without it the drawer has no status section. */
  withStatus: boolean;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The filter drawer of the course pages: status chips and subject lines, applied together. */
export const CourseDrawer = observer(function CourseDrawer({
  visible,
  filter,
  status: statusChoice,
  withStatus,
  onClose,
  onReset,
  onApply,
}: CourseDrawerProps) {
  const selected = filter.subjectFlags;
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
              const on = statusChoice.is(index);
              return (
                <ButtonStatus
                  key={status}
                  width={120}
                  height={32}
                  label={STATUS_LABELS[status]}
                  backgroundColor={on ? look.color : look.light}
                  contentColor={on ? colors.white : look.color}
                  onPress={() => statusChoice.choose(index)}
                  testID={`course.drawer.status.${status}`}
                />
              );
            })}
          </View>
        </View>
      )}
      <SubjectFilterSection
        subjects={filter.shownSubjects.map((subject, index) => ({
          key: `${index}:${subject.id}`,
          icon: subjectAssetSource(getSubjectIcon(subject.name).icon),
          name: subject.name,
          selected: selected[index] === true,
          onPress: () => filter.subject.choose(index),
          testID: `course.drawer.subject.${subject.id}`,
        }))}
        framed
        toggle={
          filter.hasToggle
            ? {
                showAll: filter.showAll,
                onPress: () => filter.toggleShowAll(),
                testID: 'course.drawer.toggle',
              }
            : undefined
        }
        testID="course.drawer.subjects"
      />
    </FilterDrawer>
  );
});

const styles = StyleSheet.create({
  section: { gap: dp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(8) },
});
