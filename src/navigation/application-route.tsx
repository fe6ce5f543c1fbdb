import { ApplicationBinding } from '../page/application/binding';
import type { ApplicationController } from '../page/application/controller';
import { ApplicationPage } from '../page/application/view';
import { TAB_PAGES } from './tab-pages';
import { topRoute } from './top-route';

function Shell({ controller }: { controller: ApplicationController }) {
  return <ApplicationPage controller={controller} tabPages={TAB_PAGES} />;
}

/** "/appplication": the tab shell, with a new shell controller at each entry. */
export const ApplicationRoute = topRoute(ApplicationBinding, Shell);

/** The reminders' planner formats with the date library, which the tab shell's code holds. */
export { planReminders } from '../common/services/reminder-plan';
