/*
 * Holds the class page's menu as data and opens the entry that is tapped. onInit fills the
 * entries; the page draws them and hands an entry's route and params back to handleOnTapItem.
 * Until onInit has run the list is empty and the page has no rows.
 */
import { makeAutoObservable } from 'mobx';

import type { UserProfile } from '../../common/entities/user-profile';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { RouteController } from '../../common/routes/route-controller';
import type { Translator } from '../../common/services/translations';

/**
 * The key must be unique within the list, as the page also uses it as the React key.
 */
export interface ItemClassEntry {
  /** For tests and journeys. */
  key: string;
  /** The Vietnamese name, looked up when shown. */
  name: string;
  /**
   * The asset number that require returns in React Native.
   */
  icon: number;
  /**
   * Width and height are unscaled; the page passes both through dp.
   */
  width: number;
  height: number;
  route: string;
  params?: RouteArguments;
}

export interface ClassListDeps {
  userProfile: Pick<UserProfile, 'ten_lop'>;
  routes: Pick<RouteController, 'toNamed'>;
  tr: Pick<Translator, 'trFb'>;
}

/** The class page's door to its missions, virtual classroom, documents, forum and members. */
export class ClassListController {
  /**
   * The shared record itself, so the page's title reads the class name from it when drawing.
   */
  readonly userProfile: Pick<UserProfile, 'ten_lop'>;
  private readonly deps: ClassListDeps;

  /** The five entries, made when the page is entered, in the language of that moment. */
  entries: ItemClassEntry[] = [];

  constructor(deps: ClassListDeps) {
    this.deps = deps;
    this.userProfile = deps.userProfile;
    // The false entries keep MobX from wrapping the two objects it was handed. The private deps
    // has to be named in the type argument for its override to compile.
    makeAutoObservable<ClassListController, 'deps'>(
      this,
      { deps: false, userProfile: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const { trFb } = this.deps.tr;
    // Names stay in Vietnamese because the page looks them up when drawing, while the titles in
    // params are translated here, as they leave with the route. The last two entries share the
    // webview route and are told apart by the site route name in params.
    this.entries = [
      {
        key: 'nhiem-vu',
        name: 'Nhiệm vụ',
        icon: require('../../../assets/images/target 1.svg'),
        width: 32,
        height: 32,
        route: HomeRoutes.nhiemVu,
      },
      {
        key: 'phong-hoc-ao',
        name: 'Phòng học ảo',
        icon: require('../../../assets/images/e-learning 1.svg'),
        width: 32,
        height: 32,
        route: HomeRoutes.phongHocAo,
        params: { isRootPage: false },
      },
      {
        key: 'tai-lieu',
        name: 'Tài liệu',
        icon: require('../../../assets/images/tai_lieu_icon.svg'),
        width: 31.47,
        height: 32,
        route: HomeRoutes.taiLieu,
      },
      {
        key: 'dien-dan',
        name: 'Diễn đàn',
        icon: require('../../../assets/images/dien_dan_icon.svg'),
        width: 32.98,
        height: 32,
        route: HomeRoutes.webview,
        params: { title: trFb('Diễn đàn'), route: { name: 'GocHocTapLopHocDienDan' } },
      },
      {
        key: 'thanh-vien',
        name: 'Thành viên',
        icon: require('../../../assets/images/Union.svg'),
        width: 32,
        height: 24,
        route: HomeRoutes.webview,
        params: { title: trFb('Thành viên'), route: { name: 'GocHocTapLopHocThanhVien' } },
      },
    ];
  }

  /**
   * Opens on the home navigator; an entry without params passes undefined.
   */
  handleOnTapItem(route: string, params?: RouteArguments): void {
    this.deps.routes.toNamed(route, NavigatorIds.home, params);
  }
}
