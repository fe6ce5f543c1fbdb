/*
 * Builds the drawer that narrows the mission list by type, state and subject. It keeps no
 * selection itself: the current choice arrives in the props, and each press is reported through a
 * callback for the owner to store and pass back. Types and states are identified by their position
 * in the arrays, so the order of those arrays is part of the contract with the owner.
 */
import type { MissionStateOption, TaskType } from '../../../common/entities/mission-kinds';
import type { NhiemVuMon } from '../../../common/entities/nhiem-vu-mon';
import { usePalette } from '../../../common/theme/use-palette';
import type { SubjectFilter } from '../../../common/utils/subject-filter';
import { ChipsFilterSection, StatusChoiceChip } from '../../../common/widgets/chips-filter-section';
import { FilterDrawer, drawerActions, type FilterDrawerActions } from '../../../common/widgets/filter-drawer';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { TypeOfTask } from './task-type-chip';

/** The colour of each state's chip, then its light tint, by their roles. */
const STATE_CHIP_COLOURS = [
  ['newContent', 'newBack'],
  ['soonContent', 'soonBack'],
  ['red', 'missedChipBack'],
] as const;

export interface DrawerNewTaskFilterProps extends FilterDrawerActions {
  filter: SubjectFilter<NhiemVuMon, unknown>;
  taskTypes: readonly TaskType[];
  /**
   * Runs parallel to taskTypes: entry i tells whether type i is chosen, so several can be on at
   * once. A missing entry counts as not chosen.
   */
  taskTypeSelected: readonly boolean[];
  states: readonly MissionStateOption[];
  /**
   * A position in states, not the value of an option. At most one chip is lit, and a number
   * outside the array, such as -1, lights none.
   */
  missionState: number;
  onSelectTaskType: (index: number) => void;
  onSelectState: (index: number) => void;
  onSelectSubject: (index: number) => void;
}

/** The missions' filter: mission types, states and subjects. */
export function DrawerNewTaskFilter(props: DrawerNewTaskFilterProps) {
  const { missionColors } = usePalette();
  // The colours of a state chip are also looked up by position, so states may hold no more than
  // three options and must keep the order of STATE_CHIP_COLOURS: option 0 takes newContent on
  // newBack, option 2 takes red on missedChipBack.
  return (
    <FilterDrawer {...drawerActions(props)} testID="missions.drawer">
      <ChipsFilterSection title="Loại nhiệm vụ">
        {props.taskTypes.map((type, i) => (
          <TypeOfTask
            key={type.value}
            label={type.label}
            icon={type.icon}
            selected={props.taskTypeSelected[i] === true}
            onPress={() => props.onSelectTaskType(i)}
            testID={`missions.type.${type.value}`}
          />
        ))}
      </ChipsFilterSection>
      <ChipsFilterSection title="Trạng thái">
        {props.states.map((state, i) => (
          <StatusChoiceChip
            key={state.value}
            label={state.label}
            width={state.chipWidth}
            color={missionColors[STATE_CHIP_COLOURS[i][0]]}
            lightColor={missionColors[STATE_CHIP_COLOURS[i][1]]}
            selected={props.missionState === i}
            onPress={() => props.onSelectState(i)}
            testID={`missions.state.${state.value}`}
          />
        ))}
      </ChipsFilterSection>
      <SubjectFilterSection
        filter={props.filter}
        line={(subject) => ({ name: subject.tenMon, testID: `missions.drawer-subject.${subject.mon_id}` })}
        onSelect={props.onSelectSubject}
        toggleTestID="missions.drawer.toggle"
      />
    </FilterDrawer>
  );
}
