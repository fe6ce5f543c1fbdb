import { SettingController } from './controller';
import type { RouteBinding } from '../../../common/app/route-page';

export const bindSetting: RouteBinding<SettingController> = (services) =>
  new SettingController({
    storage: services.storage,
    api: services.api,
    navigator: services.navigator,
    logger: services.logger,
    allowCleartext: services.settings.allowCleartext,
  });
