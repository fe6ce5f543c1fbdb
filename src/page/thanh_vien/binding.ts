/*
 * Builds a new member controller on each call, without using services.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { MemberController } from './controller';

export const MemberBinding: RouteBinding<MemberController> = () => new MemberController();
