/*
 * Describes the buttons of the utilities grid and decides which of them an account sees. The table
 * gives each button an icon, a label, a key and its targets by account type. A separate lookup
 * turns the site type and account type into a list of keys. The two halves meet through the keys,
 * so a button needs both an entry in the table and a place in a key list to be shown and lead
 * somewhere.
 */
import { HomeRoutes } from '../../common/routes/nested-route-names';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { Translator } from '../../common/services/translations';

export type TienIchKey =
  | 'lop_hoc'
  | 'ki_thi'
  | 'khoa_hoc'
  | 'kho_hoc_lieu'
  | 'khao_sat'
  | 'thi_tap_trung'
  | 'goi_combo'
  | 'tu_hoc'
  | 'huy_hieu';

/** Where a button leads: a route of the home navigator, with its arguments when it has any. */
export interface TienIchTarget {
  route: string;
  params?: RouteArguments;
}

export interface TienIchEntry {
  icon: string;
  label: string;
  key: TienIchKey;
  /** By account type; a type without a target has none. */
  targets: Readonly<Partial<Record<number, TienIchTarget>>>;
}

export const STUDENT = 0;
/**
 * Both account types get the same teacher page and the same key list.
 */
const TEACHERS = [1, 20] as const;

type Tr = Pick<Translator, 'trFb'>;

/**
 * The title is translated here, once, so a table built earlier keeps the titles of the language it
 * was built in.
 */
function webPage(tr: Tr, route: string, label: string, page: string): TienIchTarget {
  return { route, params: { title: tr.trFb(label), route: { name: page } } };
}

/**
 * A null student target or teacher page leaves that account type out of the targets. The label is
 * stored untranslated, while the web page titles made from it are translated.
 */
function entry(
  tr: Tr,
  key: TienIchKey,
  label: string,
  icon: string,
  student: TienIchTarget | null,
  teacherPage: string | null,
): TienIchEntry {
  const targets: Partial<Record<number, TienIchTarget>> = {};
  if (student) targets[STUDENT] = student;
  if (teacherPage) {
    for (const type of TEACHERS) targets[type] = webPage(tr, HomeRoutes.webview, label, teacherPage);
  }
  return { icon: `assets/icon/${icon}`, label, key, targets };
}

function buildTable(tr: Tr): readonly TienIchEntry[] {
  // Without a page the target is the bare route and the label goes unused: "Lớp học" opens its
  // route with no arguments. With a page, as for "Khảo sát", the target also carries a title and
  // the page name.
  const student = (route: string, label: string, page?: string): TienIchTarget =>
    page ? webPage(tr, route, label, page) : { route };
  return [
    entry(
      tr,
      'lop_hoc',
      'Lớp học',
      'lophoc.svg',
      student(HomeRoutes.lopHoc, 'Lớp học'),
      'GocDayHocLopHocGiaoVien',
    ),
    entry(tr, 'ki_thi', 'Kỳ Thi', 'kithi.svg', student(HomeRoutes.cuocThi, 'Kỳ Thi'), 'GocDayHocKyThi'),
    entry(
      tr,
      'khoa_hoc',
      'Khóa học',
      'khoahoc.svg',
      student(HomeRoutes.khoaHoc, 'Khóa học'),
      'GocDayHocKhoaHocGiaoVien',
    ),
    entry(
      tr,
      'kho_hoc_lieu',
      'Kho học liệu',
      'khohoclieu.svg',
      student(HomeRoutes.khoHocLieu, 'Kho học liệu', 'KhoHocLieu'),
      'KhoHocLieu',
    ),
    entry(
      tr,
      'khao_sat',
      'Khảo sát',
      'khaosat.svg',
      student(HomeRoutes.khaoSat, 'Khảo sát', 'GocHocTapKhaoSat'),
      'GocDayHocKhaoSat',
    ),
    entry(
      tr,
      'thi_tap_trung',
      'Thi tập trung',
      'thitaptrung.svg',
      student(HomeRoutes.webview, 'Thi tập trung', 'ThiTapTrung'),
      null,
    ),
    entry(
      tr,
      'goi_combo',
      'Gói combo',
      'goicombo.svg',
      student(HomeRoutes.goiCombo, 'Gói combo', 'GocHocTapGoiCombo'),
      null,
    ),
    entry(tr, 'tu_hoc', 'Tự học', 'tuhoc.svg', student(HomeRoutes.tuHoc, 'Tự học', 'GocHocTapTuHoc'), null),
    entry(
      tr,
      'huy_hieu',
      'Huy hiệu',
      'huyhieu.svg',
      student(HomeRoutes.huyHieu, 'Huy hiệu', 'GocHocTapBoSuuTap'),
      null,
    ),
  ];
}

/** The utilities table; its titles are translated as it is built. */
export function MyTienIch(tr: Tr): readonly TienIchEntry[] {
  return buildTable(tr);
}

const ALL_STUDENT: readonly TienIchKey[] = [
  'lop_hoc',
  'ki_thi',
  'khoa_hoc',
  'kho_hoc_lieu',
  'khao_sat',
  'thi_tap_trung',
  'goi_combo',
  'tu_hoc',
  'huy_hieu',
];
/**
 * Leaves out "lop_hoc" and "huy_hieu" from the full student list.
 */
const SCHOOL_STUDENT: readonly TienIchKey[] = [
  'ki_thi',
  'khoa_hoc',
  'kho_hoc_lieu',
  'khao_sat',
  'thi_tap_trung',
  'goi_combo',
  'tu_hoc',
];
const ALL_TEACHER: readonly TienIchKey[] = ['lop_hoc', 'ki_thi', 'khoa_hoc', 'kho_hoc_lieu', 'khao_sat'];
const SCHOOL_TEACHER: readonly TienIchKey[] = ['ki_thi', 'khoa_hoc', 'kho_hoc_lieu', 'khao_sat'];

/**
 * Rows are indexed by site type, and each pair holds the student list first, then the teacher
 * list.
 */
const VISIBLE: Readonly<
  Record<number, readonly [student: readonly TienIchKey[], teacher: readonly TienIchKey[]]>
> = {
  2: [ALL_STUDENT, ALL_TEACHER],
  4: [SCHOOL_STUDENT, SCHOOL_TEACHER],
  5: [SCHOOL_STUDENT, SCHOOL_TEACHER],
};

/** The keys shown for a kind of site and of account; an unknown pair shows none. */
export function visibleTienIchKeys(siteType: unknown, accountType: number): readonly TienIchKey[] {
  // The site type must be a real number: the string "2" finds no row and shows nothing.
  const row = typeof siteType === 'number' ? VISIBLE[siteType] : undefined;
  if (!row) return [];
  if (accountType === STUDENT) return row[0];
  // The cast widens the tuple, since includes on it would accept just the literals 1 and 20.
  // Account type 7 gets an empty list.
  return (TEACHERS as readonly number[]).includes(accountType) ? row[1] : [];
}

/** Sites of these types run their centralized exams as a page of their own. */
export function hostsThiTapTrung(siteType: unknown): boolean {
  return siteType === 4 || siteType === 5;
}
