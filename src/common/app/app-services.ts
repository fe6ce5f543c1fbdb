import type { Clock } from '../clock';
import type { Settings } from '../config/settings';
import { Domain } from '../entities/domain';
import { User } from '../entities/user';
import { UserProfile } from '../entities/user-profile';
import { EventBus } from '../events/event-bus';
import type { Logger } from '../logger';
import type { PlatformPorts } from '../platform/ports/platform-ports';
import { platformTransport, type Transport } from '../platform/ports/transport-port';
import type { AppNavigator } from '../routes/app-navigator';
import { NestedNavigators, type RootBack } from '../routes/nested-navigators';
import { RouteController } from '../routes/route-controller';
import { ApiHelper } from '../services/api-helper';
import { Appearance } from '../services/appearance';
import type { CalendarService } from '../services/calendar';
import { CALENDAR_MESSAGES } from '../services/calendar-outcome';
import { ConnectionMonitor } from '../services/connection-monitor';
import type { KeptDocuments } from '../services/kept-documents';
import { LastSeenCache } from '../services/last-seen-cache';
import { OffScreenWork } from '../services/off-screen-work';
import { PendingSignIn } from '../services/pending-sign-in';
import type { ReminderPlanner, Reminders, ReminderScheduler } from '../services/reminders';
import { Session } from '../services/session';
import { SessionScopes } from '../services/session-scope';
import { SiteRecords } from '../services/site-records';
import { Translator } from '../services/translations';
import { WebSession } from '../services/web-session';
import type { StorageService } from '../stores/storage-service';
import { showToast } from './toast';

/**
 * Everything the app makes once and shares: made at start-up, handed to views through the root's
 * context and to controllers through their constructors.
 */
export interface AppServices {
  /** The translation lookup over `storage`. */
  readonly tr: Translator;
  readonly settings: Settings;
  readonly ports: PlatformPorts;
  readonly storage: StorageService;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly events: EventBus;
  readonly navigator: AppNavigator;
  readonly nestedNavigators: NestedNavigators;
  /** The app's own navigation history. */
  readonly routes: RouteController;
  readonly api: ApiHelper;
  readonly pendingSignIn: PendingSignIn;
  readonly user: User;
  readonly userProfile: UserProfile;
  readonly domain: Domain;
  /** The requests that fill `user`, `userProfile` and `domain`. */
  readonly records: SiteRecords;
  /** A short message at the bottom of the screen, through the translation lookup. */
  readonly toast: (text: string) => void;
  /** Whether the site could be reached, as the API client's latest exchange found it. */
  readonly connection: ConnectionMonitor;
  /** The lists screens last showed, for reading offline. */
  readonly lastSeen: LastSeenCache;
  /** Work nothing on screen waits for, held back while the home loads. */
  readonly offScreen: OffScreenWork;
  /** Reminders of deadlines and lessons, from the loaded lists; the scheduler's code loads at the first use. */
  readonly reminders: Reminders;
  /** Whether the next web view must forget what the pages of an ended session kept. */
  readonly webSession: WebSession;
  /** Missions and lessons added to the phone's calendar; the service's code loads at the first use. */
  readonly calendar: Pick<CalendarService, 'add' | 'clearAccount'>;
  /** The documents downloaded and kept for reading offline; their code loads at the first use. */
  readonly keptDocuments: () => Promise<KeptDocuments>;
  /** The owner of the session: every way in, the site switch and every way out. */
  readonly session: Session;
  /** Whose the work under way is: the session it began in. */
  readonly scopes: SessionScopes;
  /** The chosen look: the phone's setting, light or dark. */
  readonly appearance: Appearance;
}

export interface AppServicesParts {
  settings: Settings;
  ports: PlatformPorts;
  storage: StorageService;
  clock: Clock;
  navigator: AppNavigator & RootBack;
  logger: Logger;
  events?: EventBus;
  /** The HTTP transport of the API client; tests pass a scripted one. */
  transport?: Transport;
  /** How long the API client waits for a whole reply; tests against a stalling site shorten it. */
  timeoutMs?: number;
  toast?: (text: string) => void;
  /** The reminders' planner, which loads with the tab shell's code. */
  reminderPlanner: () => Promise<ReminderPlanner>;
  /** Whose the work is; tests that write a signed-in store pass scopes that follow it. */
  scopes?: SessionScopes;
}

