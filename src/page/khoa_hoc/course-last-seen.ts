import type { LastSeenCache, LastSeenSection } from '../../common/services/last-seen-cache';
import type { CourseChoice } from './course-page-controller';

export type CourseLastSeen = Pick<LastSeenCache, 'remember' | 'recall'>;

/** A first page of courses as shown: `savedAt` tells when it arrived, while it is read from the phone. */
export interface ShownPage<T> {
  readonly items: T[];
  readonly savedAt: Date | null;
}

/** How the kept first pages are told apart; the status does not narrow the other courses. */
export function choicesOf({ tab, monId, keyword }: CourseChoice, withStatus: boolean): string {
  return withStatus ? [tab, monId, keyword].join('|') : [monId, keyword].join('|');
}

/**
 * The first page a load brought, kept on the phone; when it brought none for want of a
 * connection, the page last seen with the same choices; null when there is neither.
 */
export async function keptOrSeen<T>(
  lastSeen: CourseLastSeen,
  section: LastSeenSection<T[]>,
  choices: string,
  items: T[] | null,
): Promise<ShownPage<T> | null> {
  if (items !== null) {
    lastSeen.remember(section, items, choices);
    return { items, savedAt: null };
  }
  const seen = await lastSeen.recall(section, choices);
  return seen === null ? null : { items: seen.value, savedAt: seen.savedAt };
}
