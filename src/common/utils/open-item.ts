import type { BangTinModel } from '../entities/bang-tin-model';
import type { Mission } from '../entities/mission';
import type { TinTucModel } from '../entities/tin-tuc-model';
import { HomeRoutes, NavigatorIds } from '../routes/nested-route-names';
import type { RouteController } from '../routes/route-controller';

export type ItemRoutes = Pick<RouteController, 'toNamed'>;

/** Opens the site's page of an announcement in the web view, titled with the announcement. */
export function openBangTin(routes: ItemRoutes, item: BangTinModel): void {
  routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
    title: item.title,
    route: { name: 'BangTinChiTiet', params: { id: item.id } },
  });
}

/** Opens the site's page of a news item in the web view. */
export function openTinTuc(routes: ItemRoutes, item: TinTucModel): void {
  routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
    title: item.title,
    route: { name: 'TinTucSuKienChiTiet', params: { id: item.id } },
  });
}

/** The site's page for taking part in a mission. */
export const MISSION_PAGE = 'GocHocTapLopHocThamGiaNhiemVu';

/** Opens the site's page of a mission in the web view of the navigator given. */
export function openMission(routes: ItemRoutes, navigatorId: number, mission: Mission): void {
  routes.toNamed(HomeRoutes.webview, navigatorId, {
    title: mission.title,
    route: { name: MISSION_PAGE, params: { nhiemVuId: mission.course_module_id } },
  });
}
