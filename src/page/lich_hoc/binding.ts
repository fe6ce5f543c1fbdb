/*
 * Makes a new schedule controller at each call, without using any services.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { StudyScheduleController } from './controller';

export const StudyScheduleBinding: RouteBinding<StudyScheduleController> = () =>
  new StudyScheduleController();
