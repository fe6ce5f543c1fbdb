/*
 * Shows a course from the other-courses list as a row: a subject block at the start, then name,
 * rating and two prices. Like the own-course card, it fills the shared CourseCard and takes its
 * picture, icon and colour from one lookup by subject name. It is memoised, so with unchanged
 * props a redraw of the parent list does not redraw it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import type { OtherCourseModal } from '../../../common/entities/course';
import { accessibleName } from '../../../common/theme/accessibility';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';
import { ratingText } from '../course-figures';
import { CourseCard } from './course-card';
import { FEATURED, FeaturedBadge } from './featured-badge';
import { StarRating } from './star-rating';

export interface OtherCourseProps {
  course: OtherCourseModal;
  /**
   * Asks for an id and a name, not the full entity. The hub passes the same controller.openCourse
   * to both kinds of card, so that method has to manage with these two fields.
   */
  onOpen: (course: { id: string; name: string }) => void;
}

/** A card of another course: subject block, name, rating and, for a priced course, its prices. */
export const OtherCourse = memo(function OtherCourse({ course, onOpen }: OtherCourseProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const look = getSubjectIcon(course.ten_mon);
  // Follows the reading order of the card and ends with both prices, lower one first. The
  // strike-through on the second price is visual and is not expressed in this text.
  const label = accessibleName(
    course.ten_mon,
    course.featured === 1 ? trFb(FEATURED) : '',
    course.n,
    ratingText(course.average_rating),
    `${course.minPrice} ${course.maxPrice}`,
  );
  // The row flag puts the subject block beside the body instead of above it. Both prices are
  // nested in one Text so that they flow on a single line, and the space after the first keeps
  // them apart.
  return (
    <CourseCard
      id={course.id}
      name={course.n}
      label={label}
      onOpen={() => onOpen({ id: course.id, name: course.n })}
      row
      subject={
        <View style={styles.block}>
          <Image
            {...decorative}
            source={subjectAssetSource(look.image)}
            style={styles.picture}
            contentFit="cover"
          />
          <View style={[styles.band, { backgroundColor: look.color }]}>
            <Text style={[font(12, 'semibold', colors.onPicture), styles.centred]} numberOfLines={2}>
              {course.ten_mon}
            </Text>
          </View>
          <View style={styles.marks}>
            <Image
              {...decorative}
              source={subjectAssetSource(look.icon)}
              style={styles.icon}
              contentFit="contain"
            />
            {course.featured === 1 && <FeaturedBadge />}
          </View>
        </View>
      }
    >
      <StarRating rating={course.average_rating} />
      <Text testID="course.price">
        <Text style={font(18, 'semibold')}>{`${course.minPrice} `}</Text>
        <Text style={[font(14, 'regular', colors.inactive), styles.struck]}>{course.maxPrice}</Text>
      </Text>
    </CourseCard>
  );
});

/**
 * The heights add up: a picture of 100 and a band of 50 fill the block of 150, so changing one
 * means changing another. The marks are laid over the picture's top right corner, where flex-end
 * lines up the icon and the wider badge along their right edges.
 */
const useStyles = themedStyles(() => ({
  block: { width: dp(92), height: dp(150) },
  picture: { width: dp(92), height: dp(100) },
  band: { height: dp(50), justifyContent: 'center', paddingHorizontal: spacing.xs },
  centred: { textAlign: 'center' },
  marks: { position: 'absolute', top: dp(6), right: dp(6), alignItems: 'flex-end', gap: spacing.xs },
  icon: { width: dp(24), height: dp(24) },
  struck: { textDecorationLine: 'line-through' },
}));
