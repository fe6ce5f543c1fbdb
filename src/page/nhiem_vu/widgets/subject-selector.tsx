/*
 * Shows which subject is open and lets the user switch to another. CurrentSubject is the tinted
 * bar, and SubjectSelector is the panel with the same heading above a list of the other subjects.
 * Both draw that heading through SubjectHeading, so name, teachers and icon look alike in either
 * place. Nothing here keeps state: opening, closing and choosing are passed up through callbacks,
 * and the parent decides what is drawn next.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { NhiemVuMon } from '../../../common/entities/nhiem-vu-mon';
import { accessibleName, touchSlop } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { arrowDownIcon, closeIcon } from '../assets';

/** The colour at 10 % opacity, from a "#RRGGBB" colour. */
function tenPercent(hex: string): string {
  // 1A is 26 of 255, about 10 %, so "#336699" becomes "#3366991A". The input must have exactly six
  // digits: a short "#369" would give "#3691A", which is no colour.
  return `${hex}1A`;
}

/**
 * Shared by the visible heading and the accessibility label of the bar, so that what is read aloud
 * matches what is drawn.
 */
function teacherLine(label: string, teachers: string): string {
  return `${label}: ${teachers}`;
}

/**
 * Returns a fragment, not a view, so the icon and the names become direct children of the caller's
 * row and take its gap. The caller must therefore lay out in a row, and whatever it places after
 * the heading is pushed to the far edge, because the names take all the width left over.
 */
function SubjectHeading({
  subject,
  teachers,
  iconSize,
}: {
  subject: NhiemVuMon;
  teachers: string;
  /**
   * Given before scaling: dp is applied here, so callers pass plain numbers such as 44 or 41. A
   * value already scaled would be scaled twice.
   */
  iconSize: number;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <>
      <Image
        {...decorative}
        source={subjectAssetSource(getSubjectIcon(subject.tenMon).icon)}
        style={{ width: dp(iconSize), height: dp(iconSize) }}
        contentFit="contain"
      />
      <View style={styles.names}>
        <Text style={font(16, 'bold')} numberOfLines={1} testID="subject-tasks.subject-name">
          {subject.tenMon}
        </Text>
        <Text style={font(13, 'regular', colors.textSecondary)} numberOfLines={2} ellipsizeMode="tail">
          {teacherLine(tr.trFb('GV'), teachers)}
        </Text>
      </View>
    </>
  );
}

/** The subject shown, in its colour; a tap opens the selector. */
export function CurrentSubject({
  subject,
  teachers,
  onPress,
}: {
  subject: NhiemVuMon;
  teachers: string;
  onPress: () => void;
}) {
  const { colors } = usePalette();
  const styles = useStyles();
  // The label is set on the whole bar because a Pressable is one accessible element: its name and
  // teacher texts are not read as separate stops.
  const tr = useTr();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(subject.tenMon, teacherLine(tr.trFb('GV'), teachers))}
      testID="subject-tasks.current"
      style={[styles.current, { backgroundColor: tenPercent(getSubjectIcon(subject.tenMon).color) }]}
    >
      <SubjectHeading subject={subject} teachers={teachers} iconSize={44} />
      <Image
        {...decorative}
        source={arrowDownIcon}
        tintColor={colors.primary}
        style={styles.arrow}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The index keeps keys unique even when two entries share a mon_id: two subjects with id 5 get
 * "0.5" and "1.5". In return, an entry that moves within the list gets a new key and is mounted
 * again.
 */
function subjectKey(subject: NhiemVuMon, index: number): string {
  return `${index}.${subject.mon_id}`;
}

/** The other subjects of the class, to switch to in place. */
export function SubjectSelector({
  current,
  teachers,
  others,
  onClose,
  onSelect,
}: {
  current: NhiemVuMon;
  teachers: string;
  /**
   * Listed as given, in this order. The current subject is not filtered out here, so the caller
   * has to leave it out.
   */
  others: readonly NhiemVuMon[];
  onClose: () => void;
  /**
   * Choosing a subject calls this alone and not onClose, so the parent also has to put the
   * selector away when it handles the choice.
   */
  onSelect: (subject: NhiemVuMon) => void;
}) {
  const { colors } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <View style={styles.selector} testID="subject-tasks.selector">
      <View style={styles.selectorHeader}>
        <SubjectHeading subject={current} teachers={teachers} iconSize={41} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tr.trFb('Đóng')}
          hitSlop={touchSlop(dp(24))}
          testID="subject-tasks.selector.close"
        >
          <Image
            {...decorative}
            source={closeIcon}
            tintColor={colors.textMain}
            style={styles.close}
            contentFit="contain"
          />
        </Pressable>
      </View>
      <View style={styles.hairline} />
      <FlatList
        data={others}
        keyExtractor={subjectKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ItemSubjectSelector
            subject={item}
            first={index === 0}
            last={index === others.length - 1}
            onPress={() => onSelect(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * One row of the list. The rows touch, and together they look like one card: the first rounds its
 * top corners and the last its bottom ones. With a single subject both flags are true and all four
 * corners are rounded.
 */
function ItemSubjectSelector({
  subject,
  first,
  last,
  onPress,
}: {
  subject: NhiemVuMon;
  first: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subject.tenMon}
      testID={`subject-tasks.selector.${subject.mon_id}`}
      style={[styles.item, first && styles.itemFirst, last && styles.itemLast]}
    >
      <Text style={[font(14), styles.itemName]} numberOfLines={1}>
        {subject.tenMon}
      </Text>
      <Image
        {...decorative}
        source={subjectAssetSource(getSubjectIcon(subject.tenMon).icon)}
        style={styles.itemIcon}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * Shared by the top of the panel and both ends of the list, so their curves stay equal; dp scales
 * it where it is used.
 */
const RADIUS = 13;

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has been evaluated.
 */
const useStyles = themedStyles(({ colors, missionColors }) => ({
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: dp(10),
    borderWidth: 1,
    borderColor: missionColors.subjectBorder,
    marginBottom: spacing.xs,
  },
  names: { flex: 1, gap: spacing.xxs },
  arrow: { width: dp(20), height: dp(20) },
  selector: { flex: 1, backgroundColor: colors.background },
  selectorHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: missionColors.selectorPanel,
    borderTopLeftRadius: dp(RADIUS),
    borderTopRightRadius: dp(RADIUS),
    elevation: 2,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(4),
    shadowOffset: { width: 0, height: -1 },
  },
  close: { width: dp(24), height: dp(24) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  list: { padding: spacing.lg },
  item: {
    height: dp(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
  },
  itemFirst: { borderTopLeftRadius: dp(RADIUS), borderTopRightRadius: dp(RADIUS) },
  itemLast: { borderBottomLeftRadius: dp(RADIUS), borderBottomRightRadius: dp(RADIUS) },
  itemName: { flex: 1 },
  itemIcon: { width: dp(24), height: dp(24) },
}));
