import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { dataDiemThiOf, type KiThiModel } from '../../common/entities/ki-thi-model';
import { trangThaiByCode, type TrangThaiCuocThiModel } from '../../common/entities/trang-thai-cuoc-thi';

const SITE_TIME = 'yyyy-MM-dd HH:mm';
const SITE_TIME_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const SHOWN_TIME = 'HH:mm dd/MM/yyyy';

/** A contest time as a local time; null when it is not "yyyy-MM-dd HH:mm". */
export function parseSiteTime(text: string): Date | null {
  if (!SITE_TIME_SHAPE.test(text)) return null;
  const date = parse(text, SITE_TIME, new Date(0));
  return isValid(date) ? date : null;
}

/** A contest time for display ("07:30 05/03/2024"); a dash when the site's text is no such time. */
export function convertDateTimeFormat(text: string): string {
  const date = parseSiteTime(text);
  return date === null ? '—' : format(date, SHOWN_TIME);
}

/**
 * The state of a contest at `now`, both ends of its window included, to the minute. A contest
 * without a time window is running; one whose window cannot be read has no state.
 */
export function trangThaiOf(kiThi: KiThiModel, now: Date): TrangThaiCuocThiModel | null {
  if (kiThi.limit_time === '0') return trangThaiByCode('DDR');
  const opening = parseSiteTime(kiThi.open_time);
  const closing = parseSiteTime(kiThi.close_time);
  if (opening === null || closing === null) return null;
  const minute = new Date(now.getTime());
  minute.setSeconds(0, 0);
  if (opening <= minute && minute <= closing) return trangThaiByCode('DDR');
  if (closing < minute) return trangThaiByCode('DKT');
  if (minute < opening) return trangThaiByCode('SDR');
  // only an opening after the closing is left
  return null;
}

export type ThoiLuong = { theoVongThi: true } | { theoVongThi: false; minutes: string };

export function thoiLuongOf(kiThi: KiThiModel): ThoiLuong {
  return kiThi.nhieu_vong_thi === '1'
    ? { theoVongThi: true }
    : { theoVongThi: false, minutes: kiThi.duration_minute };
}

/** The colour of a score row, by its role: the main colour or one of the status colours. */
export type ScoreTone = 'primary' | 'amber' | 'red' | 'scoreDark';

export type DiemThiRow =
  | { kind: 'text'; text: 'Theo vòng thi' | 'Không được xem' | 'Chưa thi' | 'Chờ kết quả'; color: ScoreTone }
  | { kind: 'score'; score: string; color: ScoreTone; verdict: 'pass' | 'fail' | null };

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function decimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** What the score row shows: the first rule that applies. */
export function diemThiOf(kiThi: KiThiModel): DiemThiRow {
  if (kiThi.nhieu_vong_thi === '1') return { kind: 'text', text: 'Theo vòng thi', color: 'primary' };
  if (kiThi.show_mark === '0') return { kind: 'text', text: 'Không được xem', color: 'amber' };
  const diemThi = dataDiemThiOf(kiThi);
  if (diemThi === null) return { kind: 'text', text: 'Chưa thi', color: 'red' };
  const score = diemThi.diem_thi;
  if (score === 'null' || score === '0') return { kind: 'text', text: 'Chờ kết quả', color: 'amber' };
  return { kind: 'score', score, color: 'scoreDark', verdict: verdictOf(score, kiThi) };
}

/** Pass or fail when the verdict is shown and both numbers can be read; otherwise none. */
function verdictOf(scoreText: string, kiThi: KiThiModel): 'pass' | 'fail' | null {
  if (kiThi.show_status !== '1') return null;
  const score = decimal(scoreText);
  const passMark = decimal(kiThi.diem_qua_vong);
  if (score === null || passMark === null) return null;
  return score >= passMark ? 'pass' : 'fail';
}

export type ThoiHan = { limited: false } | { limited: true; from: string; to: string };

export function thoiHanOf(kiThi: KiThiModel): ThoiHan {
  if (kiThi.limit_time === '0') return { limited: false };
  return {
    limited: true,
    from: convertDateTimeFormat(kiThi.open_time),
    to: convertDateTimeFormat(kiThi.close_time),
  };
}
