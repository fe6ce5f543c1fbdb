import { isObject, MalformedReplyError } from './json-fields';
import { readTextRecord } from './text-record';

/** The members a contest keeps as texts. */
export const CONTEST_KEYS = [
  'id',
  'name',
  'open_time',
  'close_time',
  'mon_id',
  'limit_time',
  'ten_mon',
  'nhieu_vong_thi',
] as const;

/** Read from the contest's first round. */
export const ROUND_KEYS = ['duration_minute', 'show_mark', 'show_status', 'diem_qua_vong'] as const;

type ContestTexts = Record<(typeof CONTEST_KEYS)[number] | (typeof ROUND_KEYS)[number], string>;

/** One contest of a contest list; every value as text, an absent one reads "null". */
export interface KiThiModel extends ContestTexts {
  /** The student's score object as received; absent or null while the student has not sat it. */
  diemThi: unknown;
}

/** Throws when the element is not an object or has no first round, so a list stops there. */
export function kiThiFromJson(value: unknown): KiThiModel {
  if (!isObject(value)) throw new MalformedReplyError('contest is not an object');
  const contest = readTextRecord(value, CONTEST_KEYS);
  const round = value.firstVongThi;
  if (!isObject(round)) throw new MalformedReplyError(`contest ${contest.id} has no firstVongThi`);
  return { ...contest, ...readTextRecord(round, ROUND_KEYS), diemThi: value.diemThi };
}

/** The student's score in a contest. */
export interface DataDiemThi {
  /** "null" when absent. */
  diem_thi: string;
  /** Essays not yet marked; carried. */
  chua_cham_tu_luan: string;
}

const SCORE_KEYS = ['diem_thi', 'chua_cham_tu_luan'] as const;

/**
 * The score object of a contest; null while the student has not sat it. A score that is not an
 * object reads as not marked yet.
 */
export function dataDiemThiOf(kiThi: KiThiModel): DataDiemThi | null {
  const { diemThi } = kiThi;
  if (diemThi === undefined || diemThi === null) return null;
  return isObject(diemThi)
    ? readTextRecord(diemThi, SCORE_KEYS)
    : { diem_thi: 'null', chua_cham_tu_luan: 'null' };
}
