/*
 * Builds the settings page's controller from the app's services; reminders is handed over as the
 * scheduler function itself, not called here, so the controller obtains it later.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { SettingController } from './controller';

export const SettingBinding: RouteBinding<SettingController> = (services) =>
  new SettingController({
    storage: services.storage,
    api: services.api,
    session: services.session,
    logger: services.logger,
    reminders: services.reminders.scheduler,
    appearance: services.appearance,
    allowCleartext: services.settings.allowCleartext,
  });
