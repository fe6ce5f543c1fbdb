import { StyleSheet, View } from 'react-native';

import type { MissionStateOption, TaskType } from '../../../common/entities/mission-kinds';
import type { NhiemVuMon } from '../../../common/entities/nhiem-vu-mon';
import { colors } from '../../../common/theme/colors';
import { missionColors } from '../../../common/theme/mission-colors';
import { dp } from '../../../common/theme/scale';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { DrawerCloseRow } from '../../../common/widgets/drawer-close-row';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { TypeOfTask } from './task-type-chip';

/** The chip colours of each state: selected background and content, then not selected. */
const STATE_CHIP_COLOURS = [
  [missionColors.newContent, colors.white, missionColors.newBack, missionColors.newContent],
  [missionColors.soonContent, colors.white, missionColors.soonBack, missionColors.soonContent],
  [missionColors.red, colors.white, missionColors.missedChipBack, missionColors.red],
] as const;

export interface DrawerNewTaskFilterProps {
  visible: boolean;
  taskTypes: readonly TaskType[];
  taskTypeSelected: readonly boolean[];
  states: readonly MissionStateOption[];
  missionState: number;
  /** The subjects the drawer lists now, and whether each is chosen. */
  subjects: readonly NhiemVuMon[];
  subjectSelected: readonly boolean[];
  hasSubjectToggle: boolean;
  showAllSubjects: boolean;
  onSelectTaskType: (index: number) => void;
  onSelectState: (index: number) => void;
  onSelectSubject: (index: number) => void;
  onToggleSubjects: () => void;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The missions' filter: mission types, states and subjects. */
export function DrawerNewTaskFilter(props: DrawerNewTaskFilterProps) {
  return (
    <FilterDrawer
      visible={props.visible}
      onClose={props.onClose}
      onReset={props.onReset}
      onApply={props.onApply}
      testID="missions.drawer"
    >
      <DrawerCloseRow onPress={props.onClose} testID="missions.drawer.close" />
      <LabelFilter text="Loại nhiệm vụ" />
      <View style={styles.wrap}>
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
      </View>
      <LabelFilter text="Trạng thái" />
      <View style={styles.wrap}>
        {props.states.map((state, i) => {
          const [onBack, onContent, offBack, offContent] = STATE_CHIP_COLOURS[i];
          const selected = props.missionState === i;
          return (
            <ButtonStatus
              key={state.value}
              width={state.chipWidth}
              height={32}
              label={state.label}
              backgroundColor={selected ? onBack : offBack}
              contentColor={selected ? onContent : offContent}
              onPress={() => props.onSelectState(i)}
              testID={`missions.state.${state.value}`}
            />
          );
        })}
      </View>
      <SubjectFilterSection
        subjects={props.subjects.map((subject, i) => ({
          key: `${i}.${subject.mon_id}`,
          icon: subjectAssetSource(getSubjectIcon(subject.tenMon).icon),
          name: subject.tenMon,
          selected: props.subjectSelected[i] === true,
          onPress: () => props.onSelectSubject(i),
          testID: `missions.drawer-subject.${subject.mon_id}`,
        }))}
        toggle={
          props.hasSubjectToggle
            ? {
                showAll: props.showAllSubjects,
                onPress: props.onToggleSubjects,
                testID: 'missions.drawer.toggle',
              }
            : undefined
        }
      />
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
});
