import { type Clock, FakeClock } from '../clock';
import { LastSeenCache } from '../services/last-seen-cache';
import { OffScreenWork } from '../services/off-screen-work';
import { planReminders } from '../services/reminder-plan';
import { ReminderScheduler } from '../services/reminders';
import { SessionScopes } from '../services/session-scope';
import type { StorageService } from '../stores/storage-service';
import { FakeLocalDatabase } from './fake-local-database';
import { FakePreferences } from './fake-ports';
import { FakeReminders } from './fake-reminders';
import { scopesFollowing } from './scopes';

/**
 * A last-seen cache over an in-memory database; `connection.offline` is the test's to set, as the
 * API client's failures would set it.
 */
export function testLastSeen(
  storage: Pick<StorageService, 'getString'>,
  options: { clock?: Clock; database?: FakeLocalDatabase } = {},
) {
  const database = options.database ?? new FakeLocalDatabase();
  const connection = { offline: false };
  const cache = new LastSeenCache({
    database,
    storage,
    scopes: scopesFollowing(storage),
    clock: options.clock ?? new FakeClock(),
    connection,
    logger: { log: () => undefined },
    offScreen: new OffScreenWork(),
  });
  return { cache, database, connection };
}

/** Reminders for a screen whose test is not about them. */
export const quietReminders = {
  start: (): Promise<void> => Promise.resolve(),
  updateMissions: (): void => undefined,
  updateLessons: (): void => undefined,
};

/**
 * A site whose connection a test cuts and restores: while `online`, each request is answered with
 * the reply of the first path its address ends with (404 for others); while not, it fails as a
 * dropped connection does.
 */
export function switchableSite(replies: Record<string, unknown>) {
  const site = {
    online: true,
    replies,
    transport: async (input: string | URL | Request): Promise<Response> => {
      if (!site.online) throw new TypeError('fetch failed');
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const path = Object.keys(site.replies).find((known) => url.endsWith(known));
      if (path === undefined) return new Response('', { status: 404 });
      return new Response(JSON.stringify(site.replies[path]), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    },
  };
  return site;
}

/** A store with no session: a cache over it keeps and gives back nothing. */
export const NO_SESSION = { getString: (): string => '' };

/** A reminder scheduler over fakes, for a page that shows its switches. */
export function testReminders(
  lastSeen: LastSeenCache,
  port = new FakeReminders(),
  scopes: Pick<SessionScopes, 'current'> = new SessionScopes(),
) {
  return new ReminderScheduler({
    planner: async () => planReminders,
    port,
    preferences: new FakePreferences(),
    lastSeen,
    scopes,
    clock: new FakeClock(),
    tr: { trFb: (text) => text, trFbParams: (text) => text },
    routes: { toNamed: () => undefined },
    logger: { log: () => undefined },
  });
}
