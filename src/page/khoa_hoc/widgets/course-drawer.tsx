import { observer } from 'mobx-react-lite';

import type { Subject } from '../../../common/entities/subject';
import { usePalette } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import type { SingleChoice, SubjectFilter } from '../../../common/utils/subject-filter';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ChipsFilterSection, StatusChoiceChip } from '../../../common/widgets/chips-filter-section';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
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
  const { statusColors } = usePalette();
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
        <ChipsFilterSection title="Trạng thái">
          {CHIPS.map((status, index) => (
            <StatusChoiceChip
              key={status}
              label={STATUS_LABELS[status]}
              width={120}
              color={statusColors[STATUS_LOOKS[status].color]}
              lightColor={statusColors[STATUS_LOOKS[status].light]}
              selected={statusChoice.is(index)}
              onPress={() => statusChoice.choose(index)}
              testID={`course.drawer.status.${status}`}
            />
          ))}
        </ChipsFilterSection>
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
