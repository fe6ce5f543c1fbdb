/** Colours of the course cards and the course search field. */
export const courseColors = {
  star: '#F3A127',
  starEmpty: '#DCDEEF',
  progressTrack: '#DCDEEF',
  featured: '#F3A127',
  searchFill: '#EEEFF7',
  loadingCard: 'rgba(204, 227, 217, 0.5)',
} as const;
