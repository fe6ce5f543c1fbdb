import type { LastSeenCache } from '../../common/services/last-seen-cache';
import type { SiteAnswer } from '../../common/utils/page-load';
import type { CourseChoice } from './course-page-controller';

export type CourseLastSeen = Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;

/** How the kept first pages are told apart; the status does not narrow the other courses. */
export function choicesOf({ tab, monId, keyword }: CourseChoice, withStatus: boolean): string {
  return withStatus ? [tab, monId, keyword].join('|') : [monId, keyword].join('|');
}

/** A course request's page as the page load reads it: null is no usable page, which offline the kept one replaces. */
export function courseAnswer<T>(items: T[] | null): SiteAnswer<T[]> {
  return items === null ? { kind: 'offline' } : { kind: 'list', value: items, keep: true };
}
