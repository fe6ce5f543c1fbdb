import { registry } from '../../common/di/registry';
import { HomeController } from '../home/controller';
import { AchievementsController } from './achievements-controller';
import { ApplicationController } from './controller';

/** The tab shell's controllers; each is made again when the shell is entered again. */
export function ApplicationBinding(): void {
  registry.lazyPut(ApplicationController, () => new ApplicationController(), { fenix: true });
  registry.lazyPut(AchievementsController, () => new AchievementsController(), { fenix: true });
  registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
}
