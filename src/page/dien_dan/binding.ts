/*
 * Gives the forum route a new controller on each call.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { ForumController } from './controller';

export const ForumBinding: RouteBinding<ForumController> = () => new ForumController();
