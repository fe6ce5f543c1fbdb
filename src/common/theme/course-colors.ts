/** Colours of the course cards and the course search field. */
export const lightCourseColors = {
  star: '#F3A127',
  starEmpty: '#DCDEEF',
  progressTrack: '#DCDEEF',
  featured: '#F3A127',
  searchFill: '#EEEFF7',
  loadingCard: 'rgba(204, 227, 217, 0.5)',
} as const;

export type CourseColors = { readonly [Role in keyof typeof lightCourseColors]: string };

/**
 * Empty stars and the progress track share a shade in light but not here: #343A4D on the dark
 * surface gives about 1.5:1, #6B7290 about 3.6:1.
 */
export const darkCourseColors: CourseColors = {
  star: '#F5B047',
  starEmpty: '#6B7290',
  progressTrack: '#343A4D',
  featured: '#F5B047',
  searchFill: '#222736',
  loadingCard: 'rgba(91, 209, 154, 0.12)',
};
