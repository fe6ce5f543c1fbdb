/*
 * Shows one of the student's own courses by filling the shared CourseCard with a subject picture
 * and the lines under the name. The subject's name selects the picture, icon and band colour,
 * while cpi, status_text and average_rating pass through the course-figures helpers. The same
 * helpers feed both the visible parts and the accessible label, so the two agree. The component is
 * memoised and is no MobX observer, so a changed course should arrive as a new object.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { Course } from '../../../common/entities/course';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { courseStatus, progressShare, progressText, ratingText, STATUS_LABELS } from '../course-figures';
import { CourseCard } from './course-card';
import { FEATURED, FeaturedBadge } from './featured-badge';
import { StarRating } from './star-rating';
import { StatusChip } from './status-chip';

export interface MyCourseItemProps {
  course: Course;
  /**
   * Gets the whole course back, so one stable handler can serve every card in a list.
   */
  onOpen: (course: Course) => void;
  /** Design units; without them the card fills its row. */
  width?: number;
  height?: number;
  compactRating?: boolean;
}

/** A card of one of the student's own courses: subject picture, name, progress, state and rating. */
export const MyCourseItem = memo(function MyCourseItem({
  course,
  onOpen,
  width,
  height,
  compactRating = false,
}: MyCourseItemProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // One lookup by subject name supplies the background image, the icon and the band colour, which
  // keeps the three consistent.
  const look = getSubjectIcon(course.ten_mon);
  // A fraction that becomes the width of the bar: 0.5 gives "50%". The track hides its overflow,
  // so a larger share would not draw past its end.
  const share = progressShare(course.cpi);
  // The card is a single button with its own label, which replaces the texts inside it for a
  // screen reader. A line added to the card therefore has to be added here too, in the order in
  // which it is read.
  const label = accessibleName(
    course.ten_mon,
    course.featured === 1 ? trFb(FEATURED) : '',
    course.name,
    progressText(course.cpi),
    trFb(STATUS_LABELS[courseStatus(course.status_text)]),
    ratingText(course.average_rating),
  );
  // Sizes are tested against undefined, so each can be given alone, and an omitted one adds no
  // style. In the subject block the later children paint over the earlier ones: picture, band,
  // icon, then badge.
  return (
    <CourseCard
      id={course.id}
      name={course.name}
      label={label}
      onOpen={() => onOpen(course)}
      style={[
        width === undefined ? null : { width: dp(width) },
        height === undefined ? null : { height: dp(height) },
      ]}
      subject={
        <View style={styles.picture}>
          <Image
            {...decorative}
            source={subjectAssetSource(look.image)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={[styles.band, { backgroundColor: look.color }]}>
            <Text style={[font(12, 'semibold', colors.onPicture), styles.bandText]} numberOfLines={1}>
              {course.ten_mon}
            </Text>
          </View>
          <Image
            {...decorative}
            source={subjectAssetSource(look.icon)}
            style={styles.icon}
            contentFit="contain"
          />
          {course.featured === 1 && (
            <View style={styles.badge}>
              <FeaturedBadge />
            </View>
          )}
        </View>
      }
    >
      <View style={styles.progressRow}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
        <Text style={font(12, 'semibold', colors.primary)} testID="course.progress">
          {progressText(course.cpi)}
        </Text>
      </View>
      <View style={styles.footer}>
        <StatusChip status={courseStatus(course.status_text)} />
        <StarRating rating={course.average_rating} compact={compactRating} />
      </View>
    </CourseCard>
  );
});

/**
 * The picture and icon are positioned absolutely, so the band alone takes part in the layout and
 * flex-end puts it at the bottom. The icon spans 8 to 40 from the left, and the band's text starts
 * at 48, which leaves a gap of 8. In the footer, marginTop auto pushes status and rating to the
 * bottom of a card with a fixed height.
 */
const useStyles = themedStyles(({ colors, courseColors }) => ({
  picture: { height: dp(117), justifyContent: 'flex-end' },
  band: { height: dp(28), justifyContent: 'center', paddingLeft: dp(48), paddingRight: spacing.sm },
  bandText: { flexShrink: 1 },
  icon: { position: 'absolute', left: dp(8), bottom: dp(6), width: dp(32), height: dp(32) },
  badge: { position: 'absolute', top: dp(8), right: dp(8) },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  track: {
    flex: 1,
    height: dp(6),
    borderRadius: dp(3),
    backgroundColor: courseColors.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
}));
