/** The kinds of mission a class's list can be narrowed to, in the drawer's order. */
export interface TaskType {
  /** Shown as it stands, not translated. */
  readonly label: string;
  /** Asset path of the chip's icon. */
  readonly icon: string;
  /** Sent as `nhiemVu`. */
  readonly value: string;
}

export const TASK_TYPES: readonly TaskType[] = [
  { label: 'Bài tập', icon: 'assets/module_icon/exam.svg', value: 'bai_tap' },
  { label: 'Bài giảng', icon: 'assets/images/bai_giang.svg', value: 'bai_giang' },
  { label: 'Bài kiểm tra', icon: 'assets/images/bai_kiem_tra.svg', value: 'bai_kiem_tra' },
  { label: 'Khảo sát', icon: 'assets/images/khao_sat.svg', value: 'khao_sat' },
];

/** The states a class's list can be narrowed to; the position is the state's index. */
export interface MissionStateOption {
  readonly label: string;
  /** Sent as `status`. */
  readonly value: string;
  /** Design width of the drawer's chip. */
  readonly chipWidth: number;
}

export const MISSION_STATES: readonly MissionStateOption[] = [
  { label: 'Mới', value: 'moi', chipWidth: 146 },
  { label: 'Sắp hết hạn', value: 'sap_het_han', chipWidth: 146 },
  { label: 'Quên chưa làm', value: 'quen_chua_lam', chipWidth: 170 },
];

/** No state chosen. */
export const NO_MISSION_STATE = -1;

/** Module kinds that the subject page treats apart: a test and a handed-in exercise. */
export const MODULE_TEST = '4';
export const MODULE_HOMEWORK = '8';

/** Icon of a mission's module, by its kind read as an integer. */
const MODULE_ICONS: Readonly<Record<number, string>> = {
  4: 'assets/module_icon/exam.svg',
  9: 'assets/module_icon/form.svg',
  17: 'assets/module_icon/online-training.svg',
  22: 'assets/module_icon/open-book.svg',
};

export const DEFAULT_MODULE_ICON = 'assets/module_icon/video-lesson.svg';

/** A kind that is not an integer gets the default icon. */
export function moduleIcon(moduleId: string): string {
  const trimmed = moduleId.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return DEFAULT_MODULE_ICON;
  return MODULE_ICONS[Number(trimmed)] ?? DEFAULT_MODULE_ICON;
}
