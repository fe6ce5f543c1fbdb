/*
 * Fills the shared filter drawer with status chips and a subject picker. The component holds no
 * selection: the chosen status arrives as a prop, the subject state lives in the filter object,
 * and presses go out through callbacks. Closing, resetting and applying are passed on to the
 * drawer itself by drawerActions.
 */
import type { Subject } from '../../../common/entities/subject';
import { Trangthaicuocthi, type TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { usePalette } from '../../../common/theme/use-palette';
import type { SubjectFilter } from '../../../common/utils/subject-filter';
import { ChipsFilterSection, StatusChoiceChip } from '../../../common/widgets/chips-filter-section';
import { FilterDrawer, drawerActions, type FilterDrawerActions } from '../../../common/widgets/filter-drawer';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';

/**
 * Extends the drawer's own action props so that the whole props object can be given to
 * drawerActions.
 */
export interface DrawerLocProps extends FilterDrawerActions {
  filter: SubjectFilter<Subject, unknown>;
  /** The chosen status value, "" for none. */
  status: string;
  /**
   * Also called for a chip that is already selected; whether that clears the choice is the
   * caller's decision.
   */
  onSelectStatus: (value: TrangThaiCuocThiModel['value']) => void;
  /**
   * Receives the subject's id alone; the first argument of the section's callback is dropped.
   */
  onSelectSubject: (id: string) => void;
}

/** The contests' filter: a status and a subject. */
export function DrawerLoc(props: DrawerLocProps) {
  // A status entry carries palette keys, not colours, so both of its shades are looked up here and
  // follow the current palette.
  const { statusColors } = usePalette();
  return (
    <FilterDrawer {...drawerActions(props)} testID="cuoc-thi.drawer">
      <ChipsFilterSection title="Trạng thái">
        {Trangthaicuocthi.map((entry) => (
          <StatusChoiceChip
            key={entry.code}
            label={entry.label}
            width={146}
            color={statusColors[entry.color]}
            lightColor={statusColors[entry.lightColor]}
            selected={entry.value === props.status}
            onPress={() => props.onSelectStatus(entry.value)}
            testID={`cuoc-thi.status.${entry.value}`}
          />
        ))}
      </ChipsFilterSection>
      <SubjectFilterSection
        filter={props.filter}
        line={(subject) => ({ name: subject.name, testID: `cuoc-thi.subject.${subject.id}` })}
        onSelect={(_, subject) => props.onSelectSubject(subject.id)}
        role="radio"
        toggleTestID="cuoc-thi.drawer.toggle"
      />
    </FilterDrawer>
  );
}
