import { FakeClock } from '../clock';
import { Domain } from '../entities/domain';
import { User } from '../entities/user';
import { UserProfile } from '../entities/user-profile';
import { logger } from '../logger';
import { type Transport } from '../platform/ports/transport-port';
import { AppNavigator } from '../routes/app-navigator';
import type { TopRoute } from '../routes/route-names';
import { ApiHelper } from '../services/api-helper';
import { ConnectionMonitor } from '../services/connection-monitor';
import { KeptDocuments } from '../services/kept-documents';
import { LastSeenCache } from '../services/last-seen-cache';
import { OffScreenWork } from '../services/off-screen-work';
import { PendingSignIn } from '../services/pending-sign-in';
import { Session } from '../services/session';
import { SessionScopes } from '../services/session-scope';
import { SiteRecords } from '../services/site-records';
import { builtInTables } from '../services/translations';
import { WebSession } from '../services/web-session';
import { StorageService, type TranslationTables } from '../stores/storage-service';
import { FakeCalendar, testCalendar } from './fake-calendar';
import { FakeFileSystem } from './fake-file-system';
import { FakeLocalDatabase } from './fake-local-database';
import { FakePreferences, FakeSecureStore } from './fake-ports';

/** Records the top-level navigations a service asks for. */
export class FakeNavigator extends AppNavigator {
  readonly replaced: TopRoute[] = [];
  /** What the screen being replaced does as it leaves. */
  onLeave: (() => void) | null = null;
  replaceAll(route: TopRoute): void {
    this.replaced.push(route);
    const leave = this.onLeave;
    this.onLeave = null;
    leave?.();
  }
  goBack(): void {
    this.backs += 1;
  }
  backs = 0;
}

/**
 * An opened store over fake ports. It holds the tables built into the app, as after a start the
 * portal did not answer, so a screen shows what the built-in texts make of its own; a test of the
 * start itself passes the empty tables of a store before it.
 */
export async function openFakeStorage(
  translations: TranslationTables = builtInTables(),
): Promise<StorageService> {
  const storage = await new StorageService(new FakePreferences(), new FakeSecureStore(), logger).init();
  storage.setTranslation(translations);
  return storage;
}

/**
 * The session over `storage`, `api` and `navigator`, with the real logger, web-session mark, account
 * records, a last-seen cache on an empty phone database and kept documents on an empty file system.
 */
export function sessionOver(storage: StorageService, api: ApiHelper, navigator: AppNavigator): Session {
  const scopes = new SessionScopes();
  const lastSeen = new LastSeenCache({
    database: new FakeLocalDatabase(),
    storage,
    scopes,
    clock: new FakeClock(),
    connection: new ConnectionMonitor(),
    logger,
    offScreen: new OffScreenWork(),
  });
  const keptDocuments = new KeptDocuments({
    fileSystem: new FakeFileSystem(),
    preferences: new FakePreferences(),
    scopes,
    clock: new FakeClock(),
    logger,
  });
  return new Session({
    storage,
    api,
    navigator,
    logger,
    lastSeen,
    webSession: new WebSession(storage),
    keptDocuments: async () => keptDocuments,
    calendar: testCalendar(new FakeCalendar(true), [], scopes),
    account: new User(new UserProfile()),
    school: new Domain(),
    scopes,
    pendingSignIn: new PendingSignIn(new FakeClock()),
  });
}

/** The account and school records with the requests that fill them, as the app services make them. */
export function siteRecords(
  api: Pick<ApiHelper, 'callApi'>,
  storage: StorageService,
  profile: UserProfile = new UserProfile(),
) {
  const user = new User(profile);
  const domain = new Domain();
  const records = new SiteRecords({ api, storage, scopes: new SessionScopes(), logger, user, domain });
  return { user, domain, profile, records };
}

export interface RecordedRequest {
  url: string;
  init: RequestInit | undefined;
}

/** A transport that answers from a function of the request address, recording each request. */
export function scriptedTransport(answer: (url: string) => Response | Error): {
  transport: Transport;
  requests: RecordedRequest[];
} {
  const requests: RecordedRequest[] = [];
  const transport: Transport = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.push({ url, init });
    const reply = answer(url);
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { transport, requests };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

export async function apiWith(
  answer: (url: string) => Response | Error,
  storage?: StorageService,
): Promise<{
  api: ApiHelper;
  storage: StorageService;
  navigator: FakeNavigator;
  session: Session;
  requests: RecordedRequest[];
}> {
  const store = storage ?? (await openFakeStorage());
  const navigator = new FakeNavigator();
  const { transport, requests } = scriptedTransport(answer);
  const api = new ApiHelper({ logger, storage: store, transport });
  return { api, storage: store, navigator, session: sessionOver(store, api, navigator), requests };
}
