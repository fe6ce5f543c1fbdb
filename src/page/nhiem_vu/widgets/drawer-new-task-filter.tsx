import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { MissionStateOption, TaskType } from '../../../common/entities/mission-kinds';
import type { NhiemVuMon } from '../../../common/entities/nhiem-vu-mon';
import { touchSlop } from '../../../common/theme/accessibility';
import { colors } from '../../../common/theme/colors';
import { missionColors } from '../../../common/theme/mission-colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { decorative } from '../../../common/widgets/decorative';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { LineSubjectFilter } from '../../../common/widgets/line-subject-filter';
import { arrowDownIcon, closeIcon, subjectLineIcon } from '../assets';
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
  const { trFb } = useTr();
  return (
    <FilterDrawer
      visible={props.visible}
      onClose={props.onClose}
      onReset={props.onReset}
      onApply={props.onApply}
      testID="missions.drawer"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={trFb('Đóng')}
          testID="missions.drawer.close"
          hitSlop={touchSlop(dp(24))}
        >
          <Image {...decorative} source={closeIcon} style={styles.close} contentFit="contain" />
        </Pressable>
      </View>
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
      <LabelFilter text="Môn học" />
      <View style={styles.panel}>
        {props.subjects.map((subject, i) => (
          <LineSubjectFilter
            key={`${i}.${subject.mon_id}`}
            icon={subjectLineIcon(getSubjectIcon(subject.tenMon).icon)}
            name={subject.tenMon}
            selected={props.subjectSelected[i] === true}
            onPress={() => props.onSelectSubject(i)}
            testID={`missions.drawer-subject.${subject.mon_id}`}
          />
        ))}
      </View>
      {props.hasSubjectToggle && (
        <Pressable
          onPress={props.onToggleSubjects}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={trFb(props.showAllSubjects ? 'Thu gọn' : 'Hiển thị nhiều hơn')}
          testID="missions.drawer.toggle"
        >
          <T style={font(14, 'semibold', colors.primary)}>
            {props.showAllSubjects ? 'Thu gọn' : 'Hiển thị nhiều hơn'}
          </T>
          <Image
            {...decorative}
            source={arrowDownIcon}
            style={[styles.arrow, props.showAllSubjects && styles.arrowUp]}
            contentFit="contain"
          />
        </Pressable>
      )}
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: dp(24), height: dp(24) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
  panel: { backgroundColor: colors.white },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dp(4) },
  arrow: { width: dp(16), height: dp(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
