import type { RouteBinding } from '../../../common/app/route-page';
import { SettingController } from './controller';

export const SettingBinding: RouteBinding<SettingController> = (services) =>
  new SettingController({
    storage: services.storage,
    api: services.api,
    navigator: services.navigator,
    logger: services.logger,
    webSession: services.webSession,
    lastSeen: services.lastSeen,
    reminders: services.reminders,
    allowCleartext: services.settings.allowCleartext,
  });
