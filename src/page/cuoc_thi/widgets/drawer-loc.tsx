import type { Subject } from '../../../common/entities/subject';
import { Trangthaicuocthi, type TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { usePalette } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ChipsFilterSection, StatusChoiceChip } from '../../../common/widgets/chips-filter-section';
import { FilterDrawer, drawerActions, type FilterDrawerActions } from '../../../common/widgets/filter-drawer';
import {
  SubjectFilterSection,
  subjectToggle,
  type SubjectToggleState,
} from '../../../common/widgets/subject-filter-section';

export interface DrawerLocProps extends FilterDrawerActions, SubjectToggleState {
  /** The chosen status value, "" for none. */
  status: string;
  /** The subjects listed now. */
  subjects: readonly Subject[];
  monId: string;
  onSelectStatus: (value: TrangThaiCuocThiModel['value']) => void;
  onSelectSubject: (id: string) => void;
}

/** The contests' filter: a status and a subject. */
export function DrawerLoc(props: DrawerLocProps) {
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
        subjects={props.subjects.map((subject, i) => ({
          key: `${i}.${subject.id}`,
          icon: subjectAssetSource(getSubjectIcon(subject.name).icon),
          name: subject.name,
          selected: subject.id === props.monId,
          onPress: () => props.onSelectSubject(subject.id),
          testID: `cuoc-thi.subject.${subject.id}`,
        }))}
        role="radio"
        toggle={subjectToggle(props, 'cuoc-thi.drawer.toggle')}
      />
    </FilterDrawer>
  );
}
