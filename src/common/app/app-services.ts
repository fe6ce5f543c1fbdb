import type { Clock } from '../clock';
import type { Settings } from '../config/settings';
import { Domain } from '../entities/domain';
import { User } from '../entities/user';
import { UserProfile } from '../entities/user-profile';
import { EventBus } from '../events/event-bus';
import { type Logger, logger as appLogger } from '../logger';
import type { AppNavigator } from '../routes/app-navigator';
import { NestedNavigators, type RootBack } from '../routes/nested-navigators';
import { RouteController } from '../routes/route-controller';
import { ApiHelper, type Transport } from '../services/api-helper';
import { PendingSignIn } from '../services/pending-sign-in';
import { Translator } from '../services/translations';
import type { StorageService } from '../stores/storage-service';
import type { PlatformPorts } from './platform-ports';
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
  /** A short message at the bottom of the screen. */
  readonly toast: (text: string) => void;
}

export interface AppServicesParts {
  settings: Settings;
  ports: PlatformPorts;
  storage: StorageService;
  clock: Clock;
  navigator: AppNavigator & RootBack;
  logger?: Logger;
  events?: EventBus;
  /** The HTTP transport of the API client; tests pass a scripted one. */
  transport?: Transport;
  toast?: (text: string) => void;
}

/** Wires the shared instances together; the only place that decides who gets what. */
export function createAppServices(parts: AppServicesParts): AppServices {
  const { settings, ports, storage, clock, navigator } = parts;
  const nestedNavigators = new NestedNavigators(navigator);
  const api = new ApiHelper({ storage, navigator, transport: parts.transport });
  const userProfile = new UserProfile();
  const records = { api, storage };
  return {
    tr: new Translator(storage),
    settings,
    ports,
    storage,
    clock,
    logger: parts.logger ?? appLogger,
    events: parts.events ?? new EventBus(),
    navigator,
    nestedNavigators,
    routes: new RouteController(nestedNavigators),
    api,
    pendingSignIn: new PendingSignIn(clock),
    user: new User({ ...records, profile: userProfile }),
    userProfile,
    domain: new Domain(records),
    toast: parts.toast ?? showToast,
  };
}
