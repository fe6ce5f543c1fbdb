import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { Subject } from '../../../common/entities/subject';
import { Trangthaicuocthi, type TrangThaiCuocThiModel } from '../../../common/entities/trang-thai-cuoc-thi';
import { touchSlop } from '../../../common/theme/accessibility';
import { colors } from '../../../common/theme/colors';
import { dp } from '../../../common/theme/scale';
import { font } from '../../../common/theme/typography';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { ButtonStatus } from '../../../common/widgets/button-status';
import { decorative } from '../../../common/widgets/decorative';
import { FilterDrawer } from '../../../common/widgets/filter-drawer';
import { LabelFilter } from '../../../common/widgets/label-filter';
import { arrowDownIcon, closeIcon } from '../assets';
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
  const { trFb } = useTr();
  return (
    <FilterDrawer
      visible={props.visible}
      onClose={props.onClose}
      onReset={props.onReset}
      onApply={props.onApply}
      title="Lọc"
      testID="cuoc-thi.drawer"
    >
      <View style={styles.header}>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={trFb('Đóng')}
          hitSlop={touchSlop(dp(24))}
          testID="cuoc-thi.drawer.close"
        >
          <Image {...decorative} source={closeIcon} style={styles.close} contentFit="contain" />
        </Pressable>
      </View>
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
      <LabelFilter text="Môn học" />
      <View>
        {props.subjects.map((subject, i) => (
          <RadioTitle
            key={`${i}.${subject.id}`}
            icon={subjectAssetSource(getSubjectIcon(subject.name).icon)}
            name={subject.name}
            selected={subject.id === props.monId}
            onPress={() => props.onSelectSubject(subject.id)}
            testID={`cuoc-thi.subject.${subject.id}`}
          />
        ))}
      </View>
      {props.hasSubjectToggle && (
        <Pressable
          onPress={props.onToggleSubjects}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={trFb(props.showAllSubjects ? 'Thu gọn' : 'Hiển thị nhiều hơn')}
          testID="cuoc-thi.drawer.toggle"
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
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: dp(24), height: dp(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: dp(4) },
  arrow: { width: dp(16), height: dp(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
