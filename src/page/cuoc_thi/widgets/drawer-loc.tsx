import { StyleSheet, View } from 'react-native';

import type { Subject } from '../../../common/entities/subject';
import { Trangthaicuocthi, type TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { DrawerCloseRow } from '../../../common/widgets/drawer-close-row';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { SubjectFilterSection } from '../../../common/widgets/subject-filter-section';
import { RadioTitle } from './radio-title';

export interface DrawerLocProps {
  visible: boolean;
  /** The chosen status value, "" for none. */
  status: string;
  /** The subjects listed now. */
  subjects: readonly Subject[];
  monId: string;
  hasSubjectToggle: boolean;
  showAllSubjects: boolean;
  onSelectStatus: (value: TrangThaiCuocThiModel['value']) => void;
  onSelectSubject: (id: string) => void;
  onToggleSubjects: () => void;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The contests' filter: a status and a subject. */
export function DrawerLoc(props: DrawerLocProps) {
  return (
    <FilterDrawer
      visible={props.visible}
      onClose={props.onClose}
      onReset={props.onReset}
      onApply={props.onApply}
      title="Lọc"
      testID="cuoc-thi.drawer"
    >
      <DrawerCloseRow onPress={props.onClose} testID="cuoc-thi.drawer.close" />
      <LabelFilter text="Trạng thái" />
      <View style={styles.chips}>
        {Trangthaicuocthi.map((entry) => {
          const selected = entry.value === props.status;
          return (
            <ButtonStatus
              key={entry.code}
              width={146}
              height={32}
              label={entry.label}
              backgroundColor={selected ? entry.color : entry.lightColor}
              contentColor={selected ? colors.white : entry.color}
              onPress={() => props.onSelectStatus(entry.value)}
              testID={`cuoc-thi.status.${entry.value}`}
            />
          );
        })}
      </View>
      <SubjectFilterSection
        subjects={props.subjects.map((subject, i) => ({
          key: `${i}.${subject.id}`,
          icon: subjectAssetSource(getSubjectIcon(subject.name).icon),
          name: subject.name,
          selected: subject.id === props.monId,
          onPress: () => props.onSelectSubject(subject.id),
          testID: `cuoc-thi.subject.${subject.id}`,
        }))}
        Line={RadioTitle}
        toggle={
          props.hasSubjectToggle
            ? {
                showAll: props.showAllSubjects,
                onPress: props.onToggleSubjects,
                testID: 'cuoc-thi.drawer.toggle',
              }
            : undefined
        }
      />
    </FilterDrawer>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
});
