/*
 * Draws one mission as a pressable card and composes the single name a screen reader announces for
 * it. The status drives nearly everything: allow_join decides whether the card can be pressed and
 * whether it is coloured or grey, and has_result decides whether the middle row shows a result or
 * a state pill. The visible rows and the spoken name are built separately from the same props, so
 * a change to one has to be repeated in the other.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { decorative } from '../../../common/widgets/decorative';
import { missionAssetSource, pointIcon } from '../assets';
import { resultFraction, type MissionStatus } from '../status';
import { ResultPercent, ResultPoint, resultWords } from './results';

/** The card's row labels are shown as they stand, in every language. */
const CARD_LABELS = { teacher: 'GV', state: 'Trạng thái', deadline: 'Thời hạn' } as const;

export interface LatestMissionItemProps {
  title: string;
  teacher: string;
  status: MissionStatus;
  /**
   * Text ready for display, not a raw date; the card prints it unchanged and also puts it in the
   * spoken name.
   */
  deadline: string;
  /** Asset path of the module's icon. */
  moduleIcon: string;
  /** Asset path of the subject's icon. */
  subjectIcon: string;
  /**
   * When false, subjectIcon is not read at all, so the caller may pass an empty path.
   */
  showSubjectIcon: boolean;
  /**
   * Used only to build the test IDs of the card, its state pill and its deadline.
   */
  nhiemVuId: string;
  onPress: () => void;
}

/** One mission: its kind, teacher, state or result and deadline; greyed when it cannot be opened. */
export function LatestMissionItem({
  title,
  teacher,
  status,
  deadline,
  moduleIcon,
  subjectIcon,
  showSubjectIcon,
  nhiemVuId,
  onPress,
}: LatestMissionItemProps) {
  const { colors, font, missionColors } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // This one flag disables the press, is reported as the accessibility state and switches the
  // texts and the module icon to grey. The subject's icon has no tint, so it keeps its own colours
  // on a greyed card.
  const active = status.allow_join;
  const grey = colors.inactive;
  const labelColor = active ? colors.textSecondary : grey;
  // The middle row tests has_result first, so a status with both a result and a text shows the
  // result. With neither, the row stays in place but empty.
  return (
    <Pressable
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      accessibilityLabel={cardName({ title, teacher, status, deadline }, trFb)}
      testID={`mission.${nhiemVuId}`}
      style={[styles.card, { backgroundColor: active ? colors.onAccent : missionColors.inactiveCard }]}
    >
      <View style={styles.top}>
        <View style={styles.iconBox}>
          <Image
            {...decorative}
            source={missionAssetSource(moduleIcon)}
            tintColor={active ? colors.primary : grey}
            style={styles.moduleIcon}
            contentFit="contain"
          />
          {showSubjectIcon && (
            <Image
              {...decorative}
              source={subjectAssetSource(subjectIcon)}
              style={styles.subjectIcon}
              contentFit="contain"
            />
          )}
        </View>
        <Text
          style={[font(14, 'bold', active ? colors.textMain : grey), styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={font(13, 'regular', labelColor)}>{CARD_LABELS.teacher}</Text>
        <Text style={[font(13, 'medium', active ? colors.textMain : grey), styles.value]} numberOfLines={1}>
          {teacher}
        </Text>
      </View>
      <View style={styles.row}>
        {status.has_result ? (
          <ResultRow status={status} active={active} />
        ) : status.text === '' ? null : (
          <>
            <Text style={font(13, 'regular', labelColor)}>{CARD_LABELS.state}</Text>
            <View
              testID={`mission.${nhiemVuId}.status`}
              style={[
                styles.pill,
                { backgroundColor: active ? missionColors[status.color] : missionColors.inactivePill },
              ]}
            >
              <Image
                {...decorative}
                source={pointIcon}
                tintColor={active ? missionColors[status.content_color] : grey}
                style={styles.dot}
                contentFit="contain"
              />
              <Text style={font(12, 'bold', active ? missionColors[status.content_color] : grey)}>
                {status.text}
              </Text>
            </View>
          </>
        )}
      </View>
      <View style={styles.row}>
        <Text style={font(13, 'regular', labelColor)}>{CARD_LABELS.deadline}</Text>
        <Text
          style={font(13, 'bold', active ? colors.primary : grey)}
          testID={`mission.${nhiemVuId}.deadline`}
        >
          {deadline}
        </Text>
      </View>
    </Pressable>
  );
}

/** The result in place of the state: points, or a percent bar. */
function ResultRow({ status, active }: { status: MissionStatus; active: boolean }) {
  // Only 'diem' is shown as points; any other display type falls through to the percent bar.
  if (status.display_type === 'diem') return <ResultPoint status={status} active={active} />;
  // The fraction sets the width of the bar's fill: 0.5 covers half of a track 33 units wide. The
  // track clips its overflow, so a fraction above 1 would still look just full.
  return <ResultPercent status={status} fraction={resultFraction(status.text)} active={active} />;
}

/** The card's texts in reading order; the result row's label and verdict are translated. */
function cardName(
  {
    title,
    teacher,
    status,
    deadline,
  }: Pick<LatestMissionItemProps, 'title' | 'teacher' | 'status' | 'deadline'>,
  trFb: (text: string) => string,
): string {
  // Stays empty when there is neither a result nor a state text, so the name then goes straight
  // from the teacher to the deadline.
  let state: string[] = [];
  // Same order of tests as the visible row, so that what is heard matches what is seen.
  if (status.has_result) {
    const { figure, verdict } = resultWords(status);
    // A mark of 8 in points with result_type 'dat' gives the translated "Điểm", then "8", then the
    // translated "(Đạt)". A hidden verdict stays an empty string and is not looked up for
    // translation.
    state = [trFb('Điểm'), figure, verdict === '' ? '' : trFb(verdict)];
  } else if (status.text !== '') {
    state = [CARD_LABELS.state, status.text];
  }
  // An explicit label on a Pressable is read out in place of the texts inside it, so a row added
  // to the card stays unheard until it is added here too.
  return accessibleName(title, CARD_LABELS.teacher, teacher, ...state, CARD_LABELS.deadline, deadline);
}

/**
 * The height is a minimum, which lets a two-line title or larger text stretch the card. In the
 * 38-unit icon box the module icon covers 0 to 32 and the subject icon, pinned to the bottom right
 * corner, covers 18 to 38, so the two overlap by 14 units. The teacher's name may shrink, so a
 * long one is cut short instead of pushing its label out.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    width: dp(343),
    minHeight: dp(167),
    alignSelf: 'center',
    borderRadius: dp(8),
    padding: spacing.md,
    gap: spacing.sm,
    elevation: 2,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(4),
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  iconBox: { width: dp(38), height: dp(38) },
  moduleIcon: { width: dp(32), height: dp(32) },
  subjectIcon: { position: 'absolute', right: 0, bottom: 0, width: dp(20), height: dp(20) },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  value: { flexShrink: 1, textAlign: 'right' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(6),
    borderRadius: dp(20),
    paddingHorizontal: dp(10),
    paddingVertical: spacing.xs,
  },
  dot: { width: dp(8), height: dp(8) },
}));
