/*
 * Draws one lesson as a pressable row: the subject's icon, two lines of text, and a badge at the
 * right edge for the meeting service's logo. The card keeps no lesson state of its own; the caller
 * decides through `active` whether the lesson can be joined. That one flag drives the press
 * handler, the disabled state, the dimmed style and what screen readers are told, so the four stay
 * in step.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { ThongTinTietHoc } from '../../../common/entities/online-lesson';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';

/**
 * Keyed by the lesson's `room_type`; a value other than '1', '2' or '3' finds no entry and gives
 * undefined.
 */
const ROOM_LOGOS: Readonly<Record<string, number>> = {
  '1': require('../../../../assets/images/zoom.svg'),
  '2': require('../../../../assets/images/google-meet.svg'),
  '3': require('../../../../assets/images/teams.svg'),
};

export interface LessonCardProps {
  lesson: ThongTinTietHoc;
  /** The lesson is under way today: the card is lit and a tap joins it. */
  active: boolean;
  /**
   * Reached only while `active` is true; otherwise the press handler is undefined and the
   * Pressable is disabled.
   */
  onJoin: () => void;
  /**
   * Also the stem of the logo's id: 'lesson.0' gives 'lesson.0.logo', which exists only when the
   * room type has a logo.
   */
  testID: string;
}

/** One lesson: subject, teacher and the logo of the meeting service. */
export function LessonCard({ lesson, active, onJoin, testID }: LessonCardProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // For an unlisted room type, say '4', this is undefined: the badge is still drawn, but empty, so
  // the texts keep the same width.
  const logo = ROOM_LOGOS[lesson.room_type];
  return (
    <Pressable
      onPress={active ? onJoin : undefined}
      disabled={!active}
      style={[styles.card, !active && styles.inactive]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      aria-disabled={!active}
      accessibilityLabel={`Môn ${lesson.ten_mon_hoc}, GV: ${lesson.teacher_name}`}
      testID={testID}
    >
      <View style={styles.iconCircle}>
        <Image
          {...decorative}
          source={subjectAssetSource(getSubjectIcon(lesson.ten_mon_hoc).icon)}
          style={styles.icon}
          contentFit="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={font(14, 'semibold')} numberOfLines={1}>{`Môn ${lesson.ten_mon_hoc}`}</Text>
        <Text
          style={font(12, 'regular', colors.textSecondary)}
          numberOfLines={1}
        >{`GV: ${lesson.teacher_name}`}</Text>
      </View>
      <View style={styles.badge}>
        {logo !== undefined && (
          <Image
            {...decorative}
            source={logo}
            style={styles.icon}
            contentFit="contain"
            testID={`${testID}.logo`}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `inactive` comes after `card` in the style array, so its background replaces the card's. The
 * card has no right padding, which lets the badge touch the edge.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    minHeight: dp(64),
    borderRadius: dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: spacing.md,
    gap: spacing.md,
    overflow: 'hidden',
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: dp(3),
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  inactive: { backgroundColor: colors.cardMuted, opacity: 0.6 },
  iconCircle: {
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dp(40), height: dp(40) },
  texts: { flex: 1, gap: spacing.xxs },
  badge: {
    width: dp(56),
    height: dp(64),
    backgroundColor: colors.border,
    borderTopRightRadius: dp(8),
    borderBottomRightRadius: dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
