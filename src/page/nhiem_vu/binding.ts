/*
 * Builds the controllers of the three mission pages from the app's services and the route being
 * opened. Each one receives its subjects through `missionSubjectsOf(services)` and the navigator
 * id of its own route.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { MissionController } from './controller';
import { missionSubjectsOf } from './mission-subjects';
import { SubjectTasksController } from './subject-tasks-controller';
import { SubjectsController } from './subjects-controller';

/**
 * The one binding here that passes the profile, the reminders and the calendar.
 */
export const MissionBinding: RouteBinding<MissionController> = (services, route) =>
  new MissionController({
    api: services.api,
    routes: services.routes,
    clock: services.clock,
    userProfile: services.userProfile,
    navigatorId: route.navigatorId,
    lastSeen: services.lastSeen,
    reminders: services.reminders,
    calendar: services.calendar,
    tr: services.tr,
    subjects: missionSubjectsOf(services),
  });

/**
 * No `api` is passed: this controller works from the subjects it is handed.
 */
export const SubjectsBinding: RouteBinding<SubjectsController> = (services, route) =>
  new SubjectsController({
    routes: services.routes,
    subjects: missionSubjectsOf(services),
    navigatorId: route.navigatorId,
  });

/**
 * The route's arguments go in unread; the controller works out the subject from them.
 */
export const SubjectTaskBinding: RouteBinding<SubjectTasksController> = (services, route) =>
  new SubjectTasksController({
    api: services.api,
    routes: services.routes,
    clock: services.clock,
    tr: services.tr,
    args: route.args,
    subjects: missionSubjectsOf(services),
    navigatorId: route.navigatorId,
    lastSeen: services.lastSeen,
  });
