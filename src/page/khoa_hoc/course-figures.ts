/** How many stars a rating draws; ratings are out of five. */
export const STARS = 5;

/** A whole percent without decimals ("50%"), any other with two ("33.33%"). */
export function progressText(progress: number): string {
  const value = Number.isFinite(progress) ? progress : 0;
  return `${Number.isInteger(value) ? String(value) : value.toFixed(2)}%`;
}

/** The bar's filled share, 0 to 1. */
export function progressShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(Math.max(progress / 100, 0), 1) : 0;
}

/** The rating with at least one fractional digit: 4 prints "4.0", 3.25 prints "3.25". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * How much of each of the five stars is orange: whole points fill whole stars, the fraction fills
 * the next star from the left. A rating above five (or below zero) draws five full (or empty) stars.
 */
export function starFills(rating: number): number[] {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STARS) : 0;
  return Array.from({ length: STARS }, (_, i) => Math.min(Math.max(value - i, 0), 1));
}

export type CourseStatus = 'upcoming' | 'ongoing' | 'finished';

/** The state of a course from its status text; anything unknown has finished. */
export function courseStatus(statusText: string): CourseStatus {
  if (statusText === 'sap_dien_ra') return 'upcoming';
  if (statusText === 'dang_dien_ra') return 'ongoing';
  return 'finished';
}

export const STATUS_LABELS: Readonly<Record<CourseStatus, string>> = {
  ongoing: 'Đang diễn ra',
  upcoming: 'Sắp diễn ra',
  finished: 'Đã kết thúc',
};
