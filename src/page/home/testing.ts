import { FakeClock } from '../../common/clock';
import { logger } from '../../common/logger';
import type { RouteArguments } from '../../common/routes/route-arguments';
import { OffScreenWork } from '../../common/services/off-screen-work';
import { Translator } from '../../common/services/translations';
import type { StorageService } from '../../common/stores/storage-service';
import { testCalendar } from '../../common/testing/fake-calendar';
import { FakeMediaPermission } from '../../common/testing/fake-media-permission';
import { quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { HomeController, type HomeDeps } from './controller';

/**
 * A home controller over the given client, store and shared records, with quiet reminders, a fake
 * clock, calendar and media permission and the real translation lookup unless given; the pages it
 * opens are collected.
 */
export function homeControllerWith(
  deps: Pick<HomeDeps, 'api' | 'user' | 'userProfile' | 'domain'> & {
    storage: StorageService;
  } & Partial<HomeDeps>,
) {
  const opened: [string, number, RouteArguments | undefined][] = [];
  const home = new HomeController({
    logger,
    tr: new Translator(deps.storage),
    lastSeen: testLastSeen(deps.storage).cache,
    reminders: quietReminders,
    clock: new FakeClock(),
    calendar: testCalendar(),
    mediaPermission: new FakeMediaPermission(),
    routes: { toNamed: (page, id, args) => opened.push([page, id, args]) },
    offScreen: new OffScreenWork(),
    ...deps,
  });
  return { home, opened };
}
