import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { T, useTr } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { subjectAssetSource } from '../utils/subject-assets';
import type { SubjectFilter } from '../utils/subject-filter';
import { getSubjectIcon } from '../utils/subject-lookup';
import { decorative } from './decorative';
import { LabelFilter } from './label-filter';
import { LineSubjectFilter, type LineSubjectFilterProps } from './line-subject-filter';

const arrowDown = require('../../../assets/images/arrow-down.svg');

export interface SubjectFilterSectionProps<S> {
  /** The drawer's filter: the subjects it lists now, which is chosen, the fold. */
  filter: SubjectFilter<S, unknown>;
  /** How a subject reads in its line, and the test id of the line. */
  line: (subject: S, index: number) => { name: string; testID: string };
  /** A tap on a line; the filter's own choice of that subject by default. */
  onSelect?: (index: number, subject: S) => void;
  /** Each line's mark: a tick unless the drawer chooses by a round mark. */
  role?: LineSubjectFilterProps['role'];
  /** The lines sit on a white card with a thin border. */
  framed?: boolean;
  /** Of the link under the lines, shown while the drawer has more subjects than it lists at first. */
  toggleTestID: string;
  /** What the link reads while every subject is listed. */
  lessText?: 'Thu gọn' | 'Hiển thị ít hơn';
  /** Of the block of lines. */
  testID?: string;
}

/**
 * The "Môn học" section of a filter drawer: its caption, one line per subject the filter lists, and
 * the link that lists all of them or the first few again.
 */
function SubjectLines<S>({
  filter,
  line,
  onSelect = (index) => filter.subject.choose(index),
  role,
  framed = false,
  toggleTestID,
  lessText = 'Thu gọn',
  testID,
}: SubjectFilterSectionProps<S>) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const flags = filter.subjectFlags;
  const toggleText = filter.showAll ? lessText : 'Hiển thị nhiều hơn';
  return (
    <View style={styles.section}>
      <LabelFilter text="Môn học" />
      <View style={framed ? styles.card : null} testID={testID}>
        {filter.shownSubjects.map((subject, index) => {
          const { name, testID: lineID } = line(subject, index);
          return (
            <LineSubjectFilter
              key={`${index}:${lineID}`}
              icon={subjectAssetSource(getSubjectIcon(name).icon)}
              name={name}
              selected={flags[index] === true}
              onPress={() => onSelect(index, subject)}
              role={role}
              testID={lineID}
            />
          );
        })}
      </View>
      {filter.hasToggle && (
        <Pressable
          onPress={() => filter.toggleShowAll()}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={trFb(toggleText)}
          testID={toggleTestID}
        >
          <T style={font(14, 'semibold', colors.primary)}>{toggleText}</T>
          <Image
            {...decorative}
            source={arrowDown}
            tintColor={colors.primary}
            style={[styles.arrow, filter.showAll && styles.arrowUp]}
            contentFit="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

/** An observer keeps its props' type parameter only through its own function's type. */
export const SubjectFilterSection = observer(SubjectLines) as typeof SubjectLines;

const useStyles = themedStyles(({ colors }) => ({
  section: { gap: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: dp(8),
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  arrow: { width: dp(16), height: dp(16) },
  arrowUp: { transform: [{ rotate: '180deg' }] },
}));