/** Wires the shared instances together; the only place that decides who gets what. */
export function createAppServices(parts: AppServicesParts): AppServices {
  const { settings, ports, storage, clock, navigator } = parts;
  const { logger } = parts;
  const nestedNavigators = new NestedNavigators(navigator, logger);
  const connection = new ConnectionMonitor();
  const transport = connection.watch(parts.transport ?? platformTransport);
  const api = new ApiHelper({ storage, transport, timeoutMs: parts.timeoutMs, logger });
  const tr = new Translator(storage);
  const routes = new RouteController(nestedNavigators);
  const scopes = parts.scopes ?? new SessionScopes();
  const offScreen = new OffScreenWork();
  const lastSeen = new LastSeenCache({
    database: ports.localDatabase,
    storage,
    scopes,
    clock,
    connection,
    logger,
    offScreen,
  });
  const userProfile = new UserProfile();
  const toast = parts.toast ?? ((text: string) => showToast(tr.trFb(text), logger));
  const webSession = new WebSession(storage);
  let made: Promise<ReminderScheduler> | null = null;
  // the code before the first screen holds none of it: home's start, a loaded list or the settings load it
  const scheduler = () =>
    (made ??= import('../services/reminders').then(
      ({ ReminderScheduler: Scheduler }) =>
        new Scheduler({
          planner: parts.reminderPlanner,
          port: ports.reminders,
          preferences: ports.preferences,
          lastSeen,
          scopes,
          clock,
          tr,
          routes,
          logger,
        }),
    ));
  const reach = (failure: string, use: (reminders: ReminderScheduler) => unknown): Promise<void> =>
    scheduler()
      .then(use)
      .then(
        () => undefined,
        (error: unknown) => logger.log(`Reminders: ${failure}:`, error),
      );
  const reminders: Reminders = {
    start: () => reach('they could not start', (loaded) => loaded.start()),
    updateMissions: (events) =>
      void reach('the missions were not passed', (loaded) => loaded.updateMissions(events)),
    updateLessons: (events) =>
      void reach('the lessons were not passed', (loaded) => loaded.updateLessons(events)),
    scheduler,
  };
  // every end cancels what the phone holds, also what an earlier run handed over when this one never
  // made the scheduler; the cancellation reaches it after the calls made before, so it comes last
  lastSeen.onClear(() => void reach('they could not be cancelled', (loaded) => loaded.forget()));
  let kept: Promise<KeptDocuments> | null = null;
  // the code before the first screen holds none of it: the documents pages and an end load it
  const keptDocuments = () =>
    (kept ??= import('../services/kept-documents').then(
      ({ KeptDocuments: Kept }) =>
        new Kept({ fileSystem: ports.fileSystem, preferences: ports.preferences, scopes, clock, logger }),
    ));
  const user = new User(userProfile);
  const domain = new Domain();
  const records = new SiteRecords({ api, storage, scopes, logger, user, domain });
  let calendarService: Promise<CalendarService> | null = null;
  // the code before the first screen holds none of it: a tap on "Thêm vào lịch" or an end loads it
  const loadCalendar = () =>
    (calendarService ??= import('../services/calendar').then(
      ({ CalendarService: Service }) =>
        new Service({ port: ports.calendar, preferences: ports.preferences, logger, scopes, clock, toast }),
    ));
  const calendar: AppServices['calendar'] = {
    // the session is the tap's, taken before the code loads: an end meanwhile writes for no one
    add: (event, scope = scopes.current) =>
      loadCalendar().then(
        (service) => service.add(event, scope),
        (error: unknown) => {
          logger.log('calendar:', error);
          if (scope.isCurrent) toast(CALENDAR_MESSAGES.failed);
          return 'failed' as const;
        },
      ),
    clearAccount: (scope) => loadCalendar().then((service) => service.clearAccount(scope)),
  };
  const pendingSignIn = new PendingSignIn(clock);
  const session = new Session({
    storage,
    api,
    navigator,
    logger,
    lastSeen,
    webSession,
    keptDocuments,
    calendar,
    account: user,
    school: domain,
    scopes,
    pendingSignIn,
  });
  return {
    tr,
    settings,
    ports,
    storage,
    clock,
    logger,
    events: parts.events ?? new EventBus(),
    navigator,
    nestedNavigators,
    routes,
    api,
    pendingSignIn,
    user,
    userProfile,
    domain,
    records,
    toast,
    webSession,
    appearance: new Appearance({ preferences: ports.preferences, logger }),
    connection,
    lastSeen,
    offScreen,
    calendar,
    reminders,
    keptDocuments,
    session,
    scopes,
  };
}
