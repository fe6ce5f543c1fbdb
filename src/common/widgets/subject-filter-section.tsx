import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { T, useTr } from '../app/text';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { decorative } from './decorative';
import { LabelFilter } from './label-filter';
import { LineSubjectFilter, type LineSubjectFilterProps } from './line-subject-filter';

const arrowDown = require('../../../assets/images/arrow-down.svg');

/** One subject as the drawer lists it. */
export interface SubjectFilterLine extends LineSubjectFilterProps {
  key: string;
  testID: string;
}

/** The link under the subjects that lists all of them or the first few again. */
export interface SubjectFilterToggle {
  showAll: boolean;
  onPress: () => void;
  testID: string;
  /** What the link reads while every subject is listed. */
  lessText?: 'Thu gọn' | 'Hiển thị ít hơn';
}

/** What the page that owns a filter drawer says of the toggle under its subjects. */
export interface SubjectToggleState {
  /** There are more subjects than the drawer lists at first. */
  hasSubjectToggle: boolean;
  showAllSubjects: boolean;
  onToggleSubjects: () => void;
}

/** The section's toggle for the owner's state: none while there is nothing more to list. */
export function subjectToggle(
  owner: SubjectToggleState,
  testID: string,
  lessText?: SubjectFilterToggle['lessText'],
): SubjectFilterToggle | undefined {
  return owner.hasSubjectToggle
    ? { showAll: owner.showAllSubjects, onPress: owner.onToggleSubjects, testID, lessText }
    : undefined;
}

export interface SubjectFilterSectionProps {
  subjects: readonly SubjectFilterLine[];
  /** Each line's mark: a tick unless the drawer chooses by a round mark. */
  role?: LineSubjectFilterProps['role'];
  /** The lines sit on a white card with a thin border. */
  framed?: boolean;
  /** Absent while the drawer offers no toggle. */
  toggle?: SubjectFilterToggle;
  /** Of the block of lines. */
  testID?: string;
}

/** The "Môn học" section of a filter drawer: its caption, one line per subject and the toggle. */
export function SubjectFilterSection({
  subjects,
  role,
  framed = false,
  toggle,
  testID,
}: SubjectFilterSectionProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const toggleText = toggle?.showAll ? (toggle.lessText ?? 'Thu gọn') : 'Hiển thị nhiều hơn';
  return (
    <View style={styles.section}>
      <LabelFilter text="Môn học" />
      <View style={framed ? styles.card : null} testID={testID}>
        {subjects.map(({ key, ...line }) => (
          <LineSubjectFilter key={key} {...line} role={role} />
        ))}
      </View>
      {toggle && (
        <Pressable
          onPress={toggle.onPress}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={trFb(toggleText)}
          testID={toggle.testID}
        >
          <T style={font(14, 'semibold', colors.primary)}>{toggleText}</T>
          <Image
            {...decorative}
            source={arrowDown}
            tintColor={colors.primary}
            style={[styles.arrow, toggle.showAll && styles.arrowUp]}
            contentFit="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  section: { gap: dp(12) },
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: dp(12),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(4),
    paddingVertical: dp(8),
  },
  arrow: { width: dp(16), height: dp(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
}));
