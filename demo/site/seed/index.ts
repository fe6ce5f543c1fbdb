import { ACCOUNTS, type AccountSeed } from './accounts';
import { ANNOUNCEMENTS, type AnnouncementSeed } from './announcements';
import { DOCUMENTS, type DocumentSeed } from './documents';
import { NEWS, type NewsSeed } from './news';
import { UNREAD_NOTIFICATIONS } from './notifications';
import { SITES, type SiteSeed } from './sites';
import { SUBJECTS_BY_GRADE, type SubjectSeed } from './subjects';

/** Everything a service may change; rebuilt from the seed at every reset. */
export interface SeedData {
  sites: SiteSeed[];
  accounts: AccountSeed[];
  /** By site slug. */
  announcements: Record<string, AnnouncementSeed[]>;
  /** By site slug. */
  news: Record<string, NewsSeed[]>;
  /** By user name. */
  unreadNotifications: Record<string, number>;
  /** By grade id. */
  subjects: Record<string, SubjectSeed[]>;
  /** By site slug; marking a document changes it. */
  documents: Record<string, DocumentSeed[]>;
}

export function createSeedData(): SeedData {
  return structuredClone({
    sites: [...SITES],
    accounts: [...ACCOUNTS],
    announcements: ANNOUNCEMENTS,
    news: NEWS,
    unreadNotifications: UNREAD_NOTIFICATIONS,
    subjects: SUBJECTS_BY_GRADE,
    documents: DOCUMENTS,
  }) as SeedData;
}
