/*
 * Builds the filter drawer from an optional row of status chips and a list of subjects. The
 * component holds no state of its own: the chips read and write the SingleChoice passed in, the
 * subject section works on the passed filter, and the drawer's own actions are taken from the same
 * props by drawerActions.
 */
import { observer } from 'mobx-react-lite';

import type { Subject } from '../../../common/entities/subject';
import { usePalette } from '../../../common/theme/use-palette';
import type { SingleChoice, SubjectFilter } from '../../../common/utils/subject-filter';
import { ChipsFilterSection, StatusChoiceChip } from '../../../common/widgets/chips-filter-section';
import { drawerActions, FilterDrawer, type FilterDrawerActions } from '../../../common/widgets/filter-drawer';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { type CourseStatus, STATUS_LABELS } from '../course-figures';
import { STATUS_LOOKS } from './status-chip';

/**
 * The order is part of the contract, since a choice is stored as a position here: "upcoming" is 1.
 * Reordering the entries changes what an already stored number means to whoever reads it.
 */
const CHIPS: readonly CourseStatus[] = ['ongoing', 'upcoming', 'finished'];

export interface CourseDrawerProps extends FilterDrawerActions {
  filter: SubjectFilter<Subject, unknown>;
  /** Position of the chosen chip among the statuses. */
  status: SingleChoice<number>;
  /** Without it the drawer has no status section. */
  withStatus: boolean;
}

/** The filter drawer of the course pages: status chips and subject lines, applied together. */
export const CourseDrawer = observer(function CourseDrawer(props: CourseDrawerProps) {
  const { statusColors } = usePalette();
  const { status: statusChoice, withStatus } = props;
  // A chip's label comes from STATUS_LABELS and its two colours from STATUS_LOOKS, both looked up
  // by status, while selection goes by index.
  return (
    <FilterDrawer {...drawerActions(props)} testID="course.drawer">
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
        filter={props.filter}
        line={(subject) => ({ name: subject.name, testID: `course.drawer.subject.${subject.id}` })}
        framed
        toggleTestID="course.drawer.toggle"
        testID="course.drawer.subjects"
      />
    </FilterDrawer>
  );
});
